/*
 * Exercises the in-page alerts through a rendered host: raising, button presses, backdrop taps and
 * stacking. The list of open alerts belongs to the module and outlives each test, so every test
 * depends on the clean-up after the one before. Raising is wrapped in act because it redraws a
 * mounted host.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost, showAlert, showPlainAlert } from './alert.web';

// Presses the button of the topmost alert.
const pressButton = (index: number) =>
  fireEvent.press(screen.getAllByTestId(`alert-button-${index}`).at(-1)!);

// The alerts live outside React, so close whatever a failed test left open.
afterEach(() => {
  // A host has to be drawn for the buttons to exist. Each press then removes the topmost alert
  // until the list is empty.
  render(<AlertHost />);
  while (screen.queryAllByTestId('alert-dialog').length > 0) pressButton(0);
});

test('a plain alert shows "Alert", the text and one OK button that closes it', () => {
  render(<AlertHost />);
  act(() => showPlainAlert('Network Error'));
  expect(screen.getByTestId('alert-title')).toHaveTextContent('Alert');
  expect(screen.getByTestId('alert-message')).toHaveTextContent('Network Error');
  expect(screen.getByTestId('alert-button-0')).toHaveTextContent('OK');
  expect(screen.queryByTestId('alert-button-1')).toBeNull();
  pressButton(0);
  expect(screen.queryByTestId('alert-dialog')).toBeNull();
});

test('a titled alert closes on a button press and then runs that button', () => {
  render(<AlertHost />);
  const later = jest.fn();
  act(() =>
    showAlert('Account', 'Please pay', [
      { text: 'Later', style: 'cancel', onPress: later },
      { text: 'Ok', onPress: () => showPlainAlert('follow-up') },
    ]),
  );
  expect(screen.getByTestId('alert-title')).toHaveTextContent('Account');
  expect(screen.getByTestId('alert-button-1')).toHaveTextContent('Ok');
  // The press takes the list from one alert to none, and the handler then adds the follow-up.
  pressButton(1);
  // the follow-up raised by the handler is the only one left
  expect(screen.getAllByTestId('alert-dialog')).toHaveLength(1);
  expect(screen.getByTestId('alert-message')).toHaveTextContent('follow-up');
  expect(later).not.toHaveBeenCalled();
});

// Only an explicit true lets the backdrop close an alert; leaving the options out counts as false.
test.each([
  [undefined, true],
  [{ cancelable: false }, true],
  [{ cancelable: true }, false],
])('with options %p a backdrop tap leaves it open: %p', (options, stays) => {
  render(<AlertHost />);
  act(() => showAlert('Title', undefined, [{ text: 'Ok' }], options));
  expect(screen.queryByTestId('alert-message')).toBeNull();
  // the modal dialog hides its backdrop from assistive queries
  fireEvent.press(screen.getByTestId('alert-backdrop', { includeHiddenElements: true }));
  expect(screen.queryByTestId('alert-dialog') !== null).toBe(stays);
});

test('alerts raised before the host mounts, and several at once, each show', () => {
  // With no host mounted nothing is listening, so both alerts simply wait in the list for the
  // first drawing.
  act(() => {
    showPlainAlert('first');
    showPlainAlert('second');
  });
  render(<AlertHost />);
  expect(screen.getAllByTestId('alert-dialog')).toHaveLength(2);
  // The topmost alert is "second", so this press leaves "first" on screen.
  pressButton(0);
  expect(screen.getByTestId('alert-message')).toHaveTextContent('first');
  pressButton(0);
  expect(screen.queryByTestId('alert-dialog')).toBeNull();
});
