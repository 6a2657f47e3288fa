/**
 * The home tab against the stand-in back end: the cards after a password
 * login, the private-travel tab, a booking entry, accounts with and without
 * business travel, and the whole page in four languages.
 */
import type { Page } from 'playwright-core';
import { zhCN } from '../src/i18n/locales/zh-CN';
import { openPagesPerTest, screenshot, waitForRoute } from './harness';
import { entryKeys, languageStorage, logInAs, TABLES } from './mainTabsPages';

const openTestPage = openPagesPerTest();

/**
 * The company name expected in the welcome card of `demo.user`.
 */
const COMPANY = '岚拓示例科技有限公司';

/** Waits until the home page shows its menu, with the permissions loaded. */
async function waitForHome(page: Page) {
  await waitForRoute(page, 'HomeTab');
  // The route alone is not enough: `waitForRoute` is content with a placeholder or the page's
  // root, while the tests go on to read the menu.
  await page.getByTestId('home-menu').waitFor({ state: 'visible' });
}

/** A window tall enough for every card, so one picture holds the whole page. */
const WHOLE_HOME = { width: 390, height: 1960 };

/**
 * Kept out of `waitForHome` because not every account has this entry: the business-only one is
 * expected to show none.
 */
const waitForAssistant = (page: Page) =>
  page.getByTestId('home-ai-entry').waitFor({ state: 'visible' });

/**
 * The tests compare this list with `toEqual`, so the order of the menu entries counts as well as
 * which ones are there.
 */
const menuKeys = (page: Page) => entryKeys(page, 'home-menu-icon-');

describe('home tab', () => {
  it('greets the company with the theme, its cards and the business menu after a login', async () => {
    const { page } = await logInAs(openTestPage, 'demo.user');
    await waitForHome(page);
    const header = page.getByTestId('home-header');
    // Searched within the header only, and counted without waiting, so `waitForHome` must have run
    // before.
    expect(await header.getByText(zhCN.BusinessTrip!).count()).toBe(1);
    expect(await header.getByText(zhCN.PersonalTrip!).count()).toBe(1);
    expect(await page.getByTestId('home-welcome-company').textContent()).toBe(
      COMPANY,
    );
    // The preview's sample theme colours the welcome title.
    const titleColor = await page
      .getByText(zhCN.Welcome!, { exact: true })
      .evaluate(node => getComputedStyle(node).color);
    // Computed colours come back in `rgb(...)` form, whatever notation the theme itself uses.
    expect(titleColor).toBe('rgb(14, 42, 92)');
    expect(await menuKeys(page)).toEqual([
      'flight',
      'hotel',
      'train',
      'car',
      'visa',
    ]);
    // These cards are waited for one by one, as `waitForHome` vouches only for the menu.
    for (const card of ['home-car-order', 'home-apply', 'home-notice']) {
      await page.getByTestId(card).waitFor({ state: 'visible' });
    }
    // Checked after the cards have come in, since a count of 0 would also pass on a page still
    // being filled.
    expect(await page.getByTestId('home-query').count()).toBe(0);
    await waitForAssistant(page);
    await screenshot(page, 'home-after-login');
  });

  it('switches to private travel: its own menu, no welcome card', async () => {
    const { page } = await logInAs(openTestPage, 'demo.user');
    await waitForHome(page);
    await page.getByTestId('home-header').getByText(zhCN.PersonalTrip!).click();
    // The business page of this account has no query card, so its appearance marks the switch as
    // done. The counts below do not wait and would otherwise read the business page.
    await page.getByTestId('home-query').waitFor({ state: 'visible' });
    expect(await menuKeys(page)).toEqual(['flight', 'hotel', 'train']);
    expect(await page.getByTestId('home-welcome').count()).toBe(0);
    expect(await page.getByTestId('home-traveler-entry').count()).toBe(0);
    await screenshot(page, 'home-private');
  });

  it('the flight entry opens the flight search', async () => {
    const { page } = await logInAs(openTestPage, 'demo.user');
    await waitForHome(page);
    await page.getByTestId('home-menu-flight').click();
    await waitForRoute(page, 'FlightSearch');
  });

  it('a business-only account sees the flight query and no private tab', async () => {
    const { page } = await logInAs(openTestPage, 'business.user');
    await waitForHome(page);
    // Waited for before the checks for absence below, which would pass too early on a half-drawn
    // page.
    await page.getByText('机票查询').waitFor({ state: 'visible' });
    expect(await page.getByText(zhCN.PersonalTrip!).count()).toBe(0);
    expect(await menuKeys(page)).toEqual(['flight', 'train', 'car']);
    expect(await page.getByTestId('home-apply').count()).toBe(0);
    expect(await page.getByTestId('home-ai-entry').count()).toBe(0);
    await screenshot(page, 'home-business-only');
  });

  it('an account without business travel lands on private travel', async () => {
    const { page } = await logInAs(openTestPage, 'private.user');
    await waitForHome(page);
    // No tab is pressed in this test: the query card has to come up by itself after the login.
    await page.getByTestId('home-query').waitFor({ state: 'visible' });
    // Searched on the whole page, not just the header, so the business label may not show
    // anywhere.
    expect(await page.getByText(zhCN.BusinessTrip!).count()).toBe(0);
    expect(await page.getByTestId('home-welcome').count()).toBe(0);
    expect(await menuKeys(page)).toEqual(['flight', 'hotel', 'train']);
  });

  it.each(['zh-CN', 'en', 'ja', 'zh-TW'] as const)(
    'draws the whole home page in %s',
    async language => {
      const table = TABLES[language];
      // Skips the login form: the token and the language are both in the store before the page
      // loads, so the first drawing already uses them.
      const { page } = await openTestPage(
        {},
        { token: 'standin-token-demo', storage: languageStorage(language) },
      );
      // `openPage` gives each context a height of 844, so the window is enlarged here. The width
      // stays 390 and the layout keeps its phone form.
      await page.setViewportSize(WHOLE_HOME);
      await waitForHome(page);
      const header = page.getByTestId('home-header');
      // Waiting for texts from the language's own table shows that the stored language took effect
      // before the picture is taken.
      await header.getByText(table.BusinessTrip!).waitFor();
      await page
        .getByTestId('home-apply')
        .getByText(table.TravelApplication!, { exact: true })
        .waitFor();
      await waitForAssistant(page);
      await screenshot(page, `home-${language}`);
    },
  );
});
