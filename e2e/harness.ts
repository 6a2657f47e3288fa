/* eslint-env node */
/**
 * Browser-test harness: the preview built once by the global set-up, the
 * stand-in back end, and pages opened with launch properties and a stored
 * login state.
 *
 *   const { page } = await openPage({ containerMode: 'full', page: 'Settings' }, { token: 't-1' });
 *   await waitForRoute(page, 'Settings');
 *   await screenshot(page, 'settings-hosted');
 *
 * Every file opens its pages through `openPagesPerTest()`, which closes them
 * after each test and the shared browser after the file.
 *
 * Tests wait for what a person waits for, never for a fixed time: an element
 * at rest (`waitForAtRest`) or gone (`waitForGone`), a list scrolled and
 * drawn (`turnWheel`, `waitForListDrawn`, `scrollListUntil`), a tab settled
 * (`waitForTabSettled`), any other state of the page (`waitUntil`); the
 * app's own time windows pass at once on the page's clock (`letTimePass`,
 * `pastPressGuard`).
 */
import fs from 'node:fs';
import path from 'node:path';
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import { launchChromium } from './chromium';
import { buildPreview, servePreview, startStandin } from './preview';

export type LaunchProps = {
  page?: string;
  containerMode?: string;
  apiHost?: string;
  jsonData?: string;
  /** Preview only: a context (JSON) to open the traveller list for a result with. */
  travelerListOpener?: string;
};

export type OpenOptions = {
  /** A login token put into the shared store before the page loads. */
  token?: string;
  /** Further raw entries of the shared store (stored key to text). */
  storage?: Record<string, string>;
  /** Leave out the stand-in back end's address. */
  withoutBackend?: boolean;
  /** Open the development build of the preview (`__DEV__` true). */
  development?: boolean;
};

export type OpenedPage = {
  page: Page;
  context: BrowserContext;
  /** Console lines of the page, in order. */
  consoleLines: string[];
  close: () => Promise<void>;
};

export const SCREENSHOT_DIR = path.join(__dirname, 'screenshots');

/** The web store of the shared key-value store keeps `id\key` entries. */
export const SHARED_STORE_ID = 'app_shared_kv';
export const sharedStoreKey = (key: string) => `${SHARED_STORE_ID}\\${key}`;
/** The shared store's key of the login token. */
const TOKEN_KEY = 'mmkv_user_token';

let previewUrl: string | undefined = process.env.E2E_PREVIEW_URL;
let developmentPreviewUrl: string | undefined = process.env.E2E_DEV_PREVIEW_URL;
let browser: Promise<Browser> | undefined;

/** The address of the built preview (built and served on first use). */
export async function startPreview(): Promise<{ url: string }> {
  if (!previewUrl) {
    buildPreview();
    previewUrl = (await servePreview()).url;
  }
  return { url: previewUrl };
}

/** The address of the development build of the preview. */
export async function startDevelopmentPreview(): Promise<{ url: string }> {
  if (!developmentPreviewUrl) {
    buildPreview('development');
    developmentPreviewUrl = (await servePreview('development')).url;
  }
  return { url: developmentPreviewUrl };
}

/** The stand-in back end's address, or none when the repo has none. */
export async function startStandinBackend(): Promise<
  { url: string } | undefined
> {
  if (process.env.E2E_STANDIN_URL) {
    return { url: process.env.E2E_STANDIN_URL };
  }
  const standin = await startStandin();
  if (standin) {
    process.env.E2E_STANDIN_URL = standin.url;
  }
  return standin;
}

function getBrowser(): Promise<Browser> {
  browser ??= launchChromium();
  return browser;
}

export async function closeBrowser(): Promise<void> {
  const current = browser;
  browser = undefined;
  if (current) {
    await (await current).close();
  }
}

export async function previewAddress(
  launch: LaunchProps,
  options: OpenOptions = {},
) {
  const { url } = options.development
    ? await startDevelopmentPreview()
    : await startPreview();
  const props: LaunchProps = { ...launch };
  if (props.apiHost === undefined && !options.withoutBackend) {
    const standin = await startStandinBackend();
    if (standin) {
      props.apiHost = standin.url;
    }
  }
  const query = new URLSearchParams(
    Object.entries(props).filter(([, value]) => value !== undefined) as Array<
      [string, string]
    >,
  ).toString();
  return `${url}/${query ? `?${query}` : ''}`;
}

/** Opens the preview in a fresh browser context with the given launch. */
export async function openPage(
  launch: LaunchProps = {},
  options: OpenOptions = {},
): Promise<OpenedPage> {
  const address = await previewAddress(launch, options);
  const context = await (
    await getBrowser()
  ).newContext({
    viewport: { width: 390, height: 844 },
  });
  const entries: Record<string, string> = { ...options.storage };
  if (options.token !== undefined) {
    entries[sharedStoreKey(TOKEN_KEY)] = options.token;
  }
  // A script text, not a function: jest's transpiling would make a function
  // call helpers that do not exist in the page.
  await context.addInitScript({
    content: `(() => {
      const entries = ${JSON.stringify(entries)};
      Object.keys(entries).forEach(key => localStorage.setItem(key, entries[key]));
    })();`,
  });
  // The page's time runs on Playwright's clock, in step with real time, so
  // that a test can let a time window of the app pass at once.
  await context.clock.install();
  const page = await context.newPage();
  const consoleLines: string[] = [];
  page.on('console', message => consoleLines.push(message.text()));
  await page.goto(address);
  return { page, context, consoleLines, close: () => context.close() };
}

/**
 * Waits until the page of a route is drawn: a placeholder page, or a built
 * page whose root carries the test id `screen-<route>`.
 */
export async function waitForRoute(page: Page, route: string, timeout = 15000) {
  await page
    .locator(
      `[data-testid="placeholder-${route}"], [data-testid="screen-${route}"]`,
    )
    .first()
    .waitFor({ state: 'visible', timeout });
}

/** The login token the page has stored; null when it has none. */
export const readStoredToken = (page: Page) =>
  page.evaluate(
    name => window.localStorage.getItem(name),
    sharedStoreKey(TOKEN_KEY),
  );

/**
 * Opens pages for the tests of one file: what a test opened closes after it,
 * and the shared browser closes after the file.
 *
 *   const openTestPage = openPagesPerTest();
 *   it('...', async () => { const { page } = await openTestPage(); });
 */
export function openPagesPerTest(): typeof openPage {
  const opened: OpenedPage[] = [];
  afterEach(async () => {
    await Promise.all(opened.splice(0).map(current => current.close()));
  });
  afterAll(closeBrowser);
  return async (launch, options) => {
    const current = await openPage(launch, options);
    opened.push(current);
    return current;
  };
}

export async function screenshot(page: Page, name: string): Promise<string> {
  fs.mkdirSync(SCREENSHOT_DIR, { recursive: true });
  const file = path.join(SCREENSHOT_DIR, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}

/**
 * Types into a field as a person does: a click into it, then the keyboard.
 * With `replace`, what the field holds is selected first and typed over.
 */
export async function typeInto(
  page: Page,
  field: Locator | string,
  text: string,
  { replace = false } = {},
): Promise<void> {
  const target = typeof field === 'string' ? page.getByTestId(field) : field;
  await target.click();
  if (replace) {
    await page.keyboard.press('ControlOrMeta+A');
  }
  await page.keyboard.type(text);
}

/** Types over what a field holds. */
export const typeOver = (page: Page, field: Locator | string, text: string) =>
  typeInto(page, field, text, { replace: true });

/**
 * The kit's press guard (`DEFAULT_PRESS_INTERVAL_MS` of src/app/AppRoot.tsx):
 * a button drops a press sooner than this after its last one, and the mask of
 * a sheet or dialog ignores taps this soon after it opened.
 */
export const PRESS_GUARD_MS = 600;

/**
 * The toasts' repeat window (`SAME_TEXT_WINDOW_MS` of
 * src/core/overlay/toastService.ts): the same text shows once within it.
 */
export const TOAST_REPEAT_MS = 2000;

/**
 * Lets `ms` of the page's time pass at once on its clock: the timers and
 * animation frames due within run in order, and `Date.now()` moves on by
 * `ms`.
 */
export const letTimePass = (page: Page, ms: number): Promise<void> =>
  page.clock.runFor(ms);

/** A person's pause before pressing a button again: past the press guard. */
export const pastPressGuard = (page: Page): Promise<void> =>
  letTimePass(page, PRESS_GUARD_MS);

const POLL_TIMEOUT_MS = 5000;

/** Resolves with the page's next animation frame. */
const nextFrame = (page: Page) =>
  page.evaluate(
    () => new Promise<void>(resolve => requestAnimationFrame(() => resolve())),
  );

/** Asks `holds` once an animation frame of the page until it says yes. */
export async function waitUntil(
  page: Page,
  holds: () => Promise<boolean>,
  what: string,
  timeout = POLL_TIMEOUT_MS,
): Promise<void> {
  const until = Date.now() + timeout;
  while (!(await holds())) {
    if (Date.now() > until) {
      throw new Error(`not ${what} within ${timeout} ms`);
    }
    await nextFrame(page);
  }
}

/**
 * Waits until the element is drawn at rest: it and every element around it
 * fully opaque and neither moved nor scaled by a transform, as they are once
 * the slide, fade or scale that opened a sheet, dialog or toast has ended.
 */
export async function waitForAtRest(locator: Locator): Promise<void> {
  await locator.waitFor();
  await waitUntil(
    locator.page(),
    () =>
      locator.evaluate(element => {
        for (
          let node: Element | null = element;
          node;
          node = node.parentElement
        ) {
          const { opacity, transform } = getComputedStyle(node);
          if (
            Number(opacity) !== 1 ||
            (transform !== 'none' && transform !== 'matrix(1, 0, 0, 1, 0, 0)')
          ) {
            return false;
          }
        }
        return true;
      }),
    `at rest: ${locator}`,
  );
}

/**
 * Waits until no element of the locator is in sight: none in the document,
 * or each without a box or faded out to nothing (a toast keeps its element).
 */
export async function waitForGone(locator: Locator): Promise<void> {
  await waitUntil(
    locator.page(),
    () =>
      locator.evaluateAll(elements =>
        elements.every(element => {
          const box = element.getBoundingClientRect();
          if (box.width === 0 || box.height === 0) {
            return true;
          }
          for (
            let node: Element | null = element;
            node;
            node = node.parentElement
          ) {
            if (Number(getComputedStyle(node).opacity) === 0) {
              return true;
            }
          }
          return false;
        }),
      ),
    `gone: ${locator}`,
  );
}

/** The element, or the first element inside it, that scrolls vertically. */
function scrollerOf(scrollView: Locator) {
  return scrollView.evaluateHandle(element => {
    const scrolls = (node: Element) =>
      /(auto|scroll)/.test(getComputedStyle(node).overflowY);
    return scrolls(element)
      ? element
      : Array.from(element.querySelectorAll('*')).find(scrolls) ?? element;
  });
}

/**
 * Turns the mouse wheel over a list or scroll view, as a person does, aimed
 * at where it is now (its page may still be sliding in), and waits until it
 * has scrolled and come to rest, or was at its end already. Says whether it
 * moved. (A list that draws and drops rows above its window keeps its rows
 * in place, so it may move by less than `deltaY`.)
 */
export async function turnWheel(
  page: Page,
  scrollView: Locator,
  deltaY: number,
): Promise<boolean> {
  const box = await scrollView.boundingBox();
  if (box) {
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  }
  const scroller = await scrollerOf(scrollView);
  const offset = () =>
    scroller.evaluate(element => ({
      top: element.scrollTop,
      end: element.scrollHeight - element.clientHeight,
    }));
  const from = (await offset()).top;
  let last = from;
  await page.mouse.wheel(0, deltaY);
  await waitUntil(
    page,
    async () => {
      const { top, end } = await offset();
      const still = top === last;
      last = top;
      return still && (top !== from || top >= end - 1);
    },
    `scrolled: ${scrollView}`,
  );
  return last !== from;
}

/**
 * Waits until a list (a FlatList) has drawn rows over all of its window: the
 * rows it has not drawn yet stand as empty spacers, which must not show.
 */
export async function waitForListDrawn(list: Locator): Promise<void> {
  const scroller = await scrollerOf(list);
  await waitUntil(
    list.page(),
    () =>
      scroller.evaluate(element => {
        const window = element.getBoundingClientRect();
        // The rows' container: the tallest child of the scrolling element.
        const content = Array.from(element.children)
          .map(child => ({ child, box: child.getBoundingClientRect() }))
          .sort((a, b) => b.box.height - a.box.height)[0];
        if (!content) {
          return false;
        }
        const rows = Array.from(content.child.children);
        const first = rows[0]?.getBoundingClientRect();
        const last = rows[rows.length - 1]?.getBoundingClientRect();
        if (!first || !last) {
          return false;
        }
        const drawn = rows
          .filter(child => child.childElementCount > 0)
          .map(child => child.getBoundingClientRect())
          .filter(box => box.bottom > window.top && box.top < window.bottom)
          .sort((a, b) => a.top - b.top);
        const bottom = Math.min(window.bottom, last.bottom);
        let covered = Math.max(window.top, first.top);
        for (const box of drawn) {
          if (box.top > covered + 1) {
            return false;
          }
          covered = Math.max(covered, box.bottom);
        }
        return covered >= bottom - 1;
      }),
    `drawn: ${list}`,
  );
}

/**
 * Scrolls a list with the mouse wheel until `found` holds: a turn of
 * `deltaY` at a time, each waited out until the list has scrolled and drawn
 * its window, and at the list's end until its next page has come in.
 */
export async function scrollListUntil(
  page: Page,
  list: Locator,
  deltaY: number,
  found: () => Promise<boolean>,
): Promise<void> {
  const scroller = await scrollerOf(list);
  const contentHeight = () =>
    scroller.evaluate(element => element.scrollHeight);
  await waitForListDrawn(list);
  for (let turn = 0; !(await found()); turn += 1) {
    if (turn === 100) {
      throw new Error(`not found in 100 turns of the wheel: ${list}`);
    }
    const height = await contentHeight();
    if (!(await turnWheel(page, list, deltaY))) {
      await waitUntil(
        page,
        async () => (await found()) || (await contentHeight()) > height,
        `a next page of ${list}`,
      );
    }
    await waitForListDrawn(list);
  }
}

/** Presses a tab of a tab strip and waits for the strip to settle on it. */
export async function pressTab(page: Page, key: string) {
  await page.getByTestId(`qv-tab-${key}`).click();
  await waitForTabSettled(page, key);
}

/**
 * Waits until a pressed tab has settled: the strip's indicator or raised
 * block has glided to it, and a scrolling strip has scrolled it to the
 * middle.
 */
export async function waitForTabSettled(page: Page, key: string) {
  const tab = page.locator(
    `[data-testid="qv-tab-${key}"][aria-selected="true"]`,
  );
  await tab.waitFor();
  await waitUntil(
    page,
    () =>
      tab.evaluate(element => {
        const box = element.getBoundingClientRect();
        const centre = box.left + box.width / 2;
        const row = element.parentElement;
        const strip = row?.parentElement;
        if (!row || !strip) {
          return false;
        }
        const floating = row.querySelector(
          '[data-testid="qv-tab-floating-indicator"]',
        );
        if (floating) {
          const mark = (
            floating.firstElementChild ?? floating
          ).getBoundingClientRect();
          if (Math.abs(mark.left + mark.width / 2 - centre) > 1) {
            return false;
          }
        }
        const block = strip.querySelector(
          '[data-testid="qv-tab-decoration-selected"]',
        );
        if (
          block &&
          Math.abs(block.getBoundingClientRect().left - box.left) > 1
        ) {
          return false;
        }
        // A scrolling strip: the nearest element around that scrolls sideways.
        let scroller: Element | null = strip;
        while (
          scroller &&
          !(
            /(auto|scroll)/.test(getComputedStyle(scroller).overflowX) &&
            scroller.scrollWidth > scroller.clientWidth
          )
        ) {
          scroller = scroller.parentElement;
        }
        if (scroller) {
          const within =
            centre -
            scroller.getBoundingClientRect().left +
            scroller.scrollLeft;
          const end = scroller.scrollWidth - scroller.clientWidth;
          const target = Math.min(
            end,
            Math.max(0, within - scroller.clientWidth / 2),
          );
          if (Math.abs(scroller.scrollLeft - target) > 1) {
            return false;
          }
        }
        return true;
      }),
    `settled: tab ${key}`,
  );
}
