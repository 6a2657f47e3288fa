/**
 * Login against the stand-in back end: password login behind the consent
 * sheet, a refused password, the second factor and the language switch.
 */
import {
  closeBrowser,
  openPage,
  screenshot,
  sharedStoreKey,
  waitForRoute,
  type OpenedPage,
} from './harness';

// Made-up accounts of the stand-in back end (tools/standin-backend/fixtures).
const PASSWORD = 'Standin#2024';
const VERIFY_CODE = '123456';

let opened: OpenedPage | undefined;

afterEach(async () => {
  await opened?.close();
  opened = undefined;
});
afterAll(closeBrowser);

async function openPasswordLogin(): Promise<OpenedPage> {
  const current = await openPage();
  await waitForRoute(current.page, 'Login');
  await current.page.getByTestId('login-mode-password').click();
  await current.page.getByTestId('login-name-input').waitFor();
  return current;
}

async function enterCredentials(
  current: OpenedPage,
  name: string,
  password: string,
) {
  await current.page.getByTestId('login-name-input').fill(name);
  await current.page.getByTestId('login-password-input').fill(password);
}

const storedToken = (current: OpenedPage) =>
  current.page.evaluate(
    key => window.localStorage.getItem(key),
    sharedStoreKey('mmkv_user_token'),
  );

describe('login', () => {
  it('logs in by password after consent and stores the token', async () => {
    opened = await openPasswordLogin();
    const { page } = opened;
    await enterCredentials(opened, 'demo.user', PASSWORD);
    await page.getByTestId('login-submit').click();

    await page.getByTestId('agreement-consent-sheet').waitFor();
    await screenshot(page, 'login-consent');
    await page.getByTestId('agreement-consent-confirm').click();

    await waitForRoute(page, 'MainTab');
    expect(await storedToken(opened)).toContain('standin-token-demo');
    await screenshot(page, 'login-password-main-tab');
  });

  it('shows the server message for a wrong password and stays on the page', async () => {
    opened = await openPasswordLogin();
    const { page } = opened;
    await page.getByTestId('login-agreement-checkbox').click();
    await enterCredentials(opened, 'demo.user', 'not-the-password');
    await page.getByTestId('login-submit').click();

    await page.getByText('用户名或密码错误').waitFor();
    await screenshot(page, 'login-wrong-password');
    expect(await page.getByTestId('screen-Login').isVisible()).toBe(true);
    expect(await storedToken(opened)).toBeNull();
  });

  it('goes through the six boxes for a second factor', async () => {
    opened = await openPasswordLogin();
    const { page } = opened;
    await page.getByTestId('login-agreement-checkbox').click();
    await enterCredentials(opened, 'twofactor.user', PASSWORD);
    await page.getByTestId('login-submit').click();

    await waitForRoute(page, 'VerifyCode');
    expect(await page.getByTestId('verify-code-hint').textContent()).toBe(
      '验证码已发送至 138****0002',
    );
    expect(await page.getByTestId('verify-code-resend').count()).toBe(0);
    await screenshot(page, 'login-second-factor');
    await page.getByTestId('verify-code-input').fill(VERIFY_CODE);

    await waitForRoute(page, 'MainTab');
    expect(await storedToken(opened)).toContain('standin-token-twofactor');
  });

  it('changes the page texts with the language switch', async () => {
    opened = await openPage();
    const { page } = opened;
    await waitForRoute(page, 'Login');
    const title = page.getByTestId('login-title');
    expect(await title.textContent()).not.toBe('SMS認証コードでログイン');

    await page.getByTestId('login-language-switch').click();
    await page.getByTestId('login-language-option-ja').click();
    await page.getByTestId('language-change-confirm').click();

    await page.getByText('SMS認証コードでログイン').waitFor();
    expect(
      await page.getByTestId('login-language-switch').textContent(),
    ).toContain('日本語');
    await screenshot(page, 'login-japanese');
  });
});
