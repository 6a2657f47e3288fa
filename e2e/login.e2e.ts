/**
 * Login against the stand-in back end: password login behind the consent
 * sheet, a refused password, the second factor and the language switch.
 */
import {
  openPagesPerTest,
  readStoredToken,
  screenshot,
  waitForRoute,
} from './harness';
import {
  openPasswordLogin,
  passwordLogin,
  STANDIN_PASSWORD,
  STANDIN_VERIFY_CODE,
} from './loginPages';
import { ja } from '../src/i18n/locales/ja';

const openTestPage = openPagesPerTest();

describe('login', () => {
  it('logs in by password after consent and stores the token', async () => {
    const { page } = await openPasswordLogin(openTestPage);
    await passwordLogin(page, 'demo.user', STANDIN_PASSWORD);

    await page.getByTestId('agreement-consent-sheet').waitFor();
    await screenshot(page, 'login-consent');
    await page.getByTestId('agreement-consent-confirm').click();

    await waitForRoute(page, 'MainTab');
    expect(await readStoredToken(page)).toContain('standin-token-demo');
    await screenshot(page, 'login-password-main-tab');
  });

  it('shows the server message for a wrong password and stays on the page', async () => {
    const { page } = await openPasswordLogin(openTestPage);
    await page.getByTestId('login-agreement-checkbox').click();
    await passwordLogin(page, 'demo.user', 'not-the-password');

    await page.getByText('用户名或密码错误').waitFor();
    await screenshot(page, 'login-wrong-password');
    expect(await page.getByTestId('screen-Login').isVisible()).toBe(true);
    expect(await readStoredToken(page)).toBeNull();
  });

  it('goes through the six boxes for a second factor', async () => {
    const { page } = await openPasswordLogin(openTestPage);
    await page.getByTestId('login-agreement-checkbox').click();
    await passwordLogin(page, 'twofactor.user', STANDIN_PASSWORD);

    await waitForRoute(page, 'VerifyCode');
    expect(await page.getByTestId('verify-code-hint').textContent()).toBe(
      '验证码已发送至 138****0002',
    );
    expect(await page.getByTestId('verify-code-resend').count()).toBe(0);
    await screenshot(page, 'login-second-factor');
    await page.getByTestId('verify-code-input').fill(STANDIN_VERIFY_CODE);

    await waitForRoute(page, 'MainTab');
    expect(await readStoredToken(page)).toContain('standin-token-twofactor');
  });

  it('changes the page texts with the language switch', async () => {
    const { page } = await openTestPage();
    await waitForRoute(page, 'Login');
    const japaneseTitle = ja.LoginByVerificationCodeSMS!;
    const title = page.getByTestId('login-title');
    expect(await title.textContent()).not.toBe(japaneseTitle);

    await page.getByTestId('login-language-switch').click();
    await page.getByTestId('login-language-option-ja').click();
    await page.getByTestId('language-change-confirm').click();

    await page.getByText(japaneseTitle, { exact: true }).waitFor();
    expect(
      await page.getByTestId('login-language-switch').textContent(),
    ).toContain('日本語');
    await screenshot(page, 'login-japanese');
  });
});
