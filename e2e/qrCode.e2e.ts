/**
 * QR-code login in the preview: the scanner page without a camera (the
 * preview has none) and the login confirmation against the stand-in back
 * end.
 */
import {
  openPagesPerTest,
  pastPressGuard,
  screenshot,
  waitForAtRest,
  waitForRoute,
} from './harness';
import type { PreviewLanguage } from './mainTabsPages';
import {
  loginCode,
  openLoginConfirmation,
  openScannerFromPersonalCentre,
  standinPaths,
  waitForStandinCall,
} from './qrCodePages';

const openTestPage = openPagesPerTest();
const LANGUAGES: PreviewLanguage[] = ['zh-CN', 'en', 'ja', 'zh-TW'];
const CONFIRM = '/api/authapi/QRCode/AuthLogin';
const CANCEL = '/api/authapi/QRCode/CancelQRCode';
const USED_CODE_ZH = '二维码已失效，请在网页上刷新后重新扫码';
const USED_CODE_EN =
  'The QR code has expired. Please refresh the web page and scan again.';
/**
 * The stand-in's answer to a used code, in the page language: it has
 * Chinese and English texts only, so traditional Chinese reads the
 * simplified one and Japanese the English one.
 */
const USED_CODE: Record<PreviewLanguage, string> = {
  'zh-CN': USED_CODE_ZH,
  'zh-TW': USED_CODE_ZH,
  en: USED_CODE_EN,
  ja: USED_CODE_EN,
};

describe('QR-code scanner', () => {
  it.each(LANGUAGES)(
    'without a camera shows the frame, the hint and the torch, and its back button returns (%s)',
    async language => {
      const { page, texts } = await openScannerFromPersonalCentre(
        openTestPage,
        language,
      );
      await page
        .getByText(texts.PutTheQRCodeIntoTheBox!, { exact: true })
        .waitFor();
      expect(await page.getByTestId('scan-qr-code-frame').isVisible()).toBe(
        true,
      );
      expect(await page.getByTestId('scan-qr-code-torch').isVisible()).toBe(
        true,
      );
      await screenshot(page, `qr-scanner-${language}`);

      await page.getByTestId('scan-qr-code-torch').click();
      await page
        .locator('[data-testid="scan-qr-code-torch"][aria-selected="true"]')
        .waitFor();

      await page
        .getByRole('button', { name: texts.Cancel!, exact: true })
        .click();
      await page
        .getByTestId('screen-ScanQRCode')
        .waitFor({ state: 'detached' });
      await waitForRoute(page, 'MyTab');
    },
  );
});

describe('QR-code login confirmation', () => {
  it.each(LANGUAGES)(
    'confirms a login code once; the used code then fails (%s)',
    async language => {
      const { page, context, texts } = await openLoginConfirmation(
        openTestPage,
        language,
        loginCode(`e2e-confirm-${language}`),
      );
      await page
        .getByText(texts.ORVANEScanningCodeLoginConfirmation!, { exact: true })
        .waitFor();
      await screenshot(page, `qr-login-confirm-${language}`);

      const confirm = page.getByRole('button', {
        name: texts.LoginConfirm!,
        exact: true,
      });
      await confirm.click();
      await waitForAtRest(
        page.getByText(texts.LoginSuccessful!, { exact: true }),
      );
      await screenshot(page, `qr-login-confirmed-${language}`);
      expect(await standinPaths(context)).toContain(CONFIRM);

      // The first page of a standalone container stays; the code is used up.
      await pastPressGuard(page);
      await confirm.click();
      await page.getByText(USED_CODE[language], { exact: true }).waitFor();
      expect(await confirm.getAttribute('aria-disabled')).not.toBe('true');
    },
  );

  it('cancel sends the cancellation; the cancelled code can no longer be confirmed', async () => {
    const { page, context, texts } = await openLoginConfirmation(
      openTestPage,
      'en',
      loginCode('e2e-cancel'),
    );
    const cancelled = page.waitForResponse(response =>
      response.url().endsWith(CANCEL),
    );
    await page
      .getByRole('button', { name: texts.Cancel!, exact: true })
      .click();
    await waitForStandinCall(context, CANCEL);
    await cancelled;
    await page
      .getByRole('button', { name: texts.LoginConfirm!, exact: true })
      .click();
    await page.getByText(USED_CODE.en, { exact: true }).waitFor();
  });
});
