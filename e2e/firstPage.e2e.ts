/**
 * The first page of the preview by login state and container mode.
 */
import {
  letTimePass,
  openPagesPerTest,
  screenshot,
  waitForRoute,
  waitUntil,
} from './harness';

/**
 * Called at file level, so its hooks close the pages after every test below and the browser after
 * the last.
 */
const openTestPage = openPagesPerTest();

describe('first page', () => {
  it('is Login without a stored token', async () => {
    const opened = await openTestPage();
    await waitForRoute(opened.page, 'Login');
    await screenshot(opened.page, 'first-page-login');
  });

  it('is MainTab with a stored token', async () => {
    // The token is the second argument, so an empty launch comes first. It is in the store before
    // the page loads, and start-up already finds it.
    const opened = await openTestPage({}, { token: 'e2e-token' });
    await waitForRoute(opened.page, 'MainTab');
    await screenshot(opened.page, 'first-page-main-tab');
  });

  it('is the launch page in a hosted mode with a token', async () => {
    const opened = await openTestPage(
      {
        containerMode: 'full',
        page: 'Settings',
        jsonData: JSON.stringify({ payload: { data: { from: 'e2e' } } }),
      },
      { token: 'e2e-token' },
    );
    await waitForRoute(opened.page, 'Settings');
  });

  it('keeps its loading view in a hosted mode without a token', async () => {
    const { page, consoleLines } = await openTestPage({
      containerMode: 'full',
      page: 'Settings',
    });
    await page.getByTestId('startup-loading').waitFor({ state: 'visible' });
    // Past the 2000 ms start-up limit, counted from the start-up's start,
    // it still shows no page of its own.
    await waitUntil(
      page,
      async () =>
        consoleLines.includes('AppNavigator: Starting initialization...'),
      'the start-up started',
    );
    // Runs the page's clock 500 ms past the 2000 ms limit. The wait above must come first, or this
    // time could pass before the start-up has begun.
    await letTimePass(page, 2500);
    // `isVisible` and `count` do not wait: they read the page as it stands right after the jump in
    // time.
    expect(await page.getByTestId('startup-loading').isVisible()).toBe(true);
    expect(await page.getByTestId('startup-spinner').isVisible()).toBe(true);
    // Matches by prefix, so the placeholder of whichever route would fail this.
    expect(await page.locator('[data-testid^="placeholder-"]').count()).toBe(0);
    await screenshot(page, 'hosted-without-token');
  });
});
