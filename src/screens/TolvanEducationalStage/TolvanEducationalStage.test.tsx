/*
 * Renders the stage screen with a fake route and a spied getLevels, then checks the heading, the
 * request, where a level press leads and when the session's logout runs. Every screen goes through
 * open, which sets the language, the route params and the reply before rendering, because all
 * three must be in place when the levels are requested.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiService } from '../../api/ApiService';
import { initTranslate, setInterfaceLanguage } from '../../i18n';
import { fakeNavigation, fakeRoute } from '../../test-utils/appNavigation';
import { renderWithSession } from '../../test-utils/renderWithSession';
import TolvanEducationalStage from '.';

// Jest hoists this call above the imports, so the factory loads its helper through requireActual
// instead of using an imported name.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../test-utils/appNavigation').mockNavigationNativeOnMount(),
);
jest.mock('../../navigation/useAppNavigation', () =>
  jest.requireActual('../../test-utils/appNavigation').mockAppNavigation(),
);

beforeAll(() => initTranslate());
beforeEach(() => jest.clearAllMocks());

async function open(stageId: unknown, lang: 'ar' | 'en', reply: unknown = { code: 200, data: [] }) {
  setInterfaceLanguage(lang);
  fakeRoute.params = { stage_id: stageId };
  const call = jest.spyOn(ApiService, 'getLevels').mockResolvedValue(reply as never);
  const { session } = renderWithSession(<TolvanEducationalStage />, { lang, user: { id: 101, type: 3 } });
  // The empty async act lets the resolved reply settle and its state updates render before any
  // assertion runs.
  await act(async () => undefined);
  return { session, call };
}

test.each([
  [1, 'en', 'Primary School'],
  [2, 'en', 'Middle School'],
  [3, 'en', 'Secondary School'],
  [2, 'ar', 'المدرسة المتوسطة'],
  [3, 'ar', 'تَعْليم ثانَويّ'],
  [5, 'en', ''],
])('stage %p in %s is headed %p', async (stageId, lang, heading) => {
  const { call } = await open(stageId, lang as 'ar' | 'en');
  // Id 5 is still requested like the others, although its heading is an empty string.
  expect(call).toHaveBeenCalledWith({ stage_id: stageId });
  expect(screen.getByTestId('stage-levels-heading').props.children).toBe(heading);
});

test("a level opens its review courses with the level's id and name", async () => {
  await open(3, 'en', { code: 200, data: [{ id: 7, name: 'First Secondary' }, { id: 8, name: 'Second Secondary' }] });
  const tile = screen.getByTestId('level-8');
  fireEvent(tile, 'pressIn');
  fireEvent(tile, 'pressOut');
  fireEvent.press(tile);
  expect(fakeNavigation.navigate).toHaveBeenCalledWith('TolvanReviewCourses', { level: 8, levelSubject: 'Second Secondary' });
  expect(screen.getByTestId('level-8').props.accessibilityState).toMatchObject({ selected: true });
});

test('a levels reply with code -2 signs the user out', async () => {
  const { session } = await open(2, 'en', { code: -2, message: 'x' });
  expect(session.onLogout).toHaveBeenCalledTimes(1);
});
