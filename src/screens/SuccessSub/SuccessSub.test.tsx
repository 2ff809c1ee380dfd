/*
 * Renders the confirmation page with different route names and checks the exact text and the way
 * home. Navigation and route are shared fakes, so the parameters must be set before rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { fakeNavigation, fakeRoute } from '../../test-utils/appNavigation';
import SuccessSub from './index';

jest.mock('../../navigation/useAppNavigation', () =>
  jest.requireActual('../../test-utils/appNavigation').mockAppNavigation(),
);
jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../test-utils/appNavigation').mockNavigationNative(),
);

// A number is shown as text, while an object gives an empty name and leaves the blank that follows
// it at the start of the line.
test.each([
  [{ name: 'Mathematics' }, 'Mathematics has been\n            subscribed'],
  [{ name: 7 }, '7 has been\n            subscribed'],
  [{ name: { first: 'x' } }, ' has been\n            subscribed'],
])('%j: the name on the first line, subscribed set in below it; Go Home opens the home tab', (params, text) => {
  fakeRoute.params = params;
  render(<SuccessSub />);
  // the blanks are the text's own: no whitespace folding
  expect(screen.getByText(text, { normalizer: (s) => s })).toBeTruthy();
  fireEvent.press(screen.getByTestId('success-go-home'));
  expect(fakeNavigation.navigate).toHaveBeenLastCalledWith('HomePage');
});
