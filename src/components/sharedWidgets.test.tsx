/*
 * Renders small widgets used by several screens and checks what they show and which handler a
 * press reaches. Widgets that depend on language or session go through renderWithSession, the
 * others through a plain render. Navigation is replaced by a fake, so a press is judged by the
 * recorded call rather than by a screen change.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { fakeNavigation } from '../test-utils/appNavigation';
import { inEnglish } from '../test-utils/english';
import { renderWithSession } from '../test-utils/renderWithSession';
import { HomeSectionHeader } from './HomeSectionHeader';
import { LoginPrompt } from './LoginPrompt';
import { SubscriptionModal } from './SubscriptionModal';
import { TeacherCard } from './TeacherCard';

// Jest lifts this call above the imports, so the factory loads its helper through requireActual
// instead of using an imported name.
jest.mock('../navigation/useAppNavigation', () =>
  jest.requireActual('../test-utils/appNavigation').mockAppNavigation(),
);

// The box's texts are looked up by their English wording, so the language is set before any test
// runs.
beforeAll(inEnglish);

test.each([
  ['ar', 'double-chevron-left'],
  ['en', 'double-chevron-right'],
] as const)('in %s the section link points with %s', (lang, chevron) => {
  const pressed = jest.fn();
  renderWithSession(<HomeSectionHeader text="Teachers" pressed={pressed} />, { lang });
  expect(screen.getByTestId(chevron)).toBeTruthy();
  fireEvent.press(screen.getByTestId('see-more'));
  expect(pressed).toHaveBeenCalledTimes(1);
});

test('a section header without its link shows the title alone', () => {
  renderWithSession(<HomeSectionHeader text="Teachers" deleteIcon />, { lang: 'en' });
  expect(screen.getByText('Teachers')).toBeTruthy();
  // Absence needs the query form, which returns null; getByTestId would throw when nothing
  // matches.
  expect(screen.queryByTestId('see-more')).toBeNull();
  expect(screen.queryByTestId('double-chevron-right')).toBeNull();
});

test('the guest prompt opens the sign-in screen without parameters', () => {
  renderWithSession(<LoginPrompt />);
  fireEvent.press(screen.getByTestId('login-prompt-button'));
  // The whole argument list is compared, so a params object after 'Login' would fail the test.
  expect(fakeNavigation.navigate).toHaveBeenCalledWith('Login');
});

test('the result box with an empty message still has its title and Done; each handler is its own', () => {
  const onPress = jest.fn();
  const navigation = jest.fn();
  render(<SubscriptionModal isVisible text="" onPress={onPress} navigation={navigation} />);
  expect(screen.getByText('Registration Request')).toBeTruthy();
  fireEvent.press(screen.getByText('Done'));
  expect(navigation).toHaveBeenCalledTimes(1);
  // Checked before the backdrop is pressed, to prove that Done reaches `navigation` alone; the
  // backdrop then accounts for the single onPress call.
  expect(onPress).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('subscription-modal-backdrop'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test.each([
  ['a record', { phone: ['taken'] }],
  ['a list', ['taken']],
  ['nothing', undefined],
])('a server message that is %s leaves the result box whole, without a text', (_label, text) => {
  // React throws when a plain object is rendered as a child, so a record passed straight through
  // as text would already fail at this render.
  render(<SubscriptionModal isVisible text={text} />);
  expect(screen.getByText('Registration Request')).toBeTruthy();
  expect(screen.getByText('Done')).toBeTruthy();
});

test.each([
  ['a rate', 4.5, '4.5'],
  ['no rate', null, ''],
])(
  'a teacher tile with %s shows the full name and %j, and the whole tile presses',
  (_l, ratings, shown) => {
    const pressed = jest.fn();
    render(
      <TeacherCard text="Sara" lastName="Ali" ratings={ratings} image={null} pressed={pressed} />,
    );
    expect(screen.getByText('Sara Ali')).toBeTruthy();
    // An exact match matters for the row without a rate: as a substring, the empty text would fit
    // any content.
    expect(screen.getByTestId('teacher-card-rate')).toHaveTextContent(shown, { exact: true });
    // The press is fired on the name and travels up to the nearest ancestor that handles it, which
    // shows that the tile reacts beyond a separate button.
    fireEvent.press(screen.getByText('Sara Ali'));
    expect(pressed).toHaveBeenCalledTimes(1);
  },
);
