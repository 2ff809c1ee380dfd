import { fireEvent, render, screen } from '@testing-library/react-native';

import { initTranslate, setInterfaceLanguage } from '../i18n';
import { HomeSectionHeader } from './HomeSectionHeader';
import { LoginPrompt } from './LoginPrompt';
import { SubscriptionModal } from './SubscriptionModal';
import { withSession } from './testing/withSession';

const mockNavigate = jest.fn();
jest.mock('../navigation/useAppNavigation', () => ({
  useAppNavigation: () => ({
    navigate: mockNavigate,
    replace: jest.fn(),
    goBack: jest.fn(),
    popToTop: jest.fn(),
    openDrawer: jest.fn(),
  }),
}));

beforeAll(() => {
  initTranslate();
  setInterfaceLanguage('en');
});

test.each([
  ['ar', 'double-chevron-left'],
  ['en', 'double-chevron-right'],
] as const)('in %s the section link points with %s', (lang, chevron) => {
  const pressed = jest.fn();
  render(withSession(<HomeSectionHeader text="Teachers" pressed={pressed} />, { lang }));
  expect(screen.getByTestId(chevron)).toBeTruthy();
  fireEvent.press(screen.getByTestId('see-more'));
  expect(pressed).toHaveBeenCalledTimes(1);
});

test('a section header without its link shows the title alone', () => {
  render(withSession(<HomeSectionHeader text="Teachers" deleteIcon />));
  expect(screen.getByText('Teachers')).toBeTruthy();
  expect(screen.queryByTestId('see-more')).toBeNull();
  expect(screen.queryByTestId('double-chevron-right')).toBeNull();
});

test('the guest prompt opens the sign-in screen without parameters', () => {
  render(withSession(<LoginPrompt />));
  fireEvent.press(screen.getByTestId('login-prompt-button'));
  expect(mockNavigate).toHaveBeenCalledWith('Login');
});

test('the result box with an empty message still has its title and Done; each handler is its own', () => {
  const onPress = jest.fn();
  const navigation = jest.fn();
  render(<SubscriptionModal isVisible text="" onPress={onPress} navigation={navigation} />);
  expect(screen.getByText('Registration Request')).toBeTruthy();
  fireEvent.press(screen.getByText('Done'));
  expect(navigation).toHaveBeenCalledTimes(1);
  expect(onPress).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('subscription-modal-backdrop'));
  expect(onPress).toHaveBeenCalledTimes(1);
});
