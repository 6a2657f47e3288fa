/**
 * Login against the stand-in back end: password login behind the consent
 * sheet, a refused password, the second factor and the language switch.
 */
import type { Page } from 'playwright-core';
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
  typeVerifyCode,
} from './loginPages';
import { ja } from '../src/i18n/locales/ja';

const openTestPage = openPagesPerTest();

/**
 * Each language is labelled in its own script, so a label reads the same whichever language the
 * page is in.
 */
const LANGUAGE_LABELS: Record<string, string> = {
  'zh-CN': '简体中文',
  'zh-TW': '繁體中文',
  en: 'English',
  ja: '日本語',
};

/** Switches the page language from the login page's menu, unless it is the one shown. */
async function chooseLanguage(page: Page, language: string) {
  // `language` must be one of the keys above; the `!` only quiets the compiler.
  const label = LANGUAGE_LABELS[language]!;
  const languageSwitch = page.getByTestId('login-language-switch');
  if ((await languageSwitch.textContent())?.includes(label)) {
    return;
  }
  await languageSwitch.click();
  await page.getByTestId(`login-language-option-${language}`).click();
  await page.getByTestId('language-change-confirm').click();
  // Returns only once the switch carries the new label, so callers go on with the language already
  // changed.
  await page.getByTestId('login-language-switch').getByText(label).waitFor();
}

describe('login', () => {
  it('logs in by password after consent and stores the token', async () => {
    const { page } = await openPasswordLogin(openTestPage);
    // The agreement box is left unticked here, which is what brings up the consent sheet. The
    // password tests below tick it first and meet no sheet.
    await passwordLogin(page, 'demo.user', STANDIN_PASSWORD);

    await page.getByTestId('agreement-consent-sheet').waitFor();
    await screenshot(page, 'login-consent');
    // Confirming carries the login on by itself; the form is not sent a second time.
    await page.getByTestId('agreement-consent-confirm').click();

    await waitForRoute(page, 'MainTab');
    // `toContain` leaves room for the store to wrap the token in further text.
    expect(await readStoredToken(page)).toContain('standin-token-demo');
    await screenshot(page, 'login-password-main-tab');
  });

  it.each([
    ['en', 'Incorrect login name or password'],
    ['zh-CN', '用户名或密码错误'],
  ])(
    'shows the server message for a wrong password in the page language %s and stays on the page',
    async (language, message) => {
      const { page } = await openPasswordLogin(openTestPage);
      // The language is set before the form is sent, so it is in force when the refusal comes back
      // and the message can be matched in it.
      await chooseLanguage(page, language);
      await page.getByTestId('login-agreement-checkbox').click();
      await passwordLogin(page, 'demo.user', 'not-the-password');

      await page.getByText(message).waitFor();
      await screenshot(page, `login-wrong-password-${language}`);
      expect(await page.getByTestId('screen-Login').isVisible()).toBe(true);
      // Each test starts in a fresh browser context without a token, so null here means the
      // refused login stored nothing.
      expect(await readStoredToken(page)).toBeNull();
    },
  );

  it('goes through the six boxes for a second factor', async () => {
    const { page } = await openPasswordLogin(openTestPage);
    await page.getByTestId('login-agreement-checkbox').click();
    await passwordLogin(page, 'twofactor.user', STANDIN_PASSWORD);

    await waitForRoute(page, 'VerifyCode');
    // The hint shows the phone number with its middle digits masked. No language is chosen in this
    // test, so the English text depends on the language the page starts in.
    expect(await page.getByTestId('verify-code-hint').textContent()).toBe(
      'A verification code has been sent to 138****0002',
    );
    expect(await page.getByTestId('verify-code-resend').count()).toBe(0);
    await screenshot(page, 'login-second-factor');
    await typeVerifyCode(page, STANDIN_VERIFY_CODE);

    await waitForRoute(page, 'MainTab');
    // A different account from the first test, hence a different token.
    expect(await readStoredToken(page)).toContain('standin-token-twofactor');
  });

  it('changes the page texts with the language switch', async () => {
    const { page } = await openTestPage();
    await waitForRoute(page, 'Login');
    const japaneseTitle = ja.LoginByVerificationCodeSMS!;
    const title = page.getByTestId('login-title');
    // Makes sure the title is not Japanese to begin with, so that finding it later can only come
    // from the switch.
    expect(await title.textContent()).not.toBe(japaneseTitle);

    await chooseLanguage(page, 'ja');

    // Waits for the exact title, so a longer text that merely contains these words does not count.
    await page.getByText(japaneseTitle, { exact: true }).waitFor();
    expect(
      await page.getByTestId('login-language-switch').textContent(),
    ).toContain('日本語');
    await screenshot(page, 'login-japanese');
  });
});
