/*
 * Checks what the attendance calls send, then how the time limit of a client is worked out. The
 * first suite puts a fake adapter under the shared client, makes one call per case and compares
 * path, body and header with the request recorded in `net.sent`. That record is emptied before
 * each case, so its first entry belongs to the case at hand. The second suite sends nothing and
 * only compares numbers.
 */
import axios, { create } from 'axios';

import { requestTimeoutMs } from '../../config';
import { fakeAdapter } from '../../test-utils/fakeAdapter';
import { setInterceptors } from '../defaultHttpClient';
import { loadAttendance, loadRecording } from './attendance';

jest.mock('../../services/storage', () => ({ storage: { getToken: jest.fn(async () => null), removeToken: jest.fn() } }));
jest.mock('../../platform/alert', () => ({ showPlainAlert: jest.fn(), showAlert: jest.fn() }));
jest.mock('../../navigation/RootNavigation', () => ({ navigate: jest.fn() }));

describe('attendance requests on the shared client', () => {
  const net = fakeAdapter(() => ({ body: { code: 200, data: [] } }));
  beforeAll(() => {
    // `defaultHttpClient` is axios itself, so the adapter has to sit on the library's own
    // defaults.
    axios.defaults.adapter = net.adapter;
  });
  beforeEach(() => net.sent.splice(0));

  // The recording's id 6101 and type 3 are expected as texts because `idText` converts them, while
  // `child_id` stays the number 102.
  test.each([
    ['own classes', () => loadAttendance({ month: 1, year: 2027 }), '/api/getAttendance', { month: 1, year: 2027 }],
    [
      "a child's classes",
      () => loadAttendance({ month: 12, year: 2026 }, { id: 102 }),
      '/api/getChildAttendance',
      { child_id: 102, month: 12, year: 2026 },
    ],
    ['a recording', () => loadRecording({ id: 6101, type: 3 }), '/api/getRecords', { attendance_id: '6101', type: '3' }],
  ])('%s', async (_name, call, path, body) => {
    expect(await call()).toMatchObject({ kind: 'ok' });
    const [req] = net.sent;
    // The base only matters for a relative address, which `URL` can't parse alone; a full address
    // ignores it.
    expect(new URL(req.url, 'http://x').pathname).toBe(path);
    expect(JSON.parse(req.data as string)).toEqual(body);
    expect(req.headers['acess-control-allow-origin']).toBe('*');
  });
});

describe('the shared client waits a bounded time', () => {
  test.each([
    [undefined, 30000],
    ['', 30000],
    ['5000', 5000],
    ['0', 30000],
    ['0.5', 30000],
    ['0.999', 30000],
    ['1', 1],
    ['1.5', 1],
    ['-1', 30000],
    ['soon', 30000],
    // the timers' largest delay; beyond it they fire at once
    ['2147483647', 2147483647],
    ['2147483648', 2147483647],
    ['9999999999', 2147483647],
    ['1e30', 2147483647],
    ['Infinity', 30000],
  ])('setting %j gives %d ms', (value, ms) => {
    // Fractions are cut first: '1.5' gives 1, while '0.999' falls below 1 and gets the default
    // 30000.
    expect(requestTimeoutMs(value)).toBe(ms);
  });

  test('the set-up gives the client its timeout', () => {
    // A new instance is one `setInterceptors` hasn't met; for a known client it returns before
    // setting the timeout.
    const client = create();
    setInterceptors(client);
    expect(client.defaults.timeout).toBe(requestTimeoutMs());
  });
});
