/*
 * Checks how a child's row turns the link state into an icon and buttons, and whose picture it
 * shows. Each test renders the row inside a session supplied by `renderWithSession` and looks
 * elements up by testID or by English text, which is why the language is set before anything runs.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { inEnglish } from '../test-utils/english';
import { renderWithSession } from '../test-utils/renderWithSession';
import { ChildRow } from './ChildRow';

// Jest hoists this call above the imports, so the factory loads its helper with `requireActual`
// instead of using an imported name.
jest.mock('expo-font', () => jest.requireActual('../test-utils/iconFonts').mockLoadedFonts());

beforeAll(inEnglish);

// Columns: label, status given, icon expected, whether both buttons appear. Numbers and their text
// must behave alike, and '3' stands for a state that is neither 1 nor 2.
test.each([
  ['"2"', '2', 'status-accepted', true],
  ['2', 2, 'status-accepted', true],
  ['"1"', '1', 'status-waiting', false],
  ['1', 1, 'status-waiting', false],
  ['"3"', '3', 'status-refused', false],
  ['absent', undefined, null, false],
  ['null', null, null, false],
])('status %s', (_label, status, icon, buttons) => {
  renderWithSession(<ChildRow name="Omar" status={status} />);
  // All three icons are looked up each time, so a second icon would fail the case too; with `null`
  // expected, none may appear.
  for (const id of ['status-accepted', 'status-waiting', 'status-refused']) {
    expect(Boolean(screen.queryByTestId(id))).toBe(id === icon);
  }
  expect(Boolean(screen.queryByTestId('child-subscriptions'))).toBe(buttons);
  expect(Boolean(screen.queryByTestId('child-attendance'))).toBe(buttons);
});

test('an accepted child offers subscriptions and attendance', () => {
  const subClick = jest.fn();
  const attendanceClick = jest.fn();
  renderWithSession(
    <ChildRow name="Omar" status={2} subClick={subClick} attendanceClick={attendanceClick} />,
  );
  fireEvent.press(screen.getByText('Subscriptions'));
  fireEvent.press(screen.getByText('Attendance'));
  expect(subClick).toHaveBeenCalledTimes(1);
  expect(attendanceClick).toHaveBeenCalledTimes(1);
});

test.each([
  ['the parent has a picture', { image: 'avatars/p.png' }, 'child-row-picture'],
  ['the parent has none', { image: '' }, 'child-row-default-picture'],
])('%s', (_label, user, shown) => {
  renderWithSession(<ChildRow name="Omar" />, { user });
  expect(screen.getByTestId(shown)).toBeTruthy();
});

// An object cannot be rendered as text in React, so the row has to survive it and still offer its
// buttons.
test('a name of the wrong shape leaves the row without a name instead of breaking it', () => {
  renderWithSession(<ChildRow name={{ first: 'Omar' }} status="2" />);
  expect(screen.getByTestId('child-row')).toBeTruthy();
  expect(screen.getByText('Subscriptions')).toBeTruthy();
});
