/**
 * The settings page of the preview against the stand-in back end: opened
 * directly with a stored login and language, its rows found by their
 * labels in the page's language, and the links the page asked the system
 * to open (the browser twin of the URL opener keeps them).
 */
import type { Page } from 'playwright-core';
import { en } from '../src/i18n/locales/en';
import { ja } from '../src/i18n/locales/ja';
import { zhCN } from '../src/i18n/locales/zh-CN';
import { zhTW } from '../src/i18n/locales/zh-TW';
import { sharedStoreKey, waitForRoute, type openPage } from './harness';

export const TABLES = { 'zh-CN': zhCN, en, ja, 'zh-TW': zhTW } as const;
export type TableLanguage = keyof typeof TABLES;

/** The stored language types of the four tables. */
const LANGUAGE_TYPES: Record<TableLanguage, string> = {
  'zh-CN': '1',
  en: '2',
  'zh-TW': '3',
  ja: '5',
};

export const DEMO_TOKEN = 'standin-token-demo';
export const SIGNING_TOKEN = 'standin-token-signing';

export async function openSettings(
  open: typeof openPage,
  { token = DEMO_TOKEN, language = 'zh-CN' as TableLanguage } = {},
) {
  const opened = await open(
    { page: 'Settings' },
    {
      token,
      storage: {
        [sharedStoreKey('mmkv_current_language')]: LANGUAGE_TYPES[language],
      },
    },
  );
  await waitForRoute(opened.page, 'Settings');
  return { ...opened, texts: TABLES[language] };
}

/** A settings row, by its translated label. */
export const settingsRow = (page: Page, label: string) =>
  page.getByRole('button', { name: label, exact: true });

/** The stored text of a key of the shared store. */
export const readStored = (page: Page, key: string) =>
  page.evaluate(name => window.localStorage.getItem(name), sharedStoreKey(key));

/** What the page asked the system to open, in order. */
export const openedUrls = (page: Page) =>
  page.evaluate(
    () => (window as { __qvOpenedUrls?: string[] }).__qvOpenedUrls ?? [],
  );

/** Waits until the signing sheet has slid up to rest on the window's bottom. */
export const signingSheetAtRest = (page: Page) =>
  page.waitForFunction(`(() => {
    const sheet = document.querySelector('[data-testid="enterprise-code-signing-sheet"]');
    if (!sheet) return false;
    return Math.abs(sheet.getBoundingClientRect().bottom - window.innerHeight) < 1;
  })()`);
