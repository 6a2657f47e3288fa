import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { apiUserMyTravelPolicy } from '../../../core/api';
import { usePermissionConfigLoad } from '../../../core/baseData';
import { usePermissionConfigStore } from '../../../core/stores';
import { useI18n } from '../../../i18n';
import { recordOf } from '../approval/approvalValues';
import {
  getAvailableTravelPolicyTabs,
  getTravelPolicyTabContents,
  type TravelPolicyInfo,
} from './travelPolicyModel';

/**
 * The travel-standard page: the policy of the newest load, the tabs that the
 * user's booking rights allow, the selected tab and the city-tier sheet.
 */
export function useTravelPolicyScreen() {
  const { t } = useI18n();
  const permission = usePermissionConfigStore(state => state.permission);
  const permissionConfig = usePermissionConfigLoad('travelPolicy');
  const [policy, setPolicy] = useState<TravelPolicyInfo | null>(null);
  const [policyLoaded, setPolicyLoaded] = useState(false);
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [sheetVisible, setSheetVisible] = useState(false);
  const shown = useRef(false);
  const newestLoad = useRef(0);

  const load = useCallback(() => {
    newestLoad.current += 1;
    const own = newestLoad.current;
    // An older load, or one that ends after the page has gone, changes nothing.
    const applies = () => shown.current && own === newestLoad.current;
    apiUserMyTravelPolicy()
      .then(envelope => {
        if (applies()) {
          setPolicy(recordOf(envelope.ResultData) ?? null);
          setSelectedIndex(0);
          setSheetVisible(false);
        }
      })
      // The request layer has shown its toast; the page keeps what it had.
      .catch(() => {})
      .finally(() => {
        if (applies()) {
          setPolicyLoaded(true);
        }
      });
  }, []);

  useEffect(() => {
    shown.current = true;
    load();
    return () => {
      shown.current = false;
    };
  }, [load]);

  // A new permission record may bring other tabs: start again on the first.
  useEffect(() => {
    setSelectedIndex(0);
    setSheetVisible(false);
  }, [permission]);

  const { reload: reloadPermissionConfig } = permissionConfig;
  const refresh = useCallback(() => {
    load();
    reloadPermissionConfig();
  }, [load, reloadPermissionConfig]);

  const selectTab = useCallback((index: number) => {
    setSelectedIndex(index);
    setSheetVisible(false);
  }, []);
  const openSheet = useCallback(() => setSheetVisible(true), []);
  const closeSheet = useCallback(() => setSheetVisible(false), []);

  const tabs = useMemo(
    () => getAvailableTravelPolicyTabs(policy, permission),
    [policy, permission],
  );
  const tabItems = useMemo(
    () => tabs.map(tab => ({ key: tab.key, label: t(tab.labelKey) })),
    [tabs, t],
  );
  const currentIndex = selectedIndex < tabs.length ? selectedIndex : 0;
  const contents = useMemo(
    () => getTravelPolicyTabContents(tabs[currentIndex]),
    [tabs, currentIndex],
  );

  return {
    t,
    // Without the permission config the tabs are not known yet.
    loaded: policyLoaded && permissionConfig.settled,
    tabItems,
    selectedIndex: currentIndex,
    contents,
    showsReminders:
      contents.reminders.length > 0 || contents.cityItems.length > 0,
    sheetVisible,
    refresh,
    selectTab,
    openSheet,
    closeSheet,
  };
}
