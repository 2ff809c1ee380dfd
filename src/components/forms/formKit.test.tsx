/*
 * Exercises the form parts together through a rendered one-field form, then the error message,
 * button and text input on their own. The form tests type, blur and press as a user would and read
 * the result from the screen and from a mock submit callback. Since Formik validates
 * asynchronously, they wait for the outcome before they assert on it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import * as yup from 'yup';

import { AppButton } from '../AppButton';
import { AppTextInput } from '../AppTextInput';
import { AppForm } from './AppForm';
import { AppFormField } from './AppFormField';
import { ErrorMessage } from './ErrorMessage';
import { SubmitButton } from './SubmitButton';

// Jest hoists this call above the imports, so the factory loads its helper itself instead of using
// an imported name.
jest.mock('expo-font', () => jest.requireActual('../../test-utils/iconFonts').mockLoadedFonts());

const schema = yup.object({ phone: yup.string().required('Phone is required').min(1) });

/**
 * The value note has no field on screen, which lets a test see that such values are still
 * submitted. The default mock is created anew on each call, so no calls carry over between tests.
 */
function drawForm(onSubmit = jest.fn()) {
  render(
    <AppForm
      initialValues={{ phone: '', note: 'kept' }}
      onSubmit={onSubmit}
      validationSchema={schema}
    >
      <AppFormField name="phone" labelName="Phone" testID="phone" keyboardType="phone-pad" />
      <SubmitButton title="Send" testID="submit" />
    </AppForm>,
  );
  return onSubmit;
}

/**
 * queryByText gives null for a missing text where getByText would throw, so absence can be
 * asserted.
 */
const message = () => screen.queryByText('Phone is required');

// Validation settles in a promise; let it land inside act before looking.
const settle = () => act(async () => new Promise<void>((resolve) => setTimeout(resolve, 0)));

test('an empty required field shows nothing until the form is submitted', async () => {
  const onSubmit = drawForm();
  // The empty text already fails validation here, but the field is not touched yet, so the message
  // stays hidden.
  fireEvent.changeText(screen.getByTestId('phone'), '');
  await settle();
  expect(message()).toBeNull();
  fireEvent.press(screen.getByTestId('submit'));
  expect(await screen.findByText('Phone is required')).toBeTruthy();
  expect(StyleSheet.flatten(screen.getByText('Phone is required').props.style)).toMatchObject({
    color: 'red',
    fontSize: 12,
  });
  expect(onSubmit).not.toHaveBeenCalled();
});

test('once touched, the message follows the typing', async () => {
  drawForm();
  fireEvent.press(screen.getByTestId('submit'));
  await screen.findByText('Phone is required');
  // One character satisfies both required and min(1), so the error goes while the touched mark
  // stays. That is why clearing the text brings the message back without another press.
  fireEvent.changeText(screen.getByTestId('phone'), '5');
  await settle();
  expect(message()).toBeNull();
  fireEvent.changeText(screen.getByTestId('phone'), '');
  expect(await screen.findByText('Phone is required')).toBeTruthy();
});

test('leaving the field marks it touched', async () => {
  drawForm();
  // No text is typed and nothing is submitted: the blur alone has to set the mark and run the
  // validation.
  fireEvent(screen.getByTestId('phone'), 'blur');
  expect(await screen.findByText('Phone is required')).toBeTruthy();
});

test('each valid press submits once, with every field of the initial values', async () => {
  const onSubmit = drawForm();
  fireEvent.changeText(screen.getByTestId('phone'), '0791234567');
  fireEvent.press(screen.getByTestId('submit'));
  await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
  expect(onSubmit.mock.calls[0][0]).toEqual({ phone: '0791234567', note: 'kept' });
  // A late second submit would land during this wait, which the repeated count below would then
  // catch.
  await settle();
  expect(onSubmit).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByTestId('submit'));
  await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(2));
});

test.each([
  ['visible with an empty text', { visible: true, error: '' }],
  ['hidden with a text', { visible: false, error: 'Bad' }],
])('an error message %s draws nothing', (_label, props) => {
  const { toJSON } = render(<ErrorMessage {...props} />);
  expect(toJSON()).toBeNull();
});

test.each([
  ['no colour is dark', {}, '#3B3F4A'],
  ['primary', { color: 'primary' as const }, '#9BBA52'],
  [
    'a background in style wins',
    { color: 'primary' as const, style: { backgroundColor: '#123456' } },
    '#123456',
  ],
])('a button with %s', (_label, props, background) => {
  render(<AppButton title="Go" testID="button" {...props} />);
  expect(StyleSheet.flatten(screen.getByTestId('button').props.style).backgroundColor).toBe(
    background,
  );
});

// The default font family has to be gone as well; if the two styles were merged, it would survive
// beside the new font size.
test('a caller style replaces the default text style whole', () => {
  render(<AppTextInput testID="input" style={{ fontSize: 11 }} />);
  const style = StyleSheet.flatten(screen.getByTestId('input').props.style);
  expect(style.fontSize).toBe(11);
  expect(style.fontFamily).toBeUndefined();
});

test('password mode hides the text until the eye is pressed, and hides it again', () => {
  render(<AppTextInput testID="input" password />);
  const hidden = () => screen.getByTestId('input').props.secureTextEntry;
  expect(hidden()).toBe(true);
  fireEvent.press(screen.getByTestId('password-toggle'));
  expect(hidden()).toBe(false);
  fireEvent.press(screen.getByTestId('password-toggle'));
  expect(hidden()).toBe(true);
});

test.each([
  ['no glyph', {}, 0],
  ['the community glyph', { icon: 'phone' as const }, 1],
  ['both glyphs', { icon: 'phone' as const, AntDesignIcon: 'user' as const }, 2],
])('the label row holds %s, then the label', (_label, glyphs, count) => {
  render(<AppTextInput labelName="Phone" {...glyphs} />);
  const label = screen.getByText('Phone');
  // The row is two levels above the label, and the label's direct parent is the row's own child,
  // which the last assertion compares.
  const row = label.parent!.parent!;
  const items = row.children.filter((c) => typeof c !== 'string');
  // The extra one is the label itself: two glyphs make three items.
  expect(items).toHaveLength(count + 1);
  expect(items[items.length - 1]).toBe(label.parent);
});
