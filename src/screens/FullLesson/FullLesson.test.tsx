/*
 * Walks the full lesson wizard from the options to the booking, with a real store and with the
 * group and day requests held open so that each test decides when and how they are answered. Calls
 * collect in order in groups.calls and days.calls. toGroupStep covers the shared start, after
 * which days.calls already holds the opening request. The user type is set before the finish is
 * pressed, because it decides whether the page books, navigates or does nothing.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ApiService } from '../../api/ApiService';
import { inEnglish } from '../../test-utils/english';
import { setSessionUserType } from '../../test-utils/sessionLines';
import { createAppStore, getSubjectGroups, type AppStore } from '../../store';
import { fakeNavigation, fakeRoute } from '../../test-utils/appNavigation';
import { deferredCalls } from '../../test-utils/deferred';
import FullLesson from './index';

jest.mock('../../navigation/useAppNavigation', () =>
  jest.requireActual('../../test-utils/appNavigation').mockAppNavigation(),
);
jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../test-utils/appNavigation').mockNavigationNative(),
);
jest.mock('expo-font', () => jest.requireActual('../../test-utils/iconFonts').mockLoadedFonts());

/**
 * The first group has id 1 but its day carries group_id 11, so an expected 11 shows which of the
 * two is used. The second has no days and cannot be chosen.
 */
const GROUPS = [
  {
    id: 1,
    start: '2027-01-02',
    end: '2027-03-30',
    days: [{ id: 5, day_id: 3, start: '16:00', end: '17:00', group_id: 11 }],
  },
  { id: 2, start: '2027-02-20', end: '2027-06-01', days: [] },
];

let store: AppStore;
let groups: ReturnType<typeof deferredCalls>;
let days: ReturnType<typeof deferredCalls>;
let subscribe: jest.SpyInstance;

beforeAll(inEnglish);

beforeEach(() => {
  jest.clearAllMocks();
  // A new store for each test keeps groups and days loaded by one from showing up in the next.
  store = createAppStore();
  // The subject (71) and the offer (7101) have different ids, so the groups request can be seen to
  // carry the offer's.
  fakeRoute.params = { subject_id: 71, lesson_price: 105, subscribe_id: 7101 };
  groups = deferredCalls(ApiService, 'getSubjectGroups');
  days = deferredCalls(ApiService, 'getGroupDays');
  subscribe = jest
    .spyOn(ApiService, 'subscribeExternal')
    .mockResolvedValue({ code: 200, message: 'Received', data: null });
});

/**
 * Reads the current step from the testID, which ends in the step's key. getByTestId throws unless
 * exactly one element matches, so this also proves that a single step is mounted.
 */
const step = () => screen.getByTestId(/^wizard-step-/).props.testID as string;

/**
 * Answers one held call with code 200; act lets the store and the page settle before the next
 * assertion.
 */
async function reply(call: { resolve: (v: unknown) => void }, data: unknown) {
  await act(async () => call.resolve({ code: 200, message: '', data }));
}

async function toGroupStep() {
  render(
    <Provider store={store}>
      <FullLesson />
    </Provider>,
  );
  // The page asks for days with no group as soon as it mounts, so later counts of days.calls start
  // from one.
  expect(days.calls.map((c) => c.args[0])).toEqual([{ group_id: null }]);
  fireEvent.press(screen.getByText('View group dates'));
  // Takes the latest call, not the first, since a test may have dispatched a groups request of its
  // own before rendering.
  expect(groups.calls.at(-1)!.args[0]).toEqual({ subject_id: 7101, type: 2 });
  fireEvent.press(screen.getByTestId('wizard-next'));
  expect(step()).toBe('wizard-step-groups');
}

test('the groups of an earlier offer are not offered while this offer’s are on their way', async () => {
  // Puts another offer's answered groups in the store before the page mounts; the page must not
  // show them as its own.
  const earlier = store.dispatch(getSubjectGroups({ subject_id: 9901, type: 2 }));
  await reply(groups.calls[0], [{ id: 9, start: 'old', end: 'old', days: [{ group_id: 99 }] }]);
  await earlier;
  await toGroupStep();
  expect(screen.queryByText('Group Number 1')).toBeNull();
  expect(screen.getByTestId('step-loading')).toBeTruthy();
  fireEvent.press(screen.getByTestId('wizard-next'));
  expect(step()).toBe('wizard-step-groups');

  // Index 1 is the page's request; index 0 was the earlier offer's.
  await reply(groups.calls[1], GROUPS);
  expect(screen.getByText('Group Number 1')).toBeTruthy();
});

test('a group without days cannot be chosen; a chosen one is booked by its first day’s group id', async () => {
  setSessionUserType(3);
  await toGroupStep();
  await reply(groups.calls[0], GROUPS);
  // its period stays on the card, beside the word that it has no dates yet
  const withoutDays = within(screen.getByTestId('group-card-without-days'));
  for (const line of ['Group Number 2', '2027-02-20 - 2027-06-01', 'No available dates']) {
    expect(withoutDays.getByText(line)).toBeTruthy();
  }
  fireEvent.press(screen.getByTestId('group-card-without-days'));
  fireEvent.press(screen.getByTestId('wizard-next'));
  expect(step()).toBe('wizard-step-groups');
  // Still just the opening request: pressing the disabled card asked for no days.
  expect(days.calls).toHaveLength(1);

  fireEvent.press(screen.getByText('Group Number 1'));
  expect(days.calls.at(-1)!.args[0]).toEqual({ group_id: 11 });
  fireEvent.press(screen.getByTestId('wizard-next'));
  expect(step()).toBe('wizard-step-days');

  // the finish waits for the group's own days
  fireEvent.press(screen.getByTestId('wizard-finish'));
  // Group 11 is chosen by now, but its days have not come, and that alone must hold the booking
  // back.
  expect(subscribe).not.toHaveBeenCalled();
  await reply(days.calls.at(-1)!, [{ id: 5, day_id: 3, start: '16:00', end: '17:00' }]);
  expect(screen.getByText('Monday')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('wizard-finish')));
  expect(subscribe).toHaveBeenCalledWith({ id: '11', type: 1, lesson_id: '', day_id: '' });
  expect(screen.getByText('Received')).toBeTruthy();
});

// The user type comes as a number in one row and as text in the other; type '2' must neither book
// nor navigate.
test.each([
  [4, 'the child picker'],
  ['2', 'nothing'],
])('user type %p finishing opens %s', async (type, where) => {
  setSessionUserType(type);
  await toGroupStep();
  await reply(groups.calls[0], GROUPS);
  fireEvent.press(screen.getByText('Group Number 1'));
  fireEvent.press(screen.getByTestId('wizard-next'));
  // An empty reply still counts as loaded, so the finish is allowed although there are no days to
  // list.
  await reply(days.calls.at(-1)!, []);
  fireEvent.press(screen.getByTestId('wizard-finish'));
  expect(subscribe).not.toHaveBeenCalled();
  if (where === 'nothing') expect(fakeNavigation.navigate).not.toHaveBeenCalled();
  else {
    expect(fakeNavigation.navigate).toHaveBeenCalledWith('ParentSub', {
      uniqueId: '11',
      type: 1,
      lesson_id: '',
      day_id: '',
    });
  }
});

test.each([
  [
    'refused',
    (call: { resolve: (v: unknown) => void }) =>
      call.resolve({ code: -2, message: 'no', data: null }),
  ],
  ['failed', (call: { reject: (e: unknown) => void }) => call.reject(new Error('Network Error'))],
])(
  'the group’s days %s: the last step says so, and choosing the group again asks again',
  async (_, answer) => {
    setSessionUserType(3);
    await toGroupStep();
    await reply(groups.calls[0], GROUPS);
    fireEvent.press(screen.getByText('Group Number 1'));
    fireEvent.press(screen.getByTestId('wizard-next'));
    expect(screen.getByTestId('step-loading')).toBeTruthy();
    // One row's callback needs resolve and the other's needs reject; the cast lets the same held
    // call serve both.
    await act(async () => answer(days.calls.at(-1)! as never));
    expect(screen.getByTestId('no-days')).toHaveTextContent('No Data');
    fireEvent.press(screen.getByTestId('wizard-finish'));
    expect(subscribe).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('wizard-back'));
    fireEvent.press(screen.getByText('Group Number 1'));
    // The opening request, the first choice and the repeated choice: picking the same group again
    // must send a new request, as that is the way to recover from a failed answer.
    expect(days.calls.map((c) => c.args[0])).toEqual([
      { group_id: null },
      { group_id: 11 },
      { group_id: 11 },
    ]);
    fireEvent.press(screen.getByTestId('wizard-next'));
    await reply(days.calls.at(-1)!, [{ id: 5, day_id: 3, start: '16:00', end: '17:00' }]);
    expect(screen.getByText('Monday')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('wizard-finish')));
    expect(subscribe).toHaveBeenCalledWith({ id: '11', type: 1, lesson_id: '', day_id: '' });
  },
);
