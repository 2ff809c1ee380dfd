/*
 * Drives useOwnPageLoad against a real store while the API call is replaced by promises that the
 * tests settle by hand. Each request is queued in pending in call order, so a test can answer them
 * late, out of order or with an error and read the hook's state in between. The store and the
 * queue are rebuilt before each test, and wrapper gives the hook that same store.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { ApiService } from '../../api/ApiService';
import { createAppStore, getTeacherFreeDays, type AppStore } from '../../store';
import { useOwnPageLoad } from './useOwnPageLoad';

/**
 * One request still waiting: the teacher it asked for and the two ways to end it.
 */
type Pending = { teacher: unknown; resolve: (v: unknown) => void; reject: (e: unknown) => void };
let pending: Pending[];
let store: AppStore;

beforeEach(() => {
  pending = [];
  store = createAppStore();
  jest.spyOn(ApiService, 'getTeacherFreeDays').mockImplementation(
    (body) =>
      new Promise((resolve, reject) => {
        // The index in this list is the order of the calls, which is what answer and the direct
        // pending[1] accesses rely on.
        pending.push({ teacher: body.teacher_id, resolve: resolve as (v: unknown) => void, reject });
      }) as ReturnType<typeof ApiService.getTeacherFreeDays>,
  );
});

function wrapper({ children }: { children: ReactNode }) {
  return <Provider store={store}>{children}</Provider>;
}

/**
 * The slot id is derived from the teacher, 501 giving 5010 and 502 giving 5020, so the data shows
 * whose reply is on display.
 */
const slots = (teacher: number) => ({ code: 200, message: '', data: [{ id: teacher * 10, day_id: 3, start: '4:30 PM' }] });

function mount() {
  return renderHook(() => useOwnPageLoad(getTeacherFreeDays), { wrapper });
}

/**
 * The async act lets the thunk and the hook's state updates finish before the next assertion.
 */
async function answer(index: number, reply: unknown) {
  await act(async () => pending[index].resolve(reply));
}

test('what the store holds from an earlier visit is not shown before this screen loads', async () => {
  // Dispatched past the hook, as another screen would do it; this takes index 0, so the hook's own
  // load below is index 1.
  store.dispatch(getTeacherFreeDays({ teacher_id: 501 }));
  await answer(0, slots(501));
  expect(store.getState().teacherFreeDaysPage).toBeTruthy();
  const { result } = mount();
  expect(result.current).toMatchObject({ data: null, loaded: false });

  // void makes the callback return undefined, so act stays synchronous and does not wait for a
  // reply that has not been given yet.
  act(() => void result.current.load({ teacher_id: 502 }));
  expect(result.current).toMatchObject({ data: null, loaded: false, loading: true });
  await answer(1, slots(502));
  expect(result.current).toMatchObject({ data: slots(502).data, loaded: true, loading: false });
});

// In the order [1, 0] the reply for 502 arrives first and is shown; the one for 501 then carries
// request number 1 while the latest is 2, so it is dropped.
test.each([
  ['the earlier one last', [1, 0]],
  ['in order', [0, 1]],
])('two loads answered %s show the later argument only', async (_, order) => {
  const { result } = mount();
  act(() => void result.current.load({ teacher_id: 501 }));
  act(() => void result.current.load({ teacher_id: 502 }));
  for (const i of order) await answer(i, slots(i === 0 ? 501 : 502));
  expect(result.current.data).toEqual(slots(502).data);
});

// A refusal resolves with code -2 and a failure rejects, yet neither may end up as loaded data.
test.each([
  ['a refusal', (p: Pending) => p.resolve({ code: -2, message: 'no', data: [] })],
  ['a failure', (p: Pending) => p.reject(new Error('Network Error'))],
])('%s for another argument leaves nothing shown', async (_, settle) => {
  const { result } = mount();
  act(() => void result.current.load({ teacher_id: 501 }));
  await answer(0, slots(501));
  act(() => void result.current.load({ teacher_id: 502 }));
  // The list of 501 is gone as soon as 502 is requested, before any reply, so one teacher's slots
  // never stand under another.
  expect(result.current.data).toBeNull();
  await act(async () => settle(pending[1]));
  expect(result.current).toMatchObject({ data: null, loaded: false, loading: false });
});

test('a failed reload of the same argument keeps the list it had', async () => {
  const { result } = mount();
  act(() => void result.current.load({ teacher_id: 501 }));
  await answer(0, slots(501));
  act(() => void result.current.load({ teacher_id: 501 }));
  // The argument serialises to the same key, so the old list stays visible during the reload and
  // also after it fails.
  expect(result.current.data).toEqual(slots(501).data);
  await act(async () => pending[1].reject(new Error('Network Error')));
  expect(result.current.data).toEqual(slots(501).data);
});
