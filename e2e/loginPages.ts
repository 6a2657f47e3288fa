/**
 * The password login of the preview against the stand-in back end: its
 * made-up accounts (tools/standin-backend/fixtures) and the steps every
 * login test starts with. Fields are filled as a person fills them: a click
 * into the field, then the keyboard.
 */
import type { Page } from 'playwright-core';
import {
  typeInto,
  waitForRoute,
  type OpenedPage,
  type openPage,
} from './harness';

/** The control of the top page, when pages below it hold one of the same id. */
export const visible = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]:visible`);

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

/** Types the name and password and submits. */
export async function passwordLogin(
  page: Page,
  name: string,
  password: string,
) {
  await typeInto(page, page.getByTestId('login-name-input'), name);
  await typeInto(page, page.getByTestId('login-password-input'), password);
  await page.getByTestId('login-submit').click();
}

/** Types a six-digit code after a tap on the row of boxes. */
export async function typeVerifyCode(page: Page, code: string) {
  await typeInto(page, page.getByTestId('verify-code-boxes'), code);
}
