/**
 * The 12306 account verification in the preview against the stand-in back
 * end: by SMS and by card digits to the success page, the face capture's
 * no-camera state reached from the identity page, the live-face check whose
 * result counts only from a page of a trusted origin, and the pages in four
 * languages.
 */
import type { Page } from 'playwright-core';
import {
  letTimePass,
  openPagesPerTest,
  pastPressGuard,
  screenshot,
  typeOver,
  waitForAtRest,
  waitForRoute,
} from './harness';
import { languageStorage, TABLES, type PreviewLanguage } from './mainTabsPages';
import { openedUrls } from './settingsPages';
import {
  openAccountPage,
  STANDIN_CARD_LAST_FOUR,
  STANDIN_SMS_CODE,
} from './trainAccountPages';

const openTestPage = openPagesPerTest();
const zhCN = TABLES['zh-CN'];

/**
 * Gives a locator, not a found element, so each call looks for the toast that is on the page at
 * that moment.
 */
const toast = (page: Page) => page.getByTestId('qv-toast');
/** The stand-in's first step of the SMS verification, by page language. */
const FIRST_SMS_STEPS: Record<PreviewLanguage, string> = {
  'zh-CN': '使用本人手机号发送短信 666 至 12306',
  'zh-TW': '使用本人手機號碼傳送簡訊 666 至 12306',
  en: 'Text 666 to 12306 from your own mobile number',
  ja: 'ご本人の携帯番号から 666 を 12306 へ SMS 送信',
};

/**
 * Shared ending of the tests that succeed. It needs the route, the success toast in the page's
 * language, and the account page gone from the document, which shows that the success page took
 * its place and does not lie on top of it.
 */
async function expectSuccessPage(page: Page, language: PreviewLanguage) {
  await waitForRoute(page, 'TrainVerificationSuccess');
  await toast(page)
    .getByText(TABLES[language].VerificationSuccessful!)
    .waitFor();
  await page
    .locator('[data-testid="screen-TrainAccountVerification"]')
    .waitFor({ state: 'detached' });
}

describe('train account verification', () => {
  it('verifies by SMS: the composer link, a wrong code, then the code that came back', async () => {
    const { page } = await openAccountPage(
      openTestPage,
      'standin-token-train-sms',
    );
    await page.getByText(FIRST_SMS_STEPS['zh-CN']).waitFor();
    await page.getByText(zhCN.ChangeIDNoVerify!).waitFor();
    await screenshot(page, 'train-account-sms-zh-CN');

    await page.getByTestId('train-account-send-sms').click();
    // The link is recorded some time after the click, so the test waits for it before reading the
    // list. Its number and body are the 12306 and 666 named in the step on the page.
    await page.waitForFunction(() =>
      ((window as { __qvOpenedUrls?: string[] }).__qvOpenedUrls ?? []).includes(
        'sms:12306?body=666',
      ),
    );
    // Comparing the whole list also proves that one press opened one link and nothing else.
    expect(await openedUrls(page)).toEqual(['sms:12306?body=666']);

    // Any code other than STANDIN_SMS_CODE would do here; the refusal must leave the page open for
    // another try.
    await typeOver(page, 'train-account-sms-code', '654321');
    await page.getByTestId('train-account-submit').click();
    await toast(page).getByText('验证码错误，请重新输入').waitFor();
    // The same button is pressed again below, so the press guard has to be past first.
    await pastPressGuard(page);

    await typeOver(page, 'train-account-sms-code', STANDIN_SMS_CODE);
    await page.getByTestId('train-account-submit').click();
    await expectSuccessPage(page, 'zh-CN');
    await screenshot(page, 'train-account-sms-verified-zh-CN');
  });

  it('verifies by card digits: wrong digits, the SMS code with its count-down, then the code', async () => {
    const { page } = await openAccountPage(
      openTestPage,
      'standin-token-train-sms',
    );
    // The same account as in the SMS test; this footer link switches the page to the card-digits
    // method.
    await page.getByText(zhCN.ChangeIDNoVerify!).click();
    await page.getByText('输入证件号后四位获取短信验证码').waitFor();

    // One digit short. The expected toast is put together as the app words it: the '%a$' in the
    // template gives way to the field's own hint. The pattern is a plain string, so its dollar
    // sign is literal.
    await typeOver(page, 'train-account-card-digits', '123');
    await page.getByTestId('train-account-get-sms').click();
    await toast(page)
      .getByText(
        zhCN.PleaseEnter_x!.replace(
          '%a$',
          zhCN.EnterTheLastFourDigitsOfYourID!,
        ),
      )
      .waitFor();
    await pastPressGuard(page);

    await typeOver(page, 'train-account-card-digits', '1234');
    await page.getByTestId('train-account-get-sms').click();
    await toast(page).getByText('证件号后四位不正确').waitFor();
    await pastPressGuard(page);

    await typeOver(page, 'train-account-card-digits', STANDIN_CARD_LAST_FOUR);
    await page.getByTestId('train-account-get-sms').click();
    await toast(page).getByText(zhCN.SendSucceed!).waitFor();
    // The count-down starts at 60, and a second may pass before the first look, so 59 is accepted
    // too. The anchors keep other texts that merely contain such a number from matching.
    await page.getByText(/^(60|59)s$/).waitFor();
    await screenshot(page, 'train-account-card-zh-CN');

    await typeOver(page, 'train-account-sms-code', STANDIN_SMS_CODE);
    await page.getByTestId('train-account-submit').click();
    await expectSuccessPage(page, 'zh-CN');
  });

  it('reaches the face capture from the identity page, which shows it has no camera', async () => {
    // Starts on the identity page instead of using openAccountPage, so the app itself has to build
    // the verification and hand it on.
    const { page } = await openTestPage(
      { page: 'TrainIdentityVerification' },
      {
        token: 'standin-token-train-unverified',
        storage: languageStorage('zh-CN'),
      },
    );
    await waitForRoute(page, 'TrainIdentityVerification');
    // The name arrives after the page is drawn. While the field is absent the optional chaining
    // yields undefined, which is not the name, so the polling goes on instead of throwing.
    await page.waitForFunction(
      () =>
        (
          document.querySelector(
            '[data-testid="train-identity-name"]',
          ) as HTMLInputElement | null
        )?.value === '张伟',
    );
    await typeOver(page, 'train-identity-number', '11010519491231002X');
    await pastPressGuard(page);
    await page.getByTestId('train-identity-next').click();
    await waitForRoute(page, 'TrainAccountVerification');
    await page.getByText(zhCN.Login12306FaceToBeCompleted!).waitFor();
    await page.getByText('张伟').waitFor();
    // The method alone: no footer.
    expect(await page.getByText(zhCN.ChangeFaceCheck!).count()).toBe(0);
    await screenshot(page, 'train-account-face-zh-CN');

    // Consent has not been ticked, so the start button brings up the privacy dialog first;
    // agreeing there leads on to the capture.
    await page.getByTestId('train-account-start').click();
    await waitForAtRest(page.getByTestId('train-privacy-dialog'));
    await screenshot(page, 'train-account-consent-zh-CN');
    await page.getByTestId('train-privacy-agree').click();

    await waitForRoute(page, 'FaceCapture');
    await page.getByText('未找到可用的前置摄像头').waitFor();
    await page.getByText(zhCN.ShowTheFrontOfYourFace!).waitFor();
    await page
      .getByTestId('train-privacy-dialog')
      .waitFor({ state: 'detached' });
    await screenshot(page, 'face-capture-zh-CN');

    await page.getByTestId('face-capture-close').click();
    await page
      .locator('[data-testid="screen-FaceCapture"]')
      .waitFor({ state: 'detached' });
    await waitForRoute(page, 'TrainAccountVerification');
    // The box stays ticked, and the capture can be opened again.
    await pastPressGuard(page);
    // No dialog step this time: with consent already given, the button leads straight to the
    // capture.
    await page.getByTestId('train-account-start').click();
    await waitForRoute(page, 'FaceCapture');
  });

  it('takes the live-face result of the stand-in page, a page of a trusted origin', async () => {
    const { page } = await openAccountPage(
      openTestPage,
      'standin-token-train-liveface',
    );
    // This account is offered another face method in the footer, unlike the unverified account
    // above, where the count is zero.
    await page.getByText(zhCN.ChangeFaceCheck!).waitFor();
    // Ticking the box first lets the start button open the web page without the privacy dialog.
    await page.getByTestId('train-account-consent').click();
    await page.getByTestId('train-account-start').click();
    await waitForRoute(page, 'WebView');
    // The check runs inside an iframe, so its texts are reached through a frame locator;
    // page.getByText does not look into frames.
    const frame = page.frameLocator('[data-testid="qv-webview-frame"]');
    await frame.getByText('人脸核验（演示）').waitFor();
    await screenshot(page, 'train-live-face-page');
    // The press makes the framed page send its result to the app, and the app leaves for the
    // success page on that message.
    await frame.getByText('核验通过').click();
    await expectSuccessPage(page, 'zh-CN');
  });

  it('ignores the live-face result of a page of another origin', async () => {
    const { page } = await openAccountPage(
      openTestPage,
      'standin-token-train-liveface-foreign',
    );
    await page.getByTestId('train-account-consent').click();
    await page.getByTestId('train-account-start').click();
    await waitForRoute(page, 'WebView');
    const frameElement = page.locator('[data-testid="qv-webview-frame"]');
    await frameElement.waitFor();
    expect(await frameElement.getAttribute('src')).toMatch(
      /^http:\/\/localhost:\d+\/__standin\/train\/live-face\.html\?/,
    );
    const frame = page.frameLocator('[data-testid="qv-webview-frame"]');
    await frame.getByText('人脸核验（演示）').waitFor();
    await screenshot(page, 'train-live-face-foreign');
    // A page of another site runs in a process of its own, which the
    // locator's click does not reach: the mouse clicks where the button is.
    const frameBox = await frameElement.boundingBox();
    // Measured inside the frame, so the centre is relative to the frame's own corner. The click
    // below adds the frame's place on the page: a frame at (0, 44) with the button's centre at
    // (195, 300) is clicked at (195, 344).
    const button = await frame.getByText('核验通过').evaluate(element => {
      const box = element.getBoundingClientRect();
      return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    });
    // Counts what reaches the app's window, after the app's own listener.
    await page.evaluate(() => {
      // The counter lives on the page's window because this function runs there, not in the test's
      // process. It must be set up before the click, or the message could arrive uncounted.
      const counted = window as unknown as { e2ePosted: number };
      counted.e2ePosted = 0;
      window.addEventListener('message', () => {
        counted.e2ePosted += 1;
      });
    });
    await page.mouse.click(frameBox!.x + button.x, frameBox!.y + button.y);
    // The page has posted its result, and the app has had it.
    await frame.getByText('结果已发送').waitFor();
    await page.waitForFunction(
      () => (window as unknown as { e2ePosted: number }).e2ePosted > 0,
    );
    // Whatever the app would do about it has its time.
    await letTimePass(page, 1500);
    await waitForRoute(page, 'WebView');
    // An absence cannot be waited for and count() looks only once, so this check means something
    // only after the pause above.
    expect(
      await page
        .locator('[data-testid="screen-TrainVerificationSuccess"]')
        .count(),
    ).toBe(0);
    // The result brought no message of any kind, neither of success nor of failure.
    expect(await toast(page).count()).toBe(0);
  });

  // The tests above take the zh-CN pictures. `as const` keeps the codes as literal types, so they
  // can index TABLES and pass as a PreviewLanguage.
  it.each(['en', 'zh-TW', 'ja'] as const)(
    'draws the SMS, card and face panels and the face capture in %s',
    async code => {
      const table = TABLES[code];
      const { page } = await openAccountPage(
        openTestPage,
        'standin-token-train-sms',
        code,
      );
      await page
        .getByText(table.MobilePhoneNumberVerification!, { exact: true })
        .waitFor();
      await page.getByText(FIRST_SMS_STEPS[code]).waitFor();
      await screenshot(page, `train-account-sms-${code}`);
      await page.getByText(table.ChangeIDNoVerify!).click();
      await page.getByText(table.EnterTheLastFourDigitsOfYourID!).waitFor();
      await typeOver(page, 'train-account-card-digits', STANDIN_CARD_LAST_FOUR);
      await page.getByTestId('train-account-get-sms').click();
      await page.getByText(/^(60|59)s$/).waitFor();
      await screenshot(page, `train-account-card-${code}`);

      // The face panels need another account, so a second page is opened within the same test;
      // from here on the steps use live.page.
      const live = await openAccountPage(
        openTestPage,
        'standin-token-train-liveface',
        code,
      );
      await live.page.getByText(table.Login12306FaceToBeCompleted!).waitFor();
      // The face picture is drawn once it has loaded.
      await live.page.locator('img[src*="train-account-face"]').waitFor();
      await screenshot(live.page, `train-account-face-${code}`);
      // Pressed without consent on purpose, to bring up the dialog for its picture.
      await live.page.getByTestId('train-account-start').click();
      await waitForAtRest(live.page.getByTestId('train-privacy-dialog'));
      await screenshot(live.page, `train-account-consent-${code}`);
      await live.page.getByTestId('train-privacy-reject').click();
      // Switches from the live-face method to the other face check, so the start button below
      // leads to FaceCapture and not to the WebView.
      await live.page.getByText(table.ChangeFaceCheck!).click();

      // The dialog was rejected, so consent is still open and the box has to be ticked by hand.
      await live.page.getByTestId('train-account-consent').click();
      await live.page.getByTestId('train-account-start').click();
      await waitForRoute(live.page, 'FaceCapture');
      await live.page.getByText(table.ShowTheFrontOfYourFace!).waitFor();
      // This message is expected in Chinese in all three languages, while the instruction above it
      // comes from the language's table.
      await live.page.getByText('未找到可用的前置摄像头').waitFor();
      await screenshot(live.page, `face-capture-${code}`);
    },
  );
});
