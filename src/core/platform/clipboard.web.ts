/** Browser twin of the clipboard: the page's own clipboard access. */
type BrowserClipboard = { writeText(content: string): Promise<void> };

export async function writeClipboardText(content: string): Promise<void> {
  const browser = globalThis as {
    navigator?: { clipboard?: BrowserClipboard };
  };
  await browser.navigator?.clipboard?.writeText(content);
}
