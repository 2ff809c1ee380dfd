/*
 * Renders the booking screen inside a fake session and drives it through test ids, with both API
 * calls replaced. The details reply resolves at once with two groups, whereas the booking call
 * stays pending until a test settles or fails it, so the state in between can be observed. The
 * booking cases press a group card, confirm, and then check the request, the overlay, the alert,
 * the modal or the navigation. The last table calls the weekday label function directly, without
 * rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { ApiService } from '../../api/ApiService';
import { fakeNavigation, fakeRoute } from '../../test-utils/appNavigation';
import { latestDeferred } from '../../test-utils/deferred';
import { inEnglish } from '../../test-utils/english';
import { renderWithSession } from '../../test-utils/renderWithSession';
import { reviewDayLabel } from './reviewDays';
import TolvanSubscription from '.';

// Jest hoists these mocks above the imports, so the factory fetches its helper through
// requireActual instead of using an imported name.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../test-utils/appNavigation').mockNavigationNativeOnMount(),
);
jest.mock('../../navigation/useAppNavigation', () =>
  jest.requireActual('../../test-utils/appNavigation').mockAppNavigation(),
);

const COURSE = { id: 871, title: 'Maths review', image: 'courses/871.png', start_date: '2027-01-10' };
/**
 * Course, group and teacher ids all differ, so sending the wrong kind of id fails a comparison.
 * The second group's day is the text '5', a form that reviewDayLabel gives no label.
 */
const DETAILS = {
  code: 200,
  message: 'ok',
  data: {
    info: [{ id: 871, subject: { title: 'Mathematics' }, number_of_students: 25, price: 150 }],
    teachers: [
      { id: 8711, subject: { teacher: { id: 502, first_name: 'Huda', last_name: 'Saleh', image: null } }, days: [{ day_id: 1, start: '16:00' }] },
      { id: 8712, subject: { teacher: { id: 503, first_name: 'Rami', last_name: 'Nasser', image: 'r.png' } }, days: [{ day_id: '5', start: '18:30' }] },
    ],
  },
};

let pending: ReturnType<typeof latestDeferred>;
let subscribe: jest.SpyInstance;
let alert: jest.SpyInstance;

beforeAll(inEnglish);

beforeEach(() => {
  // Clears recorded calls but keeps implementations; the spies below are therefore set up again,
  // which also undoes a details reply that an earlier case replaced.
  jest.clearAllMocks();
  fakeRoute.params = { item: COURSE };
  jest.spyOn(ApiService, 'getReviewCourseDetails').mockResolvedValue(DETAILS as never);
  pending = latestDeferred(ApiService, 'subscribeExternal');
  subscribe = pending.spy;
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

async function open(userType: number) {
  const view = renderWithSession(<TolvanSubscription />, { user: { id: 1, type: userType }, lang: 'en' });
  // The empty async act lets the resolved details reach state, so the group cards exist before a
  // test presses one.
  await act(async () => undefined);
  return view.session;
}

const confirm = () => fireEvent.press(screen.getByTestId('review-confirm'));

test.each([
  ['a student', 3],
  ['a parent', 4],
])('%s books the second group with its id unchanged, type 4 and no child', async (_who, type) => {
  await open(type);
  expect(ApiService.getReviewCourseDetails).toHaveBeenCalledWith({ course_id: 871 });
  expect(screen.getByTestId('review-fact-students').props.children).toBe('25 Students');
  expect(screen.getByTestId('review-fact-price').props.children).toBe('150 SAR');
  fireEvent.press(screen.getByTestId('review-group-2'));
  confirm();
  // Comparing the whole call list also rules out an extra request. The second card carries id
  // 8712, and the request type stays 4 even when the user's own type is 3.
  expect(subscribe.mock.calls).toEqual([[{ id: 8712, type: 4, lesson_id: '', day_id: '' }]]);
});

test('with no group chosen the button only asks for one', async () => {
  await open(3);
  confirm();
  expect(alert.mock.calls).toEqual([['Choose the Group', undefined, undefined, undefined]]);
  expect(subscribe).not.toHaveBeenCalled();
});

test('code 200 shows the server message; Done opens the calendar', async () => {
  await open(3);
  fireEvent.press(screen.getByTestId('review-group-1'));
  confirm();
  expect(screen.getByTestId('review-overlay')).toBeTruthy();
  // Settling inside act flushes the updates that follow the reply, so the next lines see the
  // overlay gone and the modal shown.
  await act(async () => pending.settle({ code: 200, message: 'Request received', data: null }));
  expect(screen.queryByTestId('review-overlay')).toBeNull();
  expect(screen.getByText('Request received')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('subscription-modal-done')));
  expect(fakeNavigation.navigate).toHaveBeenCalledWith('Calendar');
});

test('code -2 shows the message under "Subscribe"; both buttons return to the first screen', async () => {
  await open(3);
  fireEvent.press(screen.getByTestId('review-group-1'));
  confirm();
  await act(async () => pending.settle({ code: -2, message: 'This group is full.' }));
  const [title, message, buttons] = alert.mock.calls[0];
  expect([title, message, buttons.map((b: { text: string }) => b.text)]).toEqual(['Subscribe', 'This group is full.', ['Cancel', 'OK']]);
  // The native alert is mocked and draws no buttons, so their handlers are called directly; two
  // buttons give the two popToTop calls expected below.
  buttons.forEach((b: { onPress: () => void }) => b.onPress());
  expect(fakeNavigation.popToTop).toHaveBeenCalledTimes(2);
  expect(screen.queryByTestId('subscription-modal')).toBeNull();
});

test('a transport failure lifts the overlay and shows nothing; the user may press again', async () => {
  await open(3);
  fireEvent.press(screen.getByTestId('review-group-1'));
  confirm();
  await act(async () => pending.fail(new Error('Network Error')));
  expect(screen.queryByTestId('review-overlay')).toBeNull();
  expect(alert).not.toHaveBeenCalled();
  expect(screen.queryByTestId('subscription-modal')).toBeNull();
  // The choice survives the failure, so pressing confirm again sends a second request without
  // picking a group anew.
  confirm();
  expect(subscribe).toHaveBeenCalledTimes(2);
});

test('a second press while the booking is on its way sends nothing more', async () => {
  await open(3);
  fireEvent.press(screen.getByTestId('review-group-1'));
  confirm();
  // The booking is never settled here, so this press falls inside the first request.
  confirm();
  expect(subscribe).toHaveBeenCalledTimes(1);
});

// The same code -2 that only shows a message after a booking ends the session when it answers the
// details request.
test.each([[403], [-2]])('a details reply with code %s signs the user out', async (code) => {
  // The replacement must be in place before the screen opens, because the details are fetched on
  // mount.
  jest.spyOn(ApiService, 'getReviewCourseDetails').mockResolvedValue({ code, message: 'x' } as never);
  const session = await open(3);
  expect(session.onLogout).toHaveBeenCalledTimes(1);
});

test('the teacher column opens the profile and keeps the choice', async () => {
  await open(3);
  fireEvent.press(screen.getByTestId('review-group-1'));
  // Group 1 is chosen but the teacher of card 2 is pressed, so a teacher press that also selected
  // its card would move the choice and fail the last check.
  fireEvent.press(screen.getByTestId('review-group-teacher-2'));
  expect(fakeNavigation.navigate).toHaveBeenCalledWith('TeacherProfile', {
    item: { id: 503, first_name: 'Rami', last_name: 'Nasser', image: 'r.png' },
    title: 'Rami Nasser',
  });
  expect(screen.getByTestId('review-group-1').props.accessibilityState).toMatchObject({ selected: true });
});

// Days count from Saturday as 1, so 5 is Wednesday. The text '5' and the numbers 0 and 8, just
// outside the range, give an empty label.
test.each([
  [5, 'en', 'Wednesday'],
  [5, 'ar', 'الاربع'],
  [1, 'ar', 'سبت'],
  ['5', 'en', ''],
  [0, 'en', ''],
  [8, 'en', ''],
])('meeting day %p in %s reads %p', (day, lang, label) => {
  expect(reviewDayLabel(day, lang)).toBe(label);
});
