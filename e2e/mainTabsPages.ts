/**
 * Steps of the main-tab browser tests: a password login typed as a person
 * types it, and the tab bar and personal centre as the tests read them.
 */
import type { Page } from 'playwright-core';
import { en } from '../src/i18n/locales/en';
import { ja } from '../src/i18n/locales/ja';
import { zhCN } from '../src/i18n/locales/zh-CN';
import { zhTW } from '../src/i18n/locales/zh-TW';
import {
  sharedStoreKey,
  typeInto,
  waitForRoute,
  type openPage,
} from './harness';
import { openPasswordLogin, STANDIN_PASSWORD } from './loginPages';

/** The five tabs, in the order of their buttons. */
export const TAB_ROUTES = [
  'HomeTab',
  'ManageTab',
  'TripTab',
  'MessageTab',
  'MyTab',
] as const;

/** Language types as the shared store keeps them. */
export const LANGUAGE_TYPES = { 'zh-CN': 1, en: 2, 'zh-TW': 3, ja: 5 } as const;
export type PreviewLanguage = keyof typeof LANGUAGE_TYPES;

/** The translation table of each preview language. */
export const TABLES: Record<PreviewLanguage, Record<string, string>> = {
  'zh-CN': zhCN,
  en,
  ja,
  'zh-TW': zhTW,
};

/** The shared-store entry that makes the preview start in `language`. */
export function languageStorage(language: PreviewLanguage) {
  return {
    [sharedStoreKey('mmkv_current_language')]: String(LANGUAGE_TYPES[language]),
  };
}

/** Logs in by password from the login page (in Simplified Chinese) and waits for the main tabs. */
export async function logInAs(open: typeof openPage, userName: string) {
  const opened = await openPasswordLogin((launch, options) =>
    open(launch, { ...options, storage: languageStorage('zh-CN') }),
  );
  const { page } = opened;
  await typeInto(page, 'login-name-input', userName);
  await typeInto(page, 'login-password-input', STANDIN_PASSWORD);
  await page.getByTestId('login-agreement-checkbox').click();
  await page.getByTestId('login-submit').click();
  await waitForRoute(page, 'MainTab');
  return opened;
}

export const tabButton = (page: Page, route: string) =>
  page.getByTestId(`main-tab-${route}`);

/** Presses a tab and waits until it is the selected one, with its page. */
export async function openTab(page: Page, route: string) {
  await tabButton(page, route).click();
  await page
    .locator(`[data-testid="main-tab-${route}"][aria-selected="true"]`)
    .waitFor();
  await waitForRoute(page, route);
}

/** Waits until the personal centre shows its profile and its menu or orders. */
export async function waitForPersonalCentre(page: Page) {
  await page.getByTestId('my-user-name').waitFor({ state: 'visible' });
  await page
    .locator('[data-testid="my-menus"], [data-testid="my-orders"]')
    .first()
    .waitFor({ state: 'visible' });
}

/** The keys of the visible entries whose test ids start with `prefix`. */
export async function entryKeys(page: Page, prefix: string) {
  const ids = await page
    .locator(`[data-testid^="${prefix}"]`)
    .evaluateAll(nodes =>
      nodes.map(node => node.getAttribute('data-testid') ?? ''),
    );
  return ids
    .filter(id => !id.endsWith('-count') && !id.endsWith('-empty'))
    .map(id => id.slice(prefix.length));
}
