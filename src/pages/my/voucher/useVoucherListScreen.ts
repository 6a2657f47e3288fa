/*
 * Ties the selected tab to the paging of valid vouchers. The tab index serves both as the screen's
 * selection and as the query sent with each page.
 */
import { useCallback, useMemo, useState } from 'react';
import { useAppNavigation } from '../../../app/navigation';
import { apiVoucherMineValid } from '../../../core/api';
import { useI18n } from '../../../i18n';
import { useVoucherPages } from './useVoucherPages';
import { VOUCHER_TABS, validVoucherRequest } from './voucherModel';

/**
 * Must keep one identity across renders, because a new function makes useVoucherPages start over
 * from page 1.
 */
const fetchValidPage = (pageNum: number, customerType: number) =>
  apiVoucherMineValid(validVoucherRequest(pageNum, customerType));

/** The valid vouchers: all, company or personal, and the way to the history. */
export function useVoucherListScreen() {
  const { t } = useI18n();
  const navigation = useAppNavigation();
  const [selectedTab, setSelectedTab] = useState(0);
  const pages = useVoucherPages<number>(fetchValidPage, 0);
  const { loadFirst } = pages;

  const tabs = useMemo(
    () => VOUCHER_TABS.map(tab => ({ key: tab.key, label: t(tab.labelKey) })),
    [t],
  );
  const selectTab = useCallback(
    (index: number) => {
      if (index === selectedTab) {
        return;
      }
      // Both steps belong together: the first moves the mark, the second empties the list and sets
      // the query. Index 1, for example, goes out as CustomerType 1.
      setSelectedTab(index);
      loadFirst('tab', index);
    },
    [selectedTab, loadFirst],
  );
  // Passes no query, so the current tab's query stays in force.
  const refresh = useCallback(() => loadFirst('refresh'), [loadFirst]);
  const openHistory = useCallback(
    () => navigation.push('VoucherHistory'),
    [navigation],
  );

  return { t, tabs, selectedTab, selectTab, pages, refresh, openHistory };
}
