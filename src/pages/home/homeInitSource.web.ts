/**
 * The browser preview's home-init record: the built-in record with a sample
 * company theme, so that the preview shows the theme at work (tab colours,
 * welcome titles). The phone keeps the built-in record as it is.
 */
import { homeInitMock } from './homeInitMock';
import type { HomeInitRecord } from './homeTypes';

const previewTheme = {
  SelectedColor: '#1F5FD1',
  IndexMainTitleColor: '#0E2A5C',
  IndexSubTitleColor: '#0E2A5CA6',
};

export const builtInHomeInit: HomeInitRecord = {
  ...homeInitMock,
  CurrentTheme: { ...homeInitMock.CurrentTheme, ...previewTheme },
};
