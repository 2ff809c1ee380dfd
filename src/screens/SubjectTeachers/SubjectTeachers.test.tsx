/*
 * Opens the teachers screen with a real store and a service whose calls stay pending until a test
 * settles them, so the states before and after a reply can both be checked. open() sets the
 * route's params and renders; answer() then resolves the latest request. The tests cover the
 * request body, offers left over from another subject, the values handed to the next screens and
 * the end of a refresh.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ApiService } from '../../api/ApiService';
import { createAppStore, getSubjectTeachers, type AppStore } from '../../store';
import { fakeNavigation, fakeRoute } from '../../test-utils/appNavigation';
import { deferredCalls } from '../../test-utils/deferred';
import { inEnglish } from '../../test-utils/english';
import { renderWithSession } from '../../test-utils/renderWithSession';
import SubjectTeachers from './index';

jest.mock('../../navigation/useAppNavigation', () =>
  jest.requireActual('../../test-utils/appNavigation').mockAppNavigation(),
);
jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../test-utils/appNavigation').mockNavigationNativeOnMount(),
);
jest.mock('expo-font', () => jest.requireActual('../../test-utils/iconFonts').mockLoadedFonts());

/**
 * The rating of 0 is what leaves the card without a rating line below.
 */
const teacher = { id: 502, first_name: 'Huda', last_name: 'Saleh', image: null, rating: 0 };
/**
 * Three values are easily mixed up: id 7101 travels on as subscribe_id, price 105 belongs to the
 * full course and lesson_price 10 to the private lesson.
 */
const OFFER = {
  id: 7101,
  subject_id: 71,
  teacher_id: 502,
  price: 105,
  lesson_price: 10,
  subject: { id: 71, number_of_students: 61 },
  user: teacher,
};

let store: AppStore;
let offers: ReturnType<typeof deferredCalls>;

beforeAll(inEnglish);

beforeEach(() => {
  jest.clearAllMocks();
  // A fresh store for each test, so offers loaded in one are not found by the next.
  store = createAppStore();
  offers = deferredCalls(ApiService, 'getSubjectTeachers');
});

function open(params: object) {
  // Set before rendering, so the params are in place at the screen's first drawing.
  fakeRoute.params = params;
  return renderWithSession(
    <Provider store={store}>
      <SubjectTeachers />
    </Provider>,
  );
}

async function answer(reply: unknown) {
  // The last call is the one answered: after a refresh that is the refresh's request, not the
  // first load's.
  await act(async () => offers.calls.at(-1)!.resolve(reply));
}

// A missing teacher_id goes out as an empty text, and ids keep their type: the text '71' is not
// turned into a number.
test.each([
  [{ subject_id: 71 }, { subject_id: 71, teacher_id: '' }],
  [{ subject_id: 71, teacher_id: '' }, { subject_id: 71, teacher_id: '' }],
  [{ subject_id: '71', teacher_id: 502 }, { subject_id: '71', teacher_id: 502 }],
])('opened with %j it asks for %j', (params, body) => {
  open(params);
  expect(offers.calls[0].args[0]).toEqual(body);
});

test('another subject’s offers in the store are not shown before this subject’s come', async () => {
  // Dispatched without a screen, to fill the store with subject 12's offers.
  const earlier = store.dispatch(getSubjectTeachers({ subject_id: 12, teacher_id: '' }));
  await answer({ code: 200, message: '', data: [{ ...OFFER, id: 1201, user: { ...teacher, first_name: 'Old' } }] });
  // Waits for the thunk to finish, so the old offer is in the store before the screen opens.
  await earlier;
  open({ subject_id: 71 });
  // The request for subject 71 is still pending here, so the old offer would be visible if the
  // screen drew whatever the store holds.
  expect(screen.getByTestId('no-teachers')).toBeTruthy();
  await answer({ code: 200, message: '', data: [OFFER] });
  expect(screen.getByText('Huda Saleh')).toBeTruthy();
  expect(screen.queryByTestId('teacher-rating')).toBeNull();
});

test('the two booking buttons open the wizards with the offer’s own values', async () => {
  open({ subject_id: 71 });
  await answer({ code: 200, message: '', data: [OFFER] });
  // This button answers to the start of the touch, the other two to a completed press.
  fireEvent(screen.getByTestId('teacher-book-private'), 'pressIn');
  expect(fakeNavigation.navigate).toHaveBeenLastCalledWith('PrivateLesson', {
    subject_id: 71,
    teacher_id: 502,
    lesson_price: 10,
    subscribe_id: 7101,
  });
  fireEvent.press(screen.getByTestId('teacher-book-course'));
  // The course price 105 goes out under the name lesson_price, and no teacher_id is sent along,
  // unlike for the private lesson.
  expect(fakeNavigation.navigate).toHaveBeenLastCalledWith('FullLesson', {
    subject_id: 71,
    lesson_price: 105,
    subscribe_id: 7101,
  });
  fireEvent.press(screen.getByTestId('teacher-view-profile'));
  expect(fakeNavigation.navigate).toHaveBeenLastCalledWith('TeacherProfile', { item: teacher, title: 'Huda Saleh' });
});

// Each row brings its own way to settle the pending call: a resolved refusal or a rejected
// promise.
test.each([
  ['a refusal', (c: { resolve: (v: unknown) => void }) => c.resolve({ code: -2, message: 'no' })],
  ['a failure', (c: { reject: (e: unknown) => void }) => c.reject(new Error('Network Error'))],
])('the refresh indicator stops after %s and the list stays', async (_, settle) => {
  open({ subject_id: 71 });
  await answer({ code: 200, message: '', data: [OFFER] });
  const list = screen.getByTestId('subject-teachers');
  // The refresh's request stays open after this, which is what lets the next line see the
  // indicator on.
  await act(async () => list.props.refreshControl.props.onRefresh());
  expect(screen.getByTestId('subject-teachers').props.refreshControl.props.refreshing).toBe(true);
  await act(async () => settle(offers.calls.at(-1)! as never));
  expect(screen.getByTestId('subject-teachers').props.refreshControl.props.refreshing).toBe(false);
  // The offer from the first load is still drawn, although the refresh brought no rows.
  expect(screen.getByText('Huda Saleh')).toBeTruthy();
});
