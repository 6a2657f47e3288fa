/*
 * Loads the orders of the selected tab page by page and keeps the rows, the total and the paging
 * state for the screen. Mount, tab change, pull refresh, paging and host message all go through
 * load, which lets one request run and does its bookkeeping when that request ends. Refs mirror
 * the tab, the last page and whether more is left, so the callbacks see the current values without
 * waiting for a render. A successful answer updates the refs and the state together; a failed one
 * changes neither.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { apiVettingGetApprovalOrders } from '../../../core/api';
import { addNativeToRnMessageListener } from '../../../core/bridge';
import {
  approvalDateRange,
  approvalListRequest,
  isApprovalRefreshMessage,
  readApprovalListPage,
} from './approvalListModel';
import { QuerySource, type ApprovalOrder } from './approvalTypes';

/**
 * The mode decides which indicator a load ends: the pull indicator for 'pullRefresh', the initial
 * loading for 'replace', none for 'loadMore'.
 */
type LoadMode = 'replace' | 'pullRefresh' | 'loadMore';

export type ApprovalListState = {
  selectedIndex: number;
  list: ApprovalOrder[];
  currencySymbol: string;
  totalCount: number | undefined;
  hasMore: boolean;
  isPullRefreshing: boolean;
  isInitialLoading: boolean;
};

export type ApprovalList = ApprovalListState & {
  changeTab: (index: number) => void;
  refresh: () => void;
  loadMore: () => void;
  refreshAfterApproval: () => void;
};

/**
 * The three approval lists of one page, twenty orders a page, one request
 * at a time: a request asked for while one runs is dropped, except the
 * reload after an approval, which runs once when the running one ends.
 */
export function useApprovalList(): ApprovalList {
  // Worked out once at mount, so all pages cover the same dates even if the screen stays open past
  // midnight.
  const [range] = useState(() => approvalDateRange(new Date()));
  const [selectedIndex, setSelectedIndex] = useState<number>(QuerySource.ToDo);
  const [list, setList] = useState<ApprovalOrder[]>([]);
  const [currencySymbol, setCurrencySymbol] = useState('');
  const [totalCount, setTotalCount] = useState<number | undefined>(undefined);
  const [hasMore, setHasMore] = useState(false);
  const [isPullRefreshing, setPullRefreshing] = useState(false);
  const [isInitialLoading, setInitialLoading] = useState(true);

  const mounted = useRef(false);
  // A ref, not state, so that a second call made before the next render already sees the running
  // load.
  const inFlight = useRef<LoadMode | null>(null);
  const refreshQueued = useRef(false);
  const currentTab = useRef<number>(QuerySource.ToDo);
  const lastPage = useRef(1);
  const more = useRef(false);

  const load = useCallback(
    (mode: LoadMode, querySource: number, pageIndex: number) => {
      // The one gate for every load; callers that change anything beforehand must test inFlight
      // themselves, as changeTab does.
      if (inFlight.current !== null || !mounted.current) {
        return;
      }
      inFlight.current = mode;
      if (mode === 'pullRefresh') {
        setPullRefreshing(true);
      }
      const settle = () => {
        if (mounted.current) {
          if (mode === 'pullRefresh') {
            setPullRefreshing(false);
          } else if (mode === 'replace') {
            setInitialLoading(false);
          }
        }
        // Has to be cleared before the queued reload below, which load would otherwise drop.
        inFlight.current = null;
        if (mounted.current && refreshQueued.current) {
          // Taken back before the reload starts, so that it runs once and not again after its own
          // end.
          refreshQueued.current = false;
          load('replace', currentTab.current, 1);
        }
      };
      apiVettingGetApprovalOrders(
        approvalListRequest(range, pageIndex, querySource),
      )
        .then(envelope => {
          if (!mounted.current) {
            return;
          }
          const page = readApprovalListPage(envelope, pageIndex);
          // Page 1 replaces the rows, later pages are added behind them: page 2 of 45 orders makes
          // 40 rows out of 20.
          setList(old =>
            pageIndex === 1 ? page.orders : [...old, ...page.orders],
          );
          // Moved only on success, so a failed page is asked for again by the next loadMore.
          lastPage.current = pageIndex;
          more.current = page.hasMore;
          setTotalCount(page.totalCount);
          setCurrencySymbol(page.currencySymbol);
          setHasMore(page.hasMore);
        })
        // The request layer has shown its toast; the list stays as it was.
        .catch(() => {})
        .finally(settle);
    },
    [range],
  );

  const changeTab = useCallback(
    (index: number) => {
      // Tested before anything is cleared; otherwise a tap during a load would empty the list
      // while load refused to fill it.
      if (inFlight.current !== null || index === currentTab.current) {
        return;
      }
      currentTab.current = index;
      setSelectedIndex(index);
      setList([]);
      setCurrencySymbol('');
      setTotalCount(undefined);
      setHasMore(false);
      // Should the new tab's first load fail, loadMore must not continue with the paging of the
      // old tab.
      lastPage.current = 1;
      more.current = false;
      load('replace', index, 1);
    },
    [load],
  );

  const refresh = useCallback(() => {
    load('pullRefresh', currentTab.current, 1);
  }, [load]);

  const loadMore = useCallback(() => {
    if (inFlight.current === null && more.current) {
      load('loadMore', currentTab.current, lastPage.current + 1);
    }
  }, [load]);

  const refreshAfterApproval = useCallback(() => {
    if (!mounted.current) {
      return;
    }
    if (inFlight.current !== null) {
      // A flag, not a count: any number of requests during one load lead to a single reload.
      refreshQueued.current = true;
      return;
    }
    load('replace', currentTab.current, 1);
  }, [load]);

  useEffect(() => {
    // Must come before the first load, which returns at once while this is false.
    mounted.current = true;
    load('replace', currentTab.current, 1);
    const removeListener = addNativeToRnMessageListener(message => {
      if (isApprovalRefreshMessage(message)) {
        refreshAfterApproval();
      }
    });
    return () => {
      mounted.current = false;
      // Leaves nothing behind for settle to start when a load outlives the page.
      refreshQueued.current = false;
      removeListener();
    };
  }, [load, refreshAfterApproval]);

  return {
    selectedIndex,
    list,
    currencySymbol,
    totalCount,
    hasMore,
    isPullRefreshing,
    isInitialLoading,
    changeTab,
    refresh,
    loadMore,
    refreshAfterApproval,
  };
}
