/*
 * Walks the registration screen from its route params to the completed account, with the API
 * methods replaced by spies. Stages load on mount and levels once a stage is pressed, so each test
 * sets both replies before it renders. The route params below are shared by all the tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiService } from '../../api/ApiService';
import { GlobalSession } from '../../context/GlobalSession';
import { storage } from '../../services/storage';
import { fakeRoute } from '../../test-utils/appNavigation';
import { renderWithSession } from '../../test-utils/renderWithSession';
import RegisterStagesScreen from './index';

jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../test-utils/appNavigation').mockNavigationNativeOnMount(),
);
// The user's phone and phoneNumber differ on purpose of the check: the request and the login are
// both expected to carry '0555', not 123456.
fakeRoute.params = {
  user: { id: 30, phone: 123456, remember_token: 'tok-30', type: 3 },
  firstName: 'Rami',
  lastName: 'Ali',
  emailAddress: 'rami@example.test',
  accountType: 'parent',
  gender: 'male',
  phoneNumber: '0555',
};

const stages = [
  { id: 1, name: 'Primary' },
  { id: 2, name: 'Secondary' },
];

const renderScreen = () => renderWithSession(<RegisterStagesScreen />).session;

// Puts the real methods back, so a spy's reply can't leak into the next test.
afterEach(() => jest.restoreAllMocks());

test('stores the new token before loading stages, then completes with the chosen stage and level', async () => {
  const setToken = jest.spyOn(storage, 'setToken');
  const getStages = jest
    .spyOn(ApiService, 'getStages')
    .mockResolvedValue({ code: 200, data: stages });
  // Only stage 2 has levels; stage 1 answers with an empty list, which leads to the "no data" text
  // checked below.
  jest
    .spyOn(ApiService, 'getLevels')
    .mockImplementation(async (body) =>
      body?.stage_id === 2
        ? { code: 200, data: [{ id: 7, name: 'Grade 10' }] }
        : { code: 200, data: [] },
    );
  const completeData = jest.spyOn(ApiService, 'completeData').mockResolvedValue({ code: 200 });
  const ctx = renderScreen();

  expect(await screen.findByTestId('stage-2')).toBeTruthy();
  expect(setToken).toHaveBeenCalledWith('tok-30');
  // invocationCallOrder is a counter shared by all mocks, so the smaller number belongs to the
  // earlier call. The token has to be stored before the first request is made.
  expect(setToken.mock.invocationCallOrder[0]).toBeLessThan(getStages.mock.invocationCallOrder[0]);
  expect(GlobalSession.AuthenticationToken).toBe('tok-30');

  // The async act also lets the levels reply be drawn, since the getBy query on the next line
  // doesn't wait.
  await act(async () => fireEvent.press(screen.getByTestId('stage-1')));
  expect(screen.getByTestId('levels-empty')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('stage-2')));
  fireEvent.press(screen.getByTestId('level-7'));
  await act(async () => fireEvent.press(screen.getByTestId('stages-next')));

  // The params are translated on the way out: 'male' becomes '1' and 'parent' becomes '4', both as
  // text.
  expect(completeData).toHaveBeenCalledWith({
    first_name: 'Rami',
    last_name: 'Ali',
    gender: '1',
    type: '4',
    level_id: 7,
    stage_id: 2,
    email: 'rami@example.test',
    phone: '0555',
  });
  // The session gets type as the number 4, replacing the 3 of the route's user, while the token is
  // carried over.
  expect(ctx.onLogin).toHaveBeenCalledWith(
    expect.objectContaining({
      type: 4,
      stage_id: 2,
      level_id: 7,
      phone: '0555',
      remember_token: 'tok-30',
    }),
    true,
  );
});

test('the placeholder shows while levels load', async () => {
  jest.spyOn(ApiService, 'getStages').mockResolvedValue({ code: 200, data: stages });
  // A promise that never settles holds the screen in its loading state.
  jest.spyOn(ApiService, 'getLevels').mockReturnValue(new Promise(() => undefined));
  renderScreen();
  fireEvent.press(await screen.findByTestId('stage-1'));
  expect(screen.getByTestId('levels-loading')).toBeTruthy();
});

// Null, 'x' and 7 are dropped, while rows 5 and 9 stay pressable although their names aren't text.
// The casts let these replies past the declared types.
test('odd stage and level rows from the server are drawn or dropped, never a crash', async () => {
  jest
    .spyOn(ApiService, 'getStages')
    .mockResolvedValue({ code: 200, data: [null, 'x', { id: 5, name: { ar: 'x' } }] } as never);
  jest
    .spyOn(ApiService, 'getLevels')
    .mockResolvedValue({ code: 200, data: [7, { id: 9, name: ['Grade'] }] } as never);
  renderScreen();
  await act(async () => undefined);
  await act(async () => fireEvent.press(screen.getByTestId('stage-5')));
  expect(screen.getByTestId('level-9')).toBeTruthy();
  expect(screen.queryByTestId('levels-empty')).toBeNull();
});
