/*
 * Drives the two-step booking of a private lesson from choosing a lesson to the request that is
 * sent. Lessons are answered at once, while the teacher's slots are held back until a test
 * releases them, so the time before they arrive can be examined. Each test gets a new store, and
 * the user type, which decides how finishing behaves, is set outside React before the screen is
 * rendered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import { ApiService } from '../../api/ApiService';
import { inEnglish } from '../../test-utils/english';
import { setSessionUserType } from '../../test-utils/sessionLines';
import { createAppStore, getTeacherFreeDays, type AppStore } from '../../store';
import { fakeNavigation, fakeRoute, focusAgain } from '../../test-utils/appNavigation';
import { deferredCalls } from '../../test-utils/deferred';
import { renderWithSession } from '../../test-utils/renderWithSession';
import PrivateLesson from './index';

jest.mock('../../navigation/useAppNavigation', () =>
  jest.requireActual('../../test-utils/appNavigation').mockAppNavigation(),
);
// The screen loads its lessons in a focus effect, so this mock has to run such effects; focusAgain
// later repeats them as a return to the screen would.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../test-utils/appNavigation').mockNavigationNativeOnMount(),
);
jest.mock('expo-font', () => jest.requireActual('../../test-utils/iconFonts').mockLoadedFonts());

/**
 * Two chapters holding three lessons, so the picker must join them into 11, 12, 21.
 */
const CHAPTERS = [
  {
    id: 1,
    lessons: [
      { id: 11, title: 'L1' },
      { id: 12, title: 'L2' },
    ],
  },
  { id: 2, lessons: [{ id: 21, title: 'L3' }] },
];
/**
 * The slot's id 57 and its day_id 3 differ, so the expected day_id: 57 in a request proves that
 * the slot's own id is sent.
 */
const SLOTS = [{ id: 57, day_id: 3, start: '4:30 PM' }];

let store: AppStore;
let slots: ReturnType<typeof deferredCalls>;
let subscribe: jest.SpyInstance;
let alert: jest.SpyInstance;

beforeAll(inEnglish);

beforeEach(() => {
  jest.clearAllMocks();
  store = createAppStore();
  // Type 3 sends the request from this screen; a test that needs another type sets it before
  // opening.
  setSessionUserType(3);
  fakeRoute.params = { subject_id: 71, teacher_id: 502, lesson_price: 10, subscribe_id: 7101 };
  jest
    .spyOn(ApiService, 'getSubjectChaptersAndLessons')
    .mockResolvedValue({ code: 200, message: '', data: CHAPTERS });
  slots = deferredCalls(ApiService, 'getTeacherFreeDays');
  subscribe = jest.spyOn(ApiService, 'subscribeExternal');
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

async function open() {
  const shown = renderWithSession(
    <Provider store={store}>
      <PrivateLesson />
    </Provider>,
  );
  await act(async () => undefined);
  return shown;
}

async function answerSlots(data: unknown) {
  // Answers the latest slot request, so at least one must have been made before this is called.
  await act(async () => slots.calls.at(-1)!.resolve({ code: 200, message: '', data }));
}

const selected = (testID: string) => {
  const { props } = screen.getByTestId(testID);
  // Accepts either way of marking a selected element, and turns a missing mark into false.
  return Boolean(props['aria-selected'] ?? props.accessibilityState?.selected);
};

test('the lessons of all chapters in order; forward only once one is chosen', async () => {
  await open();
  expect(screen.getAllByTestId(/^lesson-\d/).map((n) => n.props.testID)).toEqual([
    'lesson-11',
    'lesson-12',
    'lesson-21',
  ]);
  // No lesson is chosen yet, so this press must leave the first step in place.
  fireEvent.press(screen.getByTestId('wizard-next'));
  expect(screen.queryByTestId('lesson-picker-step')).toBeTruthy();
  // The tiles are chosen through pressIn, whereas the wizard's buttons answer to press.
  fireEvent(screen.getByTestId('lesson-21'), 'pressIn');
  fireEvent.press(screen.getByTestId('wizard-next'));
  expect(screen.queryByTestId('lesson-picker-step')).toBeNull();
});

test('another teacher’s slots in the store are not offered before this teacher’s come', async () => {
  // Fills the store with slots of teacher 501 before the screen for teacher 502 opens. Slot 99
  // must then stay hidden, even though the store already holds it.
  const earlier = store.dispatch(getTeacherFreeDays({ teacher_id: 501 }));
  await answerSlots([{ id: 99, day_id: 1, start: 'old' }]);
  await earlier;
  await open();
  fireEvent(screen.getByTestId('lesson-11'), 'pressIn');
  fireEvent.press(screen.getByTestId('wizard-next'));
  expect(screen.queryByTestId('slot-99')).toBeNull();
  expect(slots.calls.at(-1)!.args[0]).toEqual({ teacher_id: 502 });
  await answerSlots(SLOTS);
  expect(screen.getByTestId('slot-57')).toBeTruthy();
});

// Types 3 and 4 may book and are asked for a day. The text '2' and a missing type get no question
// and no request.
test.each([
  [3, true],
  [4, true],
  ['2', false],
  [undefined, false],
])(
  'user type %p finishing without a slot: asked for the day %p, nothing sent',
  async (type, asked) => {
    setSessionUserType(type);
    await open();
    // The slots have arrived but none is pressed, so the missing choice, not missing data, is what
    // stops the booking.
    await answerSlots(SLOTS);
    fireEvent(screen.getByTestId('lesson-12'), 'pressIn');
    fireEvent.press(screen.getByTestId('wizard-next'));
    fireEvent.press(screen.getByTestId('wizard-finish'));
    expect(subscribe).not.toHaveBeenCalled();
    expect(fakeNavigation.navigate).not.toHaveBeenCalled();
    if (asked) {
      expect(alert).toHaveBeenCalledWith(
        'Subscribe',
        'Please select the required day',
        [{ text: 'OK' }],
        {
          cancelable: false,
        },
      );
    } else expect(alert).not.toHaveBeenCalled();
  },
);

test('a visit whose lesson list comes back without the chosen lesson still books it', async () => {
  subscribe.mockResolvedValue({ code: 200, message: 'Received', data: null });
  await open();
  await answerSlots(SLOTS);
  fireEvent(screen.getByTestId('lesson-12'), 'pressIn');
  fireEvent.press(screen.getByTestId('wizard-next'));
  // The second visit's reply holds only chapter 2, that is lesson 21, while lesson 12 was chosen
  // before it.
  jest
    .spyOn(ApiService, 'getSubjectChaptersAndLessons')
    .mockResolvedValue({ code: 200, message: '', data: [CHAPTERS[1]] });
  await act(async () => focusAgain());
  fireEvent(screen.getByTestId('slot-57'), 'pressIn');
  await act(async () => fireEvent.press(screen.getByTestId('wizard-finish')));
  // Lesson 12 is still sent, which works only because the screen keeps the lesson itself instead
  // of looking it up in the new list.
  expect(subscribe).toHaveBeenCalledWith({ id: '7101', type: 3, lesson_id: 12, day_id: 57 });
  expect(screen.getByText('Received')).toBeTruthy();
});

test('steps shown again highlight the lesson and slot that the finish sends', async () => {
  subscribe.mockResolvedValue({ code: 200, message: 'Received', data: null });
  await open();
  await answerSlots(SLOTS);
  fireEvent(screen.getByTestId('lesson-12'), 'pressIn');
  fireEvent.press(screen.getByTestId('wizard-next'));
  fireEvent(screen.getByTestId('slot-57'), 'pressIn');
  // Going back and forward again must not lose a choice, so both steps are checked for their
  // highlight before finishing.
  fireEvent.press(screen.getByTestId('wizard-back'));
  expect(selected('lesson-12')).toBe(true);
  expect(selected('lesson-11')).toBe(false);
  fireEvent.press(screen.getByTestId('wizard-next'));
  expect(selected('slot-57')).toBe(true);
  await act(async () => fireEvent.press(screen.getByTestId('wizard-finish')));
  expect(subscribe).toHaveBeenCalledWith({ id: '7101', type: 3, lesson_id: 12, day_id: 57 });
});

test('the account in use elsewhere signs out', async () => {
  jest
    .spyOn(ApiService, 'getSubjectChaptersAndLessons')
    .mockResolvedValue({ code: 403, message: '' });
  const { session } = await open();
  expect(session.onLogout).toHaveBeenCalledTimes(1);
  // The refusal must also leave the screen usable: the empty note shows in place of a list.
  expect(screen.getByTestId('no-lessons')).toBeTruthy();
});
