/*
 * Gathers what the personal centre draws and does into one object: the loaded data, the entries
 * chosen by the permissions, and the press handlers. Each handler ends in openRoute, which returns
 * at once and logs a failed opening. The entry lists and the handlers are memoised and keep their
 * identity until the permissions, the navigation object or the customer service flag change.
 */
import { useCallback, useMemo } from 'react';
import {
  useRouteNavigation,
  type OpenableRouteName,
  type OpenParams,
} from '../../../app/navigation';
import { usePermissionConfigStore } from '../../../core/stores';
import { getKefuServiceUrl } from '../../../core/webPages';
import { useI18n } from '../../../i18n';
import { openRoute } from '../openRoute';
import {
  MENU_ENTRIES,
  ORDER_ENTRIES,
  flagAt,
  type MenuEntry,
  type OrderEntry,
} from './myCenterEntries';
import { visibleEntries } from './myCenterModel';
import { useMyCenterData } from './useMyCenterData';

/**
 * flagAt returns a reader, built once here and applied to the whole permission object on each
 * render.
 */
const isNewCustomerService = flagAt(
  'CustomerServiceQAPermission',
  'IsEnableNewCustomerService',
);

/** The personal centre's data, its visible entries and where each press leads. */
export function useMyScreen() {
  const data = useMyCenterData();
  const { t } = useI18n();
  const navigation = useRouteNavigation();
  const permission = usePermissionConfigStore(state => state.permission);
  const isPermissionReady = usePermissionConfigStore(state => state.isReady);

  const myPermission = permission.MyOrvanePermission;
  const orders = useMemo(
    () => visibleEntries(ORDER_ENTRIES, myPermission),
    [myPermission],
  );
  const menus = useMemo(
    () => visibleEntries(MENU_ENTRIES, myPermission),
    [myPermission],
  );

  // `K` ties the parameters to the route name, so a pair that does not match fails to compile.
  const go = useCallback(
    <K extends OpenableRouteName>(name: K, params?: OpenParams<K>) =>
      openRoute(navigation, name, params),
    [navigation],
  );

  const newCustomerService = isNewCustomerService(permission);
  const actions = useMemo(
    () => ({
      openSettings: () => go('Settings'),
      openScan: () => go('ScanQRCode'),
      openService: () =>
        newCustomerService
          ? go('WebView', {
              url: getKefuServiceUrl(),
              showHeader: false,
              isSupportStatusBar: true,
            })
          : go('KefuService'),
      openSwitchAccount: () => go('SwitchAccount'),
      openOrder: (entry: OrderEntry) =>
        go('OrderList', { businessType: entry.businessType }),
      // The `in` check tells the two kinds of target apart. A web page's address is worked out at
      // the press, not when the menu is built.
      openMenu: ({ target }: MenuEntry) =>
        'webPage' in target
          ? go('WebView', { url: target.webPage(), showHeader: false })
          : go(target.route),
    }),
    [go, newCustomerService],
  );

  return { ...data, t, orders, menus, isPermissionReady, actions };
}
