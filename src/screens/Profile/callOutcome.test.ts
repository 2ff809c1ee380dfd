/*
 * Pins down how replies are sorted into outcomes, both for calls that resolve with a response
 * wrapping the envelope and for calls that resolve with the envelope itself. It also checks that
 * list payloads are reduced to their records.
 */
import { outcomeOfEnvelope, rowsOf, settleService, settleShared } from './callOutcome';

describe('settleShared', () => {
  // Each call resolves with the envelope under data. A code of text "200" is refused because the
  // comparison is strict, and a message that is not text becomes ''.
  test.each([
    ['code 200', async () => ({ data: { code: 200, data: [1] } }), { kind: 'ok', data: [1] }],
    ['code 403', async () => ({ data: { code: 403, message: 'busy' } }), { kind: 'busy', message: 'busy' }],
    ['code -2', async () => ({ data: { code: -2, message: 'no' } }), { kind: 'refused', message: 'no' }],
    ['text "200"', async () => ({ data: { code: '200' } }), { kind: 'refused', message: '' }],
    ['an HTML page', async () => ({ data: '<html></html>' }), { kind: 'refused', message: '' }],
    ['an empty body', async () => ({ data: '' }), { kind: 'refused', message: '' }],
    ['a message that is not text', async () => ({ data: { code: 9, message: { x: 1 } } }), { kind: 'refused', message: '' }],
    ['no result', async () => undefined, { kind: 'none' }],
  ])('%s', async (_label, call, expected) => {
    await expect(settleShared(call)).resolves.toEqual(expected);
  });

  test('a failed call', async () => {
    const error = new Error('Network Error');
    await expect(
      settleShared(async () => {
        // The thrown error must come back in the outcome, not as a rejection, so callers need no
        // catch.
        throw error;
      }),
    ).resolves.toEqual({ kind: 'failed', error });
  });
});

describe('settleService', () => {
  // Here the envelope comes bare, so undefined is a refusal, whereas settleShared reads a missing
  // response as none.
  test.each([
    [{ code: 200, data: { a: 1 } }, 'ok'],
    [{ code: 403 }, 'busy'],
    [{ code: -2, message: 'x' }, 'refused'],
    [undefined, 'refused'],
    [null, 'refused'],
  ])('%j is %s', async (envelope, kind) => {
    await expect(settleService(async () => envelope)).resolves.toMatchObject({ kind });
  });

  test('a thrown call is a failure', async () => {
    await expect(settleService(() => Promise.reject(new Error('x')))).resolves.toMatchObject({ kind: 'failed' });
  });
});

// A success without data is still ok; the payload is not replaced by a default.
test('outcomeOfEnvelope keeps the payload as sent', () => {
  expect(outcomeOfEnvelope({ code: 200 })).toEqual({ kind: 'ok', data: undefined });
});

// Six elements leave two: null, the text, the number and the nested array [4] are not records.
test.each([
  [[{ id: 1 }, null, 'x', 3, [4], { id: 2 }], [{ id: 1 }, { id: 2 }]],
  ['<html></html>', []],
  [{ id: 1 }, []],
  [undefined, []],
])('rowsOf(%j) keeps only the records', (data, rows) => {
  expect(rowsOf(data)).toEqual(rows);
});
