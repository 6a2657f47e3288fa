/**
 * The main tabs and the personal centre against the stand-in back end: the
 * five tabs after a password login, the personal centre of an account with
 * all rights and of one whose rights hide entries, switching tabs, the
 * developer pages in the development and the release build, and the pages
 * in four languages.
 */
import { zhCN } from '../src/i18n/locales/zh-CN';
import { openPagesPerTest, screenshot, waitForRoute } from './harness';
import {
  TAB_ROUTES,
  entryKeys,
  languageStorage,
  logInAs,
  openTab,
  tabButton,
  waitForPersonalCentre,
  TABLES,
} from './mainTabsPages';

const openTestPage = openPagesPerTest();

const TAB_LABEL_KEYS = ['Home', 'Manage', 'Trip', 'Message', 'Account'];

describe('main tabs', () => {
  it('shows the five tabs after a password login and the account in the personal tab', async () => {
    const { page } = await logInAs(openTestPage, 'demo.user');
    for (const [index, route] of TAB_ROUTES.entries()) {
      expect(await tabButton(page, route).textContent()).toContain(
        zhCN[TAB_LABEL_KEYS[index]!],
      );
    }
    await waitForRoute(page, 'HomeTab');
    // Only the personal centre reads the unread-message count.
    expect(await page.getByTestId('main-tab-MessageTab-badge').count()).toBe(0);
    await screenshot(page, 'main-tabs-home');

    await openTab(page, 'MyTab');
    await waitForPersonalCentre(page);
    expect(
      await page.getByTestId('main-tab-MessageTab-badge').textContent(),
    ).toBe('12');
    expect(await page.getByTestId('my-user-name').textContent()).toBe(
      'Demo User',
    );
    expect(await page.getByTestId('my-company-name').textContent()).toBe(
      'Example Travel Co.',
    );
    expect(await entryKeys(page, 'my-order-')).toEqual([
      'domestic-flight',
      'international-flight',
      'domestic-hotel',
      'international-hotel',
      'train',
      'car',
      'international-inquiry',
    ]);
    expect(await page.getByTestId('my-order-empty').count()).toBe(1);
    expect(await entryKeys(page, 'my-menu-')).toHaveLength(11);
    const count = (key: string) =>
      page.getByTestId(`my-menu-${key}-count`).textContent();
    expect(await count('travel-application')).toBe('2');
    expect(await count('approval')).toBe('3');
    expect(await count('travel-bean')).toBe(`128.5${zhCN.Unit_1}`);
    expect(await count('welfare-bean')).toBe(`60${zhCN.Unit_1}`);
    expect(await count('voucher')).toBe('4');
    expect(
      await page.getByTestId('my-menu-travel-standard-count').count(),
    ).toBe(0);
    await screenshot(page, 'main-tabs-mine-zh-CN');
  });

  it('shows fewer entries and no counts to an account whose rights hide them', async () => {
    const { page } = await logInAs(openTestPage, 'limited.user');
    await openTab(page, 'MyTab');
    await waitForPersonalCentre(page);
    expect(
      await page.getByTestId('main-tab-MessageTab-badge').textContent(),
    ).toBe('99+');
    // No Chinese name: the English one stands in.
    expect(await page.getByTestId('my-user-name').textContent()).toBe(
      'LIMITED/RIGHTS',
    );
    expect(await entryKeys(page, 'my-order-')).toEqual([
      'domestic-flight',
      'domestic-hotel',
      'train',
    ]);
    expect(await page.getByTestId('my-order-empty').count()).toBe(1);
    // Rights sent as 1 or "true" hide their entries as well.
    expect(await entryKeys(page, 'my-menu-')).toEqual([
      'travel-standard',
      'frequent-traveler',
      'invoice',
      'train-verification',
    ]);
    expect(await page.getByTestId('my-switch-account').isVisible()).toBe(true);
    await screenshot(page, 'main-tabs-mine-limited');
  });

  it('switches tabs on a press and keeps the workbench out of the release build', async () => {
    const { page } = await openTestPage({}, { token: 'standin-token-demo' });
    await waitForRoute(page, 'HomeTab');
    for (const route of ['ManageTab', 'TripTab', 'MessageTab', 'MyTab']) {
      await openTab(page, route);
      const selected = await Promise.all(
        TAB_ROUTES.map(tab =>
          tabButton(page, tab).getAttribute('aria-selected'),
        ),
      );
      expect(
        TAB_ROUTES.filter((_, index) => selected[index] === 'true'),
      ).toEqual([route]);
      if (route === 'ManageTab') {
        const manage = page.getByTestId('screen-ManageTab');
        expect(await manage.getByText('管理').isVisible()).toBe(true);
        expect(await manage.getByText('测试入口').count()).toBe(0);
        await screenshot(page, 'main-tabs-manage-release');
      }
    }
  });

  it('shows only an empty page with a back button for a developer route in the release build', async () => {
    const { page } = await openTestPage(
      { page: 'TestEntry' },
      { token: 'standin-token-demo' },
    );
    await waitForRoute(page, 'TestEntry');
    expect(await page.getByText('商旅出行工作台').count()).toBe(0);
    expect(await page.getByRole('button', { name: '返回' }).count()).toBe(1);
  });

  it('opens the workbench from the manage tab in the development build', async () => {
    const { page } = await openTestPage(
      {},
      { token: 'standin-token-demo', development: true },
    );
    await openTab(page, 'ManageTab');
    await screenshot(page, 'main-tabs-manage-development');
    await page.getByTestId('manage-test-entry').click();
    await waitForRoute(page, 'TestEntry');
    await page.getByText('商旅出行工作台').waitFor();
    await screenshot(page, 'developer-test-entry');
    await page.getByTestId('test-entry-kit').click();
    await waitForRoute(page, 'TestScreen');
    await screenshot(page, 'developer-test-screen');
  });

  it.each(['en', 'ja', 'zh-TW'] as const)(
    'draws the tab bar and the personal centre in %s',
    async language => {
      const table = TABLES[language];
      const { page } = await openTestPage(
        {},
        { token: 'standin-token-demo', storage: languageStorage(language) },
      );
      await waitForRoute(page, 'HomeTab');
      expect(await tabButton(page, 'MyTab').textContent()).toBe(table.Account);
      await openTab(page, 'MyTab');
      await waitForPersonalCentre(page);
      expect(await page.getByText(table.AllBookings!).count()).toBe(1);
      await screenshot(page, `main-tabs-mine-${language}`);
    },
  );
});
