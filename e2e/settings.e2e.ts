/**
 * The settings page against the stand-in back end: language, currency,
 * sign-out and the enterprise-code signing sheet from unsigned to signed.
 */
import { ALIPAY_LAUNCH_PREFIX } from '../src/pages/my/enterprise-code-signing/enterpriseCodeSigningInfo';
import {
  openPagesPerTest,
  readStoredToken,
  screenshot,
  waitForAtRest,
  waitForRoute,
} from './harness';
import {
  openedUrls,
  openSettings,
  readStored,
  settingsRow,
  signingSheetAtRest,
  SIGNING_TOKEN,
  TABLES,
  type TableLanguage,
} from './settingsPages';

/**
 * Called once for the file, outside the tests; the opener it returns is what each test hands to
 * openSettings.
 */
const openTestPage = openPagesPerTest();

describe('settings', () => {
  it('changes the language once the sheet has closed: the page is then in Japanese', async () => {
    const { page, texts } = await openSettings(openTestPage);
    // With no options openSettings stores language type '1' before the page opens, so `texts` is
    // the zh-CN table here.
    await page.getByText(texts.Setting!, { exact: true }).waitFor();
    await screenshot(page, 'settings-zh-CN');

    await settingsRow(page, texts.Language!).click();
    await waitForAtRest(
      page.getByText(texts.LanguageSetting!, { exact: true }),
    );
    await screenshot(page, 'settings-language-sheet');
    // The option carries its own language's name, so it is found by a literal and not through the
    // zh-CN table.
    await page.getByRole('button', { name: '日本語', exact: true }).click();

    // `texts` was fixed when the page opened and stays Chinese; labels after the switch have to
    // come from the Japanese table.
    const ja = TABLES.ja;
    await page.getByText(ja.Setting!, { exact: true }).waitFor();
    await settingsRow(page, ja.Language!).waitFor();
    expect(await settingsRow(page, ja.Language!).innerText()).toContain(
      '日本語',
    );
    // '5' is the type LANGUAGE_TYPES gives to ja. The value is compared as text because
    // localStorage holds strings.
    expect(await readStored(page, 'mmkv_current_language')).toBe('5');
    await screenshot(page, 'settings-ja');
  });

  it('changes the currency', async () => {
    const { page, texts } = await openSettings(openTestPage);
    // A locator is resolved anew at each use, so this one still finds the row after its value has
    // changed.
    const currencyRow = settingsRow(page, texts.Currency!);
    await page.getByText('人民币', { exact: true }).waitFor();

    await currencyRow.click();
    await waitForAtRest(
      page.getByText(texts.CurrencySetting!, { exact: true }),
    );
    await screenshot(page, 'settings-currency-sheet');
    await page.getByRole('button', { name: 'USD-美元', exact: true }).click();

    // The exact match matters: the sheet's button reads 'USD-美元', so only the bare name, as the
    // row shows it, ends this wait.
    await page.getByText('美元', { exact: true }).waitFor();
    expect(await currencyRow.innerText()).toContain('美元');
    // The choice is kept under two keys, a number and a currency code, and both must follow it.
    expect(await readStored(page, 'mmkv_current_currency')).toBe('2');
    expect(await readStored(page, 'mmkv_current_currency_code')).toBe('USD');
  });

  it('signs out and lands on the login page', async () => {
    const { page, texts } = await openSettings(openTestPage);
    await page.getByTestId('settings-sign-out').click();
    await waitForAtRest(
      page.getByText(texts.MakeSureToLeaveYourCurrentAccount!, { exact: true }),
    );
    await screenshot(page, 'settings-sign-out-confirm');
    await page
      .getByRole('button', { name: texts.Confirm!, exact: true })
      .click();

    await waitForRoute(page, 'Login');
    expect(await readStoredToken(page)).toBeNull();
    // count() reads once without waiting, so it comes after the Login route is reached. Zero means
    // that Settings is no longer in the document, not merely covered.
    expect(await page.getByTestId('screen-Settings').count()).toBe(0);
  });

  // The 60 s limit at the end leaves room for the wait on the signed state, which alone may take
  // 20 s.
  it('links the enterprise code: the sheet goes from unsigned to signed, then the code is unlinked', async () => {
    const { page, texts } = await openSettings(openTestPage, {
      token: SIGNING_TOKEN,
    });
    const codeRow = settingsRow(page, texts.EnterpriseCodeBind!);
    await codeRow.waitFor();
    expect(await codeRow.innerText()).toContain(texts.GoToBind!);
    await codeRow.click();

    await page.getByTestId('enterprise-code-signing-guide').waitFor();
    // The guide is in the document before the slide ends; this waits until the sheet's bottom is
    // within 1 px of the window's.
    await signingSheetAtRest(page);
    const account = page.getByTestId('enterprise-code-signing-account');
    expect(await account.inputValue()).toBe('138****0011');
    await account.click();
    // The field opens with the masked number. Selecting it all lets the typed digits replace the
    // mask instead of mixing with it.
    await page.keyboard.press('Control+A');
    await page.keyboard.type('13800000011');
    await screenshot(page, 'signing-guide-zh-CN');
    await page.getByTestId('enterprise-code-signing-next').click();

    await page.getByTestId('enterprise-code-signing-methods').waitFor();
    // The next stage masks the number again: 13800000011 keeps its first three and last four
    // digits and becomes 138****0011.
    expect(
      await page
        .getByTestId('enterprise-code-signing-method-account')
        .innerText(),
    ).toBe('138****0011');
    await screenshot(page, 'signing-methods-zh-CN');
    await page.getByTestId('enterprise-code-signing-open-alipay').click();

    // The launch link is kept, not opened; the poll every 3 s turns signed.
    await page.waitForFunction(
      () =>
        ((window as { __qvOpenedUrls?: string[] }).__qvOpenedUrls ?? [])
          .length > 0,
    );
    const [launch] = await openedUrls(page);
    expect(launch!.startsWith(ALIPAY_LAUNCH_PREFIX)).toBe(true);
    // What follows the prefix is one encoded address. Decoded, it must carry the full typed
    // number, not the mask.
    expect(decodeURIComponent(launch!.slice(ALIPAY_LAUNCH_PREFIX.length))).toBe(
      'https://standin.example/alipay/enterprise-code/sign?account=13800000011',
    );
    // Nothing is clicked here: the sheet leaves by itself once a poll answers signed. With 3 s
    // between polls, 20 s allows about six.
    await page
      .getByTestId('enterprise-code-signing-sheet')
      .waitFor({ state: 'detached', timeout: 20000 });
    await page.getByText('138****0011', { exact: true }).waitFor();
    await screenshot(page, 'settings-enterprise-code-signed');

    // On a linked code the same row asks whether to unlink instead of opening the sheet.
    await codeRow.click();
    await page
      .getByText(texts.ConfirmUnbindEnterpriseCode!, { exact: true })
      .waitFor();
    await page
      .getByRole('button', { name: texts.Confirm!, exact: true })
      .click();
    // The row's first text is back, which shows that the code is unlinked again.
    await page.getByText(texts.GoToBind!, { exact: true }).waitFor();
  }, 60000);

  // The tests above draw zh-CN, so only the other three tables are listed. The language is stored
  // before the page opens, not chosen on the sheet.
  it.each<TableLanguage>(['en', 'ja', 'zh-TW'])(
    'draws the page and both stages of the sheet in %s',
    async language => {
      const { page, texts } = await openSettings(openTestPage, {
        token: SIGNING_TOKEN,
        language,
      });
      const codeRow = settingsRow(page, texts.EnterpriseCodeBind!);
      await codeRow.waitFor();
      await screenshot(page, `settings-${language}`);

      await codeRow.click();
      await page.getByTestId('enterprise-code-signing-guide').waitFor();
      await signingSheetAtRest(page);
      await screenshot(page, `signing-guide-${language}`);
      // The prefilled account is left as it is, and the sheet still moves on to the methods.
      await page.getByTestId('enterprise-code-signing-next').click();
      await page.getByTestId('enterprise-code-signing-methods').waitFor();
      await page.getByTestId('enterprise-code-signing-tab-scanQRCode').click();
      await page.getByTestId('enterprise-code-signing-qr-code').waitFor();
      await screenshot(page, `signing-methods-qr-${language}`);
      await page
        .getByTestId('enterprise-code-signing-tab-copyShareCode')
        .click();
      await page.getByTestId('enterprise-code-signing-copy').waitFor();
      await screenshot(page, `signing-methods-copy-${language}`);
      await page.getByTestId('enterprise-code-signing-close').click();
      await page
        .getByTestId('enterprise-code-signing-sheet')
        .waitFor({ state: 'detached' });
    },
  );
});
