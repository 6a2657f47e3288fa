import { useCallback, useEffect, useMemo } from 'react';
import { useAppNavigation, useRouteNavigation } from '../../../app/navigation';
import { refreshPermissionConfig } from '../../../core/baseData';
import { usePermissionConfigStore } from '../../../core/stores';
import { useI18n } from '../../../i18n';
import { approvalListKeys, orderDetailsParams } from './approvalListModel';
import type { ApprovalOrder } from './approvalTypes';
import { useApprovalAction } from './useApprovalAction';
import { useApprovalList } from './useApprovalList';

/** The company settings are read again once they are this old. */
const PERMISSION_CONFIG_MIN_AGE_MS = 30000;

/** The approval page: its list, its action flow and where its presses lead. */
export function useApprovalScreen() {
  const { t, language } = useI18n();
  const list = useApprovalList();
  const action = useApprovalAction(t, list.refreshAfterApproval);
  const routeNavigation = useRouteNavigation();
  const navigation = useAppNavigation();
  // The travel-request cards name the company's authorization code.
  const flightSettings = usePermissionConfigStore(
    state => state.settings.FlightSettings,
  );

  useEffect(() => {
    // A failed load keeps the settings read so far; the page goes on.
    refreshPermissionConfig('approval', PERMISSION_CONFIG_MIN_AGE_MS).catch(
      () => {},
    );
  }, []);

  const { selectedIndex } = list;
  const openOrder = useCallback(
    (order: ApprovalOrder) => {
      routeNavigation
        .open('OrderDetails', orderDetailsParams(order, selectedIndex), {
          keepHostContainer: true,
        })
        .catch((error: unknown) => {
          console.warn('[Navigation] Failed to open the order details.', error);
        });
    },
    [routeNavigation, selectedIndex],
  );

  const openTemplates = useCallback(
    () => navigation.navigate('ApprovalTemplate'),
    [navigation],
  );

  const keys = useMemo(() => approvalListKeys(list.list), [list.list]);

  return {
    t,
    language,
    list,
    action,
    keys,
    flightSettings,
    openOrder,
    openTemplates,
  };
}

export type ApprovalScreenModel = ReturnType<typeof useApprovalScreen>;
