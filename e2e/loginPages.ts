/**
 * The password login of the preview against the stand-in back end: its
 * made-up accounts (tools/standin-backend/fixtures) and the steps every
 * login test starts with.
 */
import type { Page } from 'playwright-core';
import { waitForRoute, type OpenedPage, type openPage } from './harness';

export const STANDIN_PASSWORD = 'Standin#2024';
export const STANDIN_VERIFY_CODE = '123456';

/** Opens the first page, the login page, and switches it to the password mode. */
export async function openPasswordLogin(
  open: typeof openPage,
): Promise<OpenedPage> {
  const current = await open();
  await waitForRoute(current.page, 'Login');
  await current.page.getByTestId('login-mode-password').click();
  await current.page.getByTestId('login-name-input').waitFor();
  return current;
}

/** Fills the name and password and submits. */
export async function passwordLogin(
  page: Page,
  name: string,
  password: string,
) {
  await page.getByTestId('login-name-input').fill(name);
  await page.getByTestId('login-password-input').fill(password);
  await page.getByTestId('login-submit').click();
}
