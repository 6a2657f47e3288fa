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
