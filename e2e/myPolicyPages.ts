/**
 * The approval templates, the travel standard and the vouchers of the
 * preview against the stand-in back end (tools/standin-backend/fixtures/
 * approval-template, policy and voucher): opening them and reading them as
 * a person does.
 */
import type { Page } from 'playwright-core';
import {
  scrollListUntil,
  waitForListDrawn,
  waitForRoute,
  type OpenedPage,
  type openPage,
} from './harness';
import { languageStorage, type PreviewLanguage } from './mainTabsPages';

/** An account that may not book cars and whose company names its custom items. */
export const POLICY_USER = 'policy.user';
export const POLICY_TOKEN = 'standin-token-policy';

/** Opens a route as the container's first page, signed in, in a language. */
export async function openSignedIn(
  open: typeof openPage,
  route: string,
  language: PreviewLanguage,
): Promise<OpenedPage> {
  const opened = await open(
    { page: route },
    { token: POLICY_TOKEN, storage: languageStorage(language) },
  );
  await waitForRoute(opened.page, route);
  return opened;
}

/** The page of a route; the pages below it stay in the document, hidden. */
export const screenOf = (page: Page, route: string) =>
  page.getByTestId(`screen-${route}`);

export const backButton = (page: Page, route: string) =>
  screenOf(page, route).getByTestId('qv-title-bar').getByLabel('返回');

export const voucherCards = (page: Page, route: string) =>
  screenOf(page, route).getByTestId('voucher-card');

/**
 * Scrolls a voucher list with the mouse wheel until its end mark shows.
 * Gives the names of the cards seen on the way, in order, and whether a
 * name was ever drawn twice at once (a page appended twice).
 */
export async function pageVouchersToEnd(
  page: Page,
  route: string,
): Promise<{ names: string[]; repeated: boolean }> {
  const screen = screenOf(page, route);
  await voucherCards(page, route).first().waitFor();
  const list = screen.getByTestId('voucher-list');
  // Cards far above the window may be unmounted, so each look adds the
  // names it has not seen yet.
  const names: string[] = [];
  let repeated = false;
  const look = async () => {
    const drawn = await screen.getByTestId('voucher-name').allInnerTexts();
    repeated ||= new Set(drawn).size !== drawn.length;
    for (const name of drawn) {
      if (!names.includes(name)) {
        names.push(name);
      }
    }
  };
  // The end mark is in the document once the last page is in; the list
  // is at its end when the mark is inside the list's window.
  const end = screen.getByTestId('voucher-no-more');
  const atEnd = async () => {
    const box = await list.boundingBox();
    if ((await end.count()) === 0 || !box) {
      return false;
    }
    const mark = await end.boundingBox();
    return mark !== null && mark.y + mark.height <= box.y + box.height + 1;
  };
  // The list draws its cards in batches: the end counts once the cards in
  // its window are drawn.
  const settled = async () => {
    await waitForListDrawn(list);
    await look();
  };
  await page
    .getByTestId('qv-loading-mask')
    .waitFor({ state: 'detached' })
    .catch(() => {});
  // The list draws later batches when the page is idle, which a stream of
  // wheel turns right after the page opened would put off.
  await settled();
  await scrollListUntil(page, list, 500, async () => {
    await look();
    return (await atEnd()) && (await settled(), await atEnd());
  });
  return { names, repeated };
}
