/**
 * Browser twin of the URL opener. A browser has no apps behind custom
 * schemes, so every address is kept in `window.__qvOpenedUrls` (the preview
 * and its browser tests read what would have been opened); web addresses
 * open in a new tab as well.
 */
type OpenedUrlsWindow = {
  __qvOpenedUrls?: string[];
  open?: (url: string, target: string, features: string) => unknown;
};

export async function openUrl(url: string): Promise<void> {
  const page = globalThis as OpenedUrlsWindow;
  page.__qvOpenedUrls ??= [];
  page.__qvOpenedUrls.push(url);
  if (/^https?:\/\//i.test(url)) {
    page.open?.(url, '_blank', 'noopener');
  }
}

/**
 * A browser opens web addresses, and hands a text-message link to the
 * system's messages app.
 */
export async function canOpenUrl(url: string): Promise<boolean> {
  return /^(https?:\/\/|sms:)/i.test(url);
}
