import { placeholderScreen } from '../../app/routes/screenEntries';
import type { RouteTable } from '../../app/routes/types';

/** Embedded web pages of the back end. */
export const webViewScreens = {
  WebView: placeholderScreen,
} satisfies RouteTable<'WebView'>;
