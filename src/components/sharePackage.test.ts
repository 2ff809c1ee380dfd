/*
 * Runs sharePackage with sharing and toast mocked, to tie each share result to whether the toast
 * appears.
 */
import { shareLink } from '../platform/share';
import { sharePackage } from './sharePackage';
import { showToast } from './toast';

jest.mock('../platform/share', () => ({ shareLink: jest.fn() }));
jest.mock('./toast', () => ({ showToast: jest.fn() }));

test.each([
  ['shared', true],
  ['copied', true],
  ['dismissed', false],
  ['failed', false],
])('"Shared" after a %s link: %s', async (result, toast) => {
  jest.mocked(shareLink).mockResolvedValue(result as never);
  // Forgets the toasts of earlier rows, so "dismissed" and "failed" can expect an empty call list.
  jest.mocked(showToast).mockClear();
  await sharePackage(101);
  // Takes the latest call, as shareLink's record is not cleared here.
  expect(jest.mocked(shareLink).mock.calls.at(-1)![0]).toMatch(/\/multi_package\/101$/);
  expect(jest.mocked(showToast).mock.calls).toEqual(
    toast ? [[{ text: 'Shared', type: 'success' }]] : [],
  );
});
