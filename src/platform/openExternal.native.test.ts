/*
 * Checks that `openExternal` passes the address on unchanged and resolves even when the phone
 * rejects it, so callers need no catch of their own.
 */
import { Linking } from 'react-native';

import { openExternal } from './openExternal.native';

test.each([
  ['opened', () => Promise.resolve(true)],
  ['refused by the phone', () => Promise.reject(new Error('No Activity found to handle Intent'))],
])('an address the phone %s ends quietly', async (_label, answer) => {
  const spy = jest.spyOn(Linking, 'openURL').mockImplementation(answer as never);
  await expect(openExternal('https://books.example/a.pdf')).resolves.toBeUndefined();
  expect(spy).toHaveBeenCalledWith('https://books.example/a.pdf');
  spy.mockRestore();
});
