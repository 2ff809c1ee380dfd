/*
 * Renders the guide profile screen against a stubbed getTeacherProfile reply and checks the
 * request, the texts, the player address and the sign-out callback. Route params are set again
 * before each test. The helper open() installs the reply first and renders second, because the
 * screen asks for the profile on mount.
 */
import { act, screen } from '@testing-library/react-native';

import { ApiService } from '../../api/ApiService';
import { fakeRoute } from '../../test-utils/appNavigation';
import { inEnglish } from '../../test-utils/english';
import { renderWithSession } from '../../test-utils/renderWithSession';
import GuideProfile from '.';

jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../test-utils/appNavigation').mockNavigationNativeOnMount(),
);

beforeAll(inEnglish);
beforeEach(() => {
  jest.clearAllMocks();
  fakeRoute.params = { item: { id: 601 }, title: 'Mona Khalil' };
});

/**
 * The empty async act lets the resolved reply and the state updates behind it settle, so the tests
 * can assert straight after awaiting this.
 */
async function open(reply: unknown) {
  const call = jest.spyOn(ApiService, 'getTeacherProfile').mockResolvedValue(reply as never);
  const { session } = renderWithSession(<GuideProfile />, { lang: 'en', user: { id: 101, type: 3 } });
  await act(async () => undefined);
  return { session, call };
}

const playerAddress = () => String(screen.getByTestId('webview').props.source.uri);

test('asks by the user id and plays the video named by the first run of digits', async () => {
  const { call } = await open({
    code: 200,
    data: { first_name: 'Mona', last_name: 'Khalil', bio: 'Plans revision.', image: null, video: 'https://v.example/76979871?h=2a9c1' },
  });
  expect(call).toHaveBeenCalledWith({ teacher_id: 601 });
  expect(screen.getByTestId('guide-profile-name').props.children).toBe('Mona Khalil');
  // The leading space comes from the screen, which puts one before the bio.
  expect(screen.getByTestId('guide-profile-bio').props.children).toBe(' Plans revision.');
  expect(screen.getByTestId('guide-profile-default-picture')).toBeTruthy();
  // The id ends at the first character that is not a digit, so h=2a9c1 never reaches the player
  // address.
  expect(playerAddress()).toMatch(/\/76979871\?api=1&autoplay=0$/);
});

test.each([
  ['an empty video', { code: 200, data: { first_name: 'Yazan', video: '' } }],
  ['a refusal, shown as what it carries', { code: -2, message: 'no' }],
])('%s shows the no-video line and no player', async (_case, reply) => {
  const { session } = await open(reply);
  // Only code 403 ends the session; -2 has to leave it alone.
  expect(session.onLogout).not.toHaveBeenCalled();
  expect(screen.getByTestId('guide-profile-no-video')).toBeTruthy();
  expect(screen.queryByTestId('webview')).toBeNull();
});

test('code 403 signs the user out', async () => {
  const { session } = await open({ code: 403, message: 'elsewhere' });
  expect(session.onLogout).toHaveBeenCalledTimes(1);
});
