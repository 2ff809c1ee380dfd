/*
 * Renders the slot screen against a stubbed getGuideDays reply and checks what the user can do
 * with it. The open helper spies on the API, renders with a session and waits for the reply, so
 * the tests can query the settled screen at once. Route params and the navigate mock are shared
 * between tests and are reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiService } from '../../api/ApiService';
import { fakeNavigation, fakeRoute } from '../../test-utils/appNavigation';
import { inEnglish } from '../../test-utils/english';
import { renderWithSession } from '../../test-utils/renderWithSession';
import ChooseStudyDate from '.';

// Jest lifts mock calls above the imports, so the factory loads its helper itself instead of using
// an imported name.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../test-utils/appNavigation').mockNavigationNativeOnMount(),
);
jest.mock('../../navigation/useAppNavigation', () =>
  jest.requireActual('../../test-utils/appNavigation').mockAppNavigation(),
);

const SCHEDULE = {
  days: [
    { id: 41, day_id: 2, start: '16:00' },
    { id: 42, day_id: 1, start: '17:00' },
    { id: 43, day_id: 7, start: '18:30' },
  ],
  questions: [{ id: 3, question: 'What would you like to improve?' }],
};

beforeAll(inEnglish);
beforeEach(() => {
  jest.clearAllMocks();
  fakeRoute.params = { item: { id: 601 }, guide_id: 901 };
});

/**
 * The empty async act lets the resolved reply reach state before the caller looks at the screen.
 */
async function open(reply: unknown) {
  const call = jest.spyOn(ApiService, 'getGuideDays').mockResolvedValue(reply as never);
  const { session } = renderWithSession(<ChooseStudyDate />, { lang: 'en', user: { id: 101, type: 3 } });
  await act(async () => undefined);
  return { session, call };
}

const selected = (id: number) => screen.getByTestId(`guide-day-${id}`).props.accessibilityState.selected;

// pressIn alone moves the selection. The later press on slot 42 must pass days[1], the record with
// that id, not slot 41 that was touched first.
test('a touch marks the slot; only a completed tap opens the questionnaire with the slot and schedule', async () => {
  const { call } = await open({ code: 200, data: SCHEDULE });
  expect(call).toHaveBeenCalledWith({ guide_id: 901 });
  expect(screen.getByText('Saturday')).toBeTruthy();
  expect(screen.getByText('Friday')).toBeTruthy();
  fireEvent(screen.getByTestId('guide-day-41'), 'pressIn');
  expect([selected(41), selected(42)]).toEqual([true, false]);
  expect(fakeNavigation.navigate).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('guide-day-42'));
  expect(fakeNavigation.navigate).toHaveBeenCalledWith('GuideQuestionnaire', {
    item: SCHEDULE.days[1],
    questionData: SCHEDULE,
  });
});

// A reply without a code counts as refused, just like 403 and -2.
test.each([[403], [-2], [undefined]])('a schedule reply with code %p signs the user out', async (code) => {
  const { session } = await open({ code, message: 'x' });
  expect(session.onLogout).toHaveBeenCalledTimes(1);
});

test('a schedule without days says so', async () => {
  await open({ code: 200, data: { questions: [] } });
  expect(screen.getByTestId('guide-days-no-data')).toBeTruthy();
});
