import { lazyScreen } from '../../app/routes/screenEntries';
import type { RouteTable } from '../../app/routes/types';

/** Embedded web pages of the back end. */
export const webViewScreens = {
  WebView: lazyScreen(
    () => import('../../webview/WebViewScreen'),
    module => module.WebViewScreen,
  ),
} satisfies RouteTable<'WebView'>;
