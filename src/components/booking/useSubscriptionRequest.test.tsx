/*
 * Runs the booking hook inside a small component and follows one request from the tap to its
 * outcome: result card, alert or nothing. The request is held open by a deferred promise, so the
 * tests can look at the sending state before the reply. What follows a reply depends on the caller
 * name, so tables go through the callers and check where the user is led. Navigation and Alert are
 * fakes, and their recorded calls are the evidence.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Pressable } from 'react-native';

import { ApiService } from '../../api/ApiService';
import type { SubscriptionRequest } from '../../api/requests';
import { fakeNavigation } from '../../test-utils/appNavigation';
import { latestDeferred } from '../../test-utils/deferred';
import { inEnglish } from '../../test-utils/english';
import { bookingRoad, useSubscriptionRequest, type BookingCaller } from './useSubscriptionRequest';

// The factory runs before the imports are ready, so it loads the helper itself; the hook then
// navigates through the shared fakeNavigation object.
jest.mock('../../navigation/useAppNavigation', () =>
  jest.requireActual('../../test-utils/appNavigation').mockAppNavigation(),
);

const REQUEST: SubscriptionRequest = { id: '12', type: 1, lesson_id: '', day_id: '' };

/**
 * Minimal host for the hook: it renders view, as the hook requires, and exposes sending as a test
 * ID so that it can be queried.
 */
function Booking({ caller }: { caller: BookingCaller }) {
  const { send, sending, view } = useSubscriptionRequest(caller);
  return (
    <>
      <Pressable testID="book" onPress={() => send(REQUEST)} />
      <Pressable testID={sending ? 'sending' : 'idle'} />
      {view}
    </>
  );
}

/**
 * Assigned afresh in beforeEach, so no test settles a request that belongs to another.
 */
let pending: ReturnType<typeof latestDeferred>;
let subscribe: jest.SpyInstance;
let alert: jest.SpyInstance;

beforeAll(inEnglish);

beforeEach(() => {
  // fakeNavigation is shared by all tests, and the exact call counts below hold only if earlier
  // calls are cleared first.
  jest.clearAllMocks();
  pending = latestDeferred(ApiService, 'subscribeExternal');
  subscribe = pending.spy;
  // Replaced by a no-op that records its arguments, so the tests press alert buttons by calling
  // their handlers.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

/**
 * Plays one whole booking: tap, check that it is sending, settle, check that it is idle again.
 * With failed set, the request rejects and reply is ignored.
 */
async function book(caller: BookingCaller, reply: unknown, failed = false) {
  render(<Booking caller={caller} />);
  fireEvent.press(screen.getByTestId('book'));
  expect(screen.getByTestId('sending')).toBeTruthy();
  await act(async () => {
    if (failed) pending.fail(new Error('Network Error'));
    else pending.settle(reply);
  });
  // Checked for every outcome, since a flag left on after a refusal or failure would block the
  // next booking.
  expect(screen.getByTestId('idle')).toBeTruthy();
}

async function pressDone() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('subscription-modal-done'));
  });
}

function alertButtons(): { text: string; onPress?: () => void }[] {
  // Alert.alert takes title, message, buttons and options, so index 2 holds the buttons.
  return alert.mock.calls[0][2];
}

describe('a booking accepted', () => {
  // The second column is where Done leads: home is popToTop, calendar is a navigate call, and
  // stays means neither.
  test.each<[BookingCaller, string]>([
    ['FullLesson', 'home'],
    ['MultiPackageDetails', 'home'],
    ['PrivateLesson', 'home'],
    ['TolvanSubscription', 'calendar'],
    ['ParentSub', 'stays'],
  ])('%s shows the server message; Done leads %s', async (caller, where) => {
    await book(caller, { code: 200, message: 'Request received', data: null });
    expect(subscribe).toHaveBeenCalledWith(REQUEST);
    expect(screen.getByText('Request received')).toBeTruthy();
    await pressDone();
    expect(screen.queryByText('Request received')).toBeNull();
    // Asserting zero for the other callers matters as much as the one call: ParentSub must remain
    // where it is.
    expect(fakeNavigation.popToTop).toHaveBeenCalledTimes(where === 'home' ? 1 : 0);
    if (where === 'calendar') expect(fakeNavigation.navigate).toHaveBeenCalledWith('Calendar');
    else expect(fakeNavigation.navigate).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  test('a tap beside the card only closes it', async () => {
    await book('FullLesson', { code: 200, message: 'Request received' });
    await act(async () => {
      // The backdrop runs the hook's close, which clears the result without applying the caller's
      // rule; only Done navigates.
      fireEvent.press(screen.getByTestId('subscription-modal-backdrop'));
    });
    expect(screen.queryByText('Request received')).toBeNull();
    expect(fakeNavigation.popToTop).not.toHaveBeenCalled();
  });
});

describe('a booking refused', () => {
  // Codes -2 and 403 take the same road, so the table varies the code as well as the caller.
  test.each<[BookingCaller, number]>([
    ['FullLesson', -2],
    ['MultiPackageDetails', -2],
    ['TolvanSubscription', -2],
    ['ParentSub', -2],
    ['FullLesson', 403],
    ['ParentSub', 403],
  ])('%s with code %s: the server message, both buttons lead home', async (caller, code) => {
    await book(caller, { code, message: 'Already subscribed' });
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0][0]).toBe('Subscribe');
    expect(alert.mock.calls[0][1]).toBe('Already subscribed');
    // The alert cannot be dismissed by a tap outside, so the user leaves it through one of the
    // buttons.
    expect(alert.mock.calls[0][3]).toEqual({ cancelable: false });
    const buttons = alertButtons();
    expect(buttons.map((b) => b.text)).toEqual(['Cancel', 'OK']);
    buttons.forEach((b) => b.onPress?.());
    // Both handlers were run in turn, so two calls mean that Cancel and OK each lead home.
    expect(fakeNavigation.popToTop).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('subscription-modal-done')).toBeNull();
  });

  test.each([
    ['the server reason', 'This slot is taken', 'This slot is taken'],
    ['the required day when the server gives none', '', 'Please select the required day'],
  ])('a single lesson shows %s and stays', async (_, message, shown) => {
    await book('PrivateLesson', { code: -2, message });
    const [title, text] = alert.mock.calls[0];
    expect(title).toBe('Subscribe');
    expect(text).toBe(shown);
    const buttons = alertButtons();
    expect(buttons.map((b) => b.text)).toEqual(['OK']);
    // This OK has no handler of its own, so the optional call does nothing and the wizard stays
    // open.
    buttons[0].onPress?.();
    expect(fakeNavigation.popToTop).not.toHaveBeenCalled();
  });
});

test('a transport failure only lifts the overlay', async () => {
  // The reply is undefined because the request rejects; neither the card nor the alert may appear.
  await book('FullLesson', undefined, true);
  expect(screen.queryByTestId('subscription-modal-done')).toBeNull();
  expect(alert).not.toHaveBeenCalled();
});

test('a reply without a code is a refusal, never a success', async () => {
  await book('FullLesson', '');
  expect(screen.queryByTestId('subscription-modal-done')).toBeNull();
  expect(alert.mock.calls[0][0]).toBe('Subscribe');
});

// Both taps come before the reply, so the second finds the hook's in-flight mark set and returns
// early.
test('a second tap while the first booking is on its way sends nothing', async () => {
  render(<Booking caller="FullLesson" />);
  const button = screen.getByTestId('book');
  fireEvent.press(button);
  fireEvent.press(button);
  expect(subscribe).toHaveBeenCalledTimes(1);
  // Settling clears the mark, so the third tap goes out as the second request.
  await act(async () => pending.settle({ code: 200, message: 'ok' }));
  fireEvent.press(screen.getByTestId('book'));
  expect(subscribe).toHaveBeenCalledTimes(2);
});

// The type may be a number or text, and surrounding spaces are trimmed, so " 4 " still means
// parent. Objects are turned away before any conversion, which is why { type: 4 } gives other.
test.each([
  [4, 'parent'],
  ['4', 'parent'],
  [' 4 ', 'parent'],
  [3, 'student'],
  ['3', 'student'],
  [2, 'other'],
  ['', 'other'],
  [null, 'other'],
  [undefined, 'other'],
  [{ type: 4 }, 'other'],
])('user type %p books as %s', (type, road) => {
  expect(bookingRoad(type)).toBe(road);
});
