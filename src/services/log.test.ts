/*
 * Checks that credentials stay out of debug lines, both in the shallow copy and in the recursive
 * cleaning that debugLog applies to its arguments. The console method is replaced, so those
 * arguments can be compared.
 */
import { debugLog, withoutSecrets } from './log';

beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

test('withoutSecrets leaves out the bearer token of a user record', () => {
  expect(withoutSecrets({ id: 1, first_name: 'Sara', remember_token: 'T' })).toEqual({
    id: 1,
    first_name: 'Sara',
  });
  expect(withoutSecrets(null)).toBeNull();
});

/**
 * Its prototype is not Object.prototype, so the logger prints only the class name and never visits
 * the headers.
 */
class Transport {
  headers = { Authorization: 'Bearer T' };
}

test.each([
  ['a user record', { user: { id: 1, remember_token: 'T' } }, { user: { id: 1 } }],
  [
    'request settings',
    { config: { url: '/x', headers: { Authorization: 'Bearer T' } } },
    { config: { url: '/x' } },
  ],
  ['a list', [{ token: 'T', id: 2 }], [{ id: 2 }]],
  ['a class instance', new Transport(), '[Transport]'],
  [
    'a request error',
    Object.assign(new Error('Request failed'), {
      config: { headers: { Authorization: 'Bearer T' } },
      response: { status: 500 },
    }),
    'Error: Request failed (status 500)',
  ],
  ['plain text', 'new language', 'new language'],
])('%s is logged without any secret', (_name, value, logged) => {
  debugLog('label', value);
  expect(console.debug).toHaveBeenCalledWith('label', logged);
  // Each secret ends in T, which JSON follows with a quote; searching for T alone would also hit
  // '[Transport]'.
  expect(JSON.stringify((console.debug as jest.Mock).mock.calls)).not.toContain('T"');
});
