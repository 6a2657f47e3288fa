/**
 * Steps of the QR-code browser tests: the scanner reached from the
 * personal centre, the login confirmation opened by the host with a code,
 * and the stand-in back end's record of the calls it answered.
 */
import type { BrowserContext } from 'playwright-core';
import { startStandinBackend, waitForRoute, type openPage } from './harness';
import {
  languageStorage,
  openTab,
  TABLES,
  waitForPersonalCentre,
  type PreviewLanguage,
} from './mainTabsPages';

export const DEMO_TOKEN = 'standin-token-demo';

/** A login code as the web version shows it (see the stand-in's QR routes). */
export const loginCode = (ticket: string) => `standin-qr-login:${ticket}`;

/** The personal centre of the demo account, then its scan button. */
export async function openScannerFromPersonalCentre(
  open: typeof openPage,
  language: PreviewLanguage,
) {
  const opened = await open(
    { page: 'MainTab' },
    { token: DEMO_TOKEN, storage: languageStorage(language) },
  );
  const { page } = opened;
  await waitForRoute(page, 'MainTab');
  await openTab(page, 'MyTab');
  await waitForPersonalCentre(page);
  await page.getByTestId('my-scan').click();
  await waitForRoute(page, 'ScanQRCode');
  return { ...opened, texts: TABLES[language] };
}

/** The confirmation page as the first page, opened with a scanned code. */
export async function openLoginConfirmation(
  open: typeof openPage,
  language: PreviewLanguage,
  qrCodeContent: string,
) {
  const opened = await open(
    {
      page: 'ScanQRCodeLogin',
      jsonData: JSON.stringify({ payload: { data: { qrCodeContent } } }),
    },
    { token: DEMO_TOKEN, storage: languageStorage(language) },
  );
  await waitForRoute(opened.page, 'ScanQRCodeLogin');
  return { ...opened, texts: TABLES[language] };
}

/** The paths the stand-in back end has answered so far, in order. */
export async function standinPaths(context: BrowserContext) {
  const standin = await startStandinBackend();
  if (!standin) {
    throw new Error('the browser tests need the stand-in back end');
  }
  const calls = (await (
    await context.request.get(`${standin.url}/__standin/calls`)
  ).json()) as Array<{ path: string }>;
  return calls.map(call => call.path);
}

/** Waits until the stand-in back end has answered `path` at least once. */
export async function waitForStandinCall(
  context: BrowserContext,
  path: string,
  timeout = 5000,
) {
  const until = Date.now() + timeout;
  while (!(await standinPaths(context)).includes(path)) {
    if (Date.now() > until) {
      throw new Error(`the stand-in back end was not asked for ${path}`);
    }
    await new Promise(resolve => setTimeout(resolve, 100));
  }
}
