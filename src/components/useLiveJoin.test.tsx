/*
 * Exercises the live-join hook with only navigation and the API service mocked, so the classroom
 * call between them turns replies into outcomes for real. One test holds a reply open across two
 * presses; the other lets a request reject and then joins again.
 */
import { act, renderHook } from '@testing-library/react-native';

import { ApiService } from '../api/ApiService';
import { fakeNavigation } from '../test-utils/appNavigation';
import { useLiveJoin } from './useLiveJoin';

jest.mock('../navigation/useAppNavigation', () => jest.requireActual('../test-utils/appNavigation').mockAppNavigation());
jest.mock('../api/ApiService', () => ({ ApiService: { joinLive: jest.fn() } }));

const joinLive = ApiService.joinLive as unknown as jest.Mock;
const room = { code: 200, data: { live_url: 'https://site/live/9', lesson: '9' } };

// The tests assert call counts on shared mocks, so calls from an earlier test must be cleared.
beforeEach(() => jest.clearAllMocks());

test('presses while a join is in flight are ignored; the next press after it joins again', async () => {
  let answer: (v: unknown) => void = () => undefined;
  // Stays pending until `answer` is called, which keeps the guard raised for the second press.
  joinLive.mockReturnValueOnce(new Promise((r) => (answer = r)));
  const { result } = renderHook(() => useLiveJoin());
  const lesson = { id: 9 };
  let first: Promise<unknown> = Promise.resolve();
  let second: unknown;
  await act(async () => {
    // Not awaited: the reply comes only in the next `act`, so waiting here would never end.
    first = result.current(lesson, 7);
    second = await result.current(lesson, 7);
  });
  expect(second).toBeNull();
  await act(async () => {
    answer(room);
    await first;
  });
  expect(joinLive).toHaveBeenCalledTimes(1);
  expect(fakeNavigation.navigate).toHaveBeenCalledTimes(1);

  // Even a refused join has to reach the service, which shows that the guard fell after the first.
  joinLive.mockResolvedValueOnce({ code: -2 });
  await act(async () => {
    await result.current(lesson, 7);
  });
  expect(joinLive).toHaveBeenCalledTimes(2);
});

test('a failed join releases the guard too', async () => {
  joinLive.mockRejectedValueOnce(new Error('down')).mockResolvedValueOnce(room);
  const { result } = renderHook(() => useLiveJoin());
  await act(async () => {
    expect(await result.current({ id: 9 }, '7')).toMatchObject({ kind: 'failed' });
    expect(await result.current({ id: 9 }, '7')).toMatchObject({ kind: 'ok' });
  });
  // The id 9 and the type '7' both arrive as text.
  expect(joinLive.mock.calls).toEqual([[{ id: '9', type: '7' }], [{ id: '9', type: '7' }]]);
  expect(fakeNavigation.navigate).toHaveBeenCalledWith('WebView', {
    live_url: 'https://site/live/9',
    lesson_id: '9',
    liveNow: 'liveNow',
    item: { id: 9 },
  });
});
