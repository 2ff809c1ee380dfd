/*
 * Renders HomeSubject on a fake route with the catalogue API mocked. It checks that opening the
 * screen requests no levels, and that a refresh ends cleanly for each kind of outcome, with
 * sign-out for a refusal alone.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import * as home from '../../api/catalogue/home';
import type { Outcome } from '../../api/outcome';
import { initTranslate } from '../../i18n';
import { fakeRoute } from '../../test-utils/appNavigation';
import { renderWithSession } from '../../test-utils/renderWithSession';
import HomeSubject from './index';

jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../test-utils/appNavigation').mockNavigationNative(),
);
// Automocked: a function without a queued reply returns undefined.
jest.mock('../../api/catalogue/home');
const api = jest.mocked(home);

beforeAll(initTranslate);
beforeEach(() => {
  jest.clearAllMocks();
  // The fake route is shared, so its params are set anew for each test; id 12 is the number in the
  // expected label.
  fakeRoute.params = { item: { id: 12, image: 'c.png' }, title: 'Course' };
});

test('the showcase labels its hours with the record id and loads nothing on opening', () => {
  renderWithSession(<HomeSubject />);
  expect(screen.getByTestId('showcase-hours')).toHaveTextContent('12 ساعات');
  expect(api.fetchLevels).not.toHaveBeenCalled();
});

test.each<[string, Outcome, boolean]>([
  ['a success', { kind: 'ok', data: [], message: '' }, false],
  ['a refusal', { kind: 'refused', code: -2, message: '', data: undefined }, true],
  ['a failure', { kind: 'failed', error: new Error('down') }, false],
])('a refresh ending in %s hides the overlay and stops the indicator; sign-out %p', async (_l, outcome, out) => {
  api.fetchLevels.mockResolvedValueOnce(outcome as never);
  const { session } = renderWithSession(<HomeSubject />);
  // The handler is called directly in place of a pull gesture, and act lets the state changes it
  // starts settle.
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false));
  expect(api.fetchLevels).toHaveBeenCalledWith('');
  expect(screen.queryByTestId('loader')).toBeNull();
  expect(session.onLogout).toHaveBeenCalledTimes(out ? 1 : 0);
});
