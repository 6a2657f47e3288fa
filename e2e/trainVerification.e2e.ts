/**
 * The 12306 identity page in the preview against the stand-in back end's
 * train-verification accounts: the card check, the validity wheels, the way
 * on to the account verification or, for a verified account, the success
 * page; the retry after a failed status call; the pages in four languages.
 */
import type { Page } from 'playwright-core';
import {
  letTimePass,
  openPagesPerTest,
  pastPressGuard,
  screenshot,
  TOAST_REPEAT_MS,
  typeOver,
  waitForAtRest,
  waitForGone,
  waitForRoute,
  waitUntil,
} from './harness';
import { languageStorage, type PreviewLanguage } from './mainTabsPages';

const openTestPage = openPagesPerTest();

const VALID_ID = '11010519491231002X';
async function openIdentityPage(
  token: string,
  language: PreviewLanguage = 'zh-CN',
) {
  const opened = await openTestPage(
    { page: 'TrainIdentityVerification' },
    { token, storage: languageStorage(language) },
  );
  await waitForRoute(opened.page, 'TrainIdentityVerification');
  return opened;
}

const nameField = (page: Page) => page.getByTestId('train-identity-name');

/** The name field once the page has filled it from the status answer. */
async function filledName(page: Page): Promise<string> {
  await page
    .waitForFunction(
      id =>
        (document.querySelector(`[data-testid="${id}"]`) as HTMLInputElement)
          ?.value !== '',
      'train-identity-name',
    )
    .catch(() => undefined);
  return nameField(page).inputValue();
}
const sheets = (page: Page) => page.getByTestId('qv-bottom-sheet');

/**
 * The value a date wheel has chosen, once it rests with that row under its
 * middle line; null while it turns or before it has chosen.
 */
function restingChoice(wheel: Element): string | null {
  const box = wheel.getBoundingClientRect();
  const chosen = Array.from(wheel.querySelectorAll('[dir="auto"]')).filter(
    label => getComputedStyle(label).fontWeight === '700',
  );
  const row = chosen.length === 1 ? chosen[0]!.parentElement : null;
  if (!row) {
    return null;
  }
  const { top, height } = row.getBoundingClientRect();
  return Math.abs(top + height / 2 - (box.top + box.height / 2)) <= 1
    ? chosen[0]!.textContent
    : null;
}

/** The stand-in's name of the Hong Kong and Macao permit, by page language. */
const PERMIT_NAMES: Record<PreviewLanguage, string> = {
  'zh-CN': '港澳居民来往内地通行证',
  'zh-TW': '港澳居民來往內地通行證',
  en: 'Mainland Travel Permit for Hong Kong and Macao Residents',
  ja: '港澳居民来往内地通行証',
};

describe('train identity verification', () => {
  it('checks an identity card number and goes on to the account verification', async () => {
    const { page } = await openIdentityPage('standin-token-train-unverified');
    await page.waitForFunction(
      () =>
        (
          document.querySelector(
            '[data-testid="train-identity-name"]',
          ) as HTMLInputElement | null
        )?.value === '张伟',
    );
    await page.getByText('《12306用户服务条款》').waitFor();
    await screenshot(page, 'train-identity-zh-CN');

    await typeOver(page, 'train-identity-number', '110105194912310021');
    await page.getByTestId('train-identity-next').click();
    await page.getByText('身份证号格式不正确。').waitFor();

    await typeOver(page, 'train-identity-number', VALID_ID);
    await pastPressGuard(page);
    await page.getByTestId('train-identity-next').click();
    await waitForRoute(page, 'TrainAccountVerification');
  });

  it('picks a validity date on the wheels for a type that needs one', async () => {
    const { page } = await openIdentityPage('standin-token-train-unverified');
    await expect(filledName(page)).resolves.toBe('张伟');
    await page.getByTestId('train-identity-type').click();
    await page.getByRole('button', { name: '护照' }).click();
    const dateRow = page.getByTestId('train-identity-valid-date');
    await dateRow.getByText('请选择').waitFor();
    await expect(
      page.getByTestId('train-identity-next').isDisabled(),
    ).resolves.toBe(true);

    await dateRow.click();
    const yearWheel = page.getByTestId('train-date-wheel-year');
    await waitForAtRest(yearWheel);
    const before = await yearWheel.evaluate(restingChoice);
    const box = await yearWheel.boundingBox();
    await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
    // About three rows down: three years later.
    await page.mouse.wheel(0, 137);
    await waitUntil(
      page,
      async () => {
        const choice = await yearWheel.evaluate(restingChoice);
        return choice !== null && choice !== before;
      },
      'the year wheel at rest on another year',
    );
    await screenshot(page, 'train-identity-date-sheet-zh-CN');
    await page.getByTestId('train-date-confirm').click();

    const thisYear = new Date().getFullYear();
    const shown = (await dateRow.innerText()).match(/\d{4}-\d{2}-\d{2}/)?.[0];
    expect(shown).toBeDefined();
    const [year, month, day] = shown!.split('-').map(Number);
    expect(year).toBeGreaterThan(thisYear + 3);
    // The day exists in its month.
    expect(new Date(year!, month! - 1, day!).getDate()).toBe(day);

    await typeOver(page, 'train-identity-number', 'E12345678');
    await page.getByTestId('train-identity-next').click();
    await waitForRoute(page, 'TrainAccountVerification');
  });

  it('takes a verified account to the success page in place of the form', async () => {
    const { page } = await openIdentityPage('standin-token-train-verified');
    await expect(filledName(page)).resolves.toBe('张伟');
    await typeOver(page, 'train-identity-number', VALID_ID);
    await page.getByTestId('train-identity-next').click();
    await waitForRoute(page, 'TrainVerificationSuccess');
    await expect(
      page.locator('[data-testid="screen-TrainIdentityVerification"]').count(),
    ).resolves.toBe(0);
    await screenshot(page, 'train-success-zh-CN');
    // Alone on a standalone stack the exit leaves the page where it is.
    await page.getByTestId('train-success-back').click();
    // A change of page would be under way by now.
    await letTimePass(page, 300);
    await waitForRoute(page, 'TrainVerificationSuccess');
  });

  it('offers a retry when the status call fails', async () => {
    const { page } = await openIdentityPage('standin-token-train-failing');
    await page.getByText('12306 服务暂时不可用，请稍后重试').waitFor();
    await page.getByTestId('train-identity-retry').waitFor();
    await screenshot(page, 'train-identity-failed-zh-CN');
    // The retry's toast repeats the text: it shows once the first has gone
    // and the repeat window has passed.
    await letTimePass(page, TOAST_REPEAT_MS);
    await waitForGone(page.getByTestId('qv-toast'));
    await page.getByTestId('train-identity-retry').click();
    await waitForAtRest(page.getByText('12306 服务暂时不可用，请稍后重试'));
  });

  it.each(['en', 'zh-TW', 'ja'] as const)(
    'draws the identity page, the date sheet and the success page in %s',
    async code => {
      const { page } = await openIdentityPage(
        'standin-token-train-verified',
        code,
      );
      await expect(filledName(page)).resolves.toBe('张伟');
      await page.getByTestId('train-identity-type').click();
      await page.getByRole('button', { name: PERMIT_NAMES[code] }).click();
      await page
        .getByTestId('train-identity-valid-date')
        .getByText('2029-02-28')
        .waitFor();
      await sheets(page).waitFor({ state: 'detached' });
      await screenshot(page, `train-identity-${code}`);
      await page.getByTestId('train-identity-valid-date').click();
      await waitForAtRest(page.getByTestId('train-date-confirm'));
      await screenshot(page, `train-identity-date-sheet-${code}`);
      await page.getByTestId('train-date-confirm').click();
      await sheets(page).waitFor({ state: 'detached' });
      await page.getByTestId('train-identity-next').click();
      await waitForRoute(page, 'TrainVerificationSuccess');
      await screenshot(page, `train-success-${code}`);
    },
  );
});
