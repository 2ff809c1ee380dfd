/*
 * Pins how raw replies and settled calls turn into an `Outcome`. The envelope table covers the
 * reading rules once, and the later cases check what each wrapper adds: the shared client's reply
 * has its envelope under `data`, while the request service hands it over directly. The last table
 * checks how list payloads are filtered.
 */
import { outcomeOfEnvelope, rowsOf, settleService, settleShared } from './outcome';

describe('reading a reply', () => {
  test.each([
    [{ code: 200, data: [1], message: 'm' }, { kind: 'ok', data: [1], message: 'm' }],
    [{ code: '200', data: 1 }, { kind: 'refused', code: 200, message: '', data: 1 }],
    [{ code: -2, message: 'no' }, { kind: 'refused', code: -2, message: 'no', data: undefined }],
    [{ code: '403' }, { kind: 'refused', code: 403, message: '', data: undefined }],
    [{ message: 7 }, { kind: 'refused', code: undefined, message: '', data: undefined }],
    ['<html>', { kind: 'refused', code: undefined, message: '', data: undefined }],
    [null, { kind: 'refused', code: undefined, message: '', data: undefined }],
  ])('%j', (envelope, expected) => {
    // The text '200' fails the strict comparison yet is still read as the number 200, hence a
    // refusal with code 200. `toEqual` treats an undefined property like an absent one.
    expect(outcomeOfEnvelope(envelope)).toEqual(expected);
  });

  it('tells a policy-answered call and a failure apart on the shared client', async () => {
    await expect(settleShared(async () => undefined)).resolves.toEqual({ kind: 'handled' });
    await expect(settleShared(async () => ({ data: { code: 200, data: 'x' } }))).resolves.toMatchObject({
      kind: 'ok',
      data: 'x',
    });
    // The call rejects but `settleShared` resolves, so callers need no catch of their own.
    const error = new Error('Network Error');
    await expect(settleShared(() => Promise.reject(error))).resolves.toEqual({ kind: 'failed', error });
  });

  it('reads the request service envelope directly', async () => {
    await expect(settleService(async () => ({ code: 403, message: 'busy' }))).resolves.toMatchObject({
      kind: 'refused',
      code: 403,
      message: 'busy',
    });
  });
});

// Of the six elements, null, 'x', 3 and [4] are not records; the two that remain keep their order.
test.each([
  [[{ id: 1 }, null, 'x', 3, [4], { id: 2 }], [{ id: 1 }, { id: 2 }]],
  ['<html></html>', []],
  [{ id: 1 }, []],
  [undefined, []],
])('rowsOf(%j) keeps only the records', (data, rows) => {
  expect(rowsOf(data)).toEqual(rows);
});
