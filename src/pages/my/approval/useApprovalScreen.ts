/*
 * Gathers what the approval page needs into one model object, so the view can draw without calling
 * these hooks itself. The list comes first because its refresh function is handed to the action
 * flow, which lets a finished approval reload the list. Navigation, permission settings and list
 * keys are then built around that list.
 */
import { useCallback, useMemo } from 'react';
import { useAppNavigation, useRouteNavigation } from '../../../app/navigation';
import { usePermissionConfigLoad } from '../../../core/baseData';
import { usePermissionConfigStore } from '../../../core/stores';
import { useI18n } from '../../../i18n';
import { approvalListKeys, orderDetailsParams } from './approvalListModel';
import type { ApprovalOrder } from './approvalTypes';
import { useApprovalAction } from './useApprovalAction';
import { useApprovalList } from './useApprovalList';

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
  // Until the company settings are in, the code's name is unknown.
  const authorizationPending = !usePermissionConfigLoad('approval').isReady;

  const { selectedIndex } = list;
  // The selected index goes into the route parameters, so the callback is rebuilt when the
  // selection changes; a stale one would open the details with the former index.
  const openOrder = useCallback(
    (order: ApprovalOrder) => {
      // Opening is asynchronous, and nobody awaits it here. A rejection ends in a console warning
      // and the page stays usable.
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

  // Recomputed when the array's identity changes, so an array altered in place would keep its old
  // keys.
  const keys = useMemo(() => approvalListKeys(list.list), [list.list]);

  return {
    t,
    language,
    list,
    action,
    keys,
    flightSettings,
    authorizationPending,
    openOrder,
    openTemplates,
  };
}

/**
 * Derived from the hook, so a field added to the returned object reaches the type by itself.
 */
export type ApprovalScreenModel = ReturnType<typeof useApprovalScreen>;
