/*
 * Tables for the small pure helpers around replies: reading a code, choosing the text for a
 * failure, and building a full address.
 */
import { failureText } from './errors';
import { codeOf, isStrictSuccess } from './replyCode';
import { apiUrl } from './urls';
import { API_URL_Prod } from '../config';

test.each`
  reply                  | loose        | strict
  ${{ code: 200 }}       | ${200}       | ${true}
  ${{ code: '200' }}     | ${200}       | ${false}
  ${{ code: '402' }}     | ${402}       | ${false}
  ${{ code: -2 }}        | ${-2}        | ${false}
  ${{ code: '' }}        | ${undefined} | ${false}
  ${{ code: null }}      | ${undefined} | ${false}
  ${{ code: 'abc' }}     | ${undefined} | ${false}
  ${{}}                  | ${undefined} | ${false}
  ${'<html>'}            | ${undefined} | ${false}
  ${undefined}           | ${undefined} | ${false}
`('code of $reply: $loose loosely, success strictly: $strict', ({ reply, loose, strict }) => {
  // '402' becomes 402 through `Number`. The empty text has to be turned away before that
  // conversion, which would make it 0 and pass it off as a real code.
  expect(codeOf(reply)).toBe(loose);
  expect(isStrictSuccess(reply)).toBe(strict);
});

test.each`
  failure                           | text
  ${new Error('Network Error')}     | ${'Network Error'}
  ${{ message: 'timeout of 0ms' }}  | ${'timeout of 0ms'}
  ${'plain'}                        | ${'plain'}
  ${undefined}                      | ${'خطأ ما يرجى المحاولة لاحقا'}
`('failure text of $failure', ({ failure, text }) => {
  // `undefined` carries no message and is no text, so it ends at the fallback.
  expect(failureText(failure)).toBe(text);
});

test('full addresses of the shared client have one slash between root and path', () => {
  // Nothing is put between root and path here, so a leading slash on the path must not be doubled.
  expect(apiUrl('/getUserParents')).toBe(`${API_URL_Prod()}getUserParents`);
  expect(apiUrl('getUserParents')).toBe(`${API_URL_Prod()}getUserParents`);
});
