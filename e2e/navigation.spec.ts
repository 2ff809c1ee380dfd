/*
 * Checks how screens open and close for a guest and for a member. The stored session decides which
 * one a test is: an empty seed starts at Landing, a user with a token at the home screen. The same
 * bell is pressed in both roles and leads to the sign-in modal or to the notifications.
 */
import { accounts } from '../server/data/accounts';
import { TranslationsAr as ar } from '../src/i18n/TranslationsAr';
import { expect, seedStorage, test } from './fixtures';

const student = accounts.find((a) => a.loginPhone === '0500000001')!.user;

test('a guest who opens a guarded route gets the sign-in modal, and closing it returns', async ({
  page,
}) => {
  await seedStorage(page, {});
  await page.getByTestId('landing-guest').click();
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
  await page.getByTestId('header-bell').click();
  await expect(page.getByTestId('screen-Login')).toBeVisible();
  // The guarded screen must not be mounted behind the modal either, so its count is checked
  // instead of its visibility.
  await expect(page.getByTestId('screen-Notification')).toHaveCount(0);
  await page.getByTestId('modal-close').click();
  await expect(page.getByTestId('screen-Login')).toHaveCount(0);
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
});

test("Landing's sign-in opens Login with a back arrow that returns", async ({ page }) => {
  await seedStorage(page, {});
  await page.getByTestId('landing-signin').click();
  await expect(page.getByTestId('screen-Login')).toBeVisible();
  await page.getByTestId('stack-back-right').click();
  await expect(page.getByTestId('screen-Landing')).toBeVisible();
});

test('a member opens a stack route above Home under its translated title', async ({ page }) => {
  await seedStorage(page, { user: student, token: student.remember_token });
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
  await page.getByTestId('header-bell').click();
  await expect(page.getByTestId('screen-Notification')).toBeVisible();
  await expect(page.getByRole('heading', { name: ar.Notification })).toBeVisible();
  await page.getByTestId('stack-back-right').click();
  // A count of zero shows that Back removed the screen from the stack, where a hidden one would
  // still be counted.
  await expect(page.getByTestId('screen-Notification')).toHaveCount(0);
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
});
