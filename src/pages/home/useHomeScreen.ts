/*
 * Joins store state, permissions and the page's own choices into one model for the home page,
 * together with its handlers. The inputs pass through `mapHomeInitToUiModel`, and `withQueryTab`
 * then puts the selected query tab on top. Travel type and expansion live in the home store, while
 * the query tab, pull state and page size belong to the mounted page. Handlers change one of
 * these, and the model is rebuilt when an input of it changes.
 */
import { useCallback, useMemo, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { useFocusEffect, useRouteNavigation } from '../../app/navigation';
import { refreshBaseData } from '../../core/baseData';
import { showToast } from '../../core/overlay';
import { usePermissionConfigStore } from '../../core/stores';
import { openRoute } from '../main/openRoute';
import { openBusiness, showPlaceholderToast } from './homeActions';
import { useHomeStore } from './homeStore';
import type {
  HomeMenuItem,
  HomeToDoRecord,
  HomeTravelType,
  HomeUiModel,
} from './homeTypes';
import { mapHomeInitToUiModel } from './homeUiModel';

export type PageSize = { width: number; height: number };

const ignore = () => undefined;

/** The home model with the page's own query tab in force, kept within the tabs. */
export function withQueryTab(model: HomeUiModel, queryTabIndex: number) {
  // Without tabs this is 0, not -1, so the index can't go negative. A stored index of 1 with one
  // tab left shows tab 0; the state keeps its 1, which counts again if a second tab returns.
  const last = Math.max(model.query.tabs.length - 1, 0);
  return {
    ...model,
    query: { ...model.query, selectedIndex: Math.min(queryTabIndex, last) },
  };
}

/** State and actions of the home page. */
export function useHomeScreen() {
  const homeInit = useHomeStore(state => state.homeInit);
  const travelType = useHomeStore(state => state.travelType);
  const applyHandleExpanded = useHomeStore(state => state.applyHandleExpanded);
  const isRefreshing = useHomeStore(state => state.isRefreshing);
  const setTravelType = useHomeStore(state => state.setTravelType);
  const toggleApplyHandleExpanded = useHomeStore(
    state => state.toggleApplyHandleExpanded,
  );
  const refreshHomeInit = useHomeStore(state => state.refreshHomeInit);
  const permission = usePermissionConfigStore(state => state.permission);
  const permissionReady = usePermissionConfigStore(state => state.isReady);
  const navigation = useRouteNavigation();

  const [queryTabIndex, setQueryTabIndex] = useState(0);
  // Kept beside the store's `isRefreshing` because a pull also waits for the base data. The page
  // shows the indicator while either is true.
  const [pullRefreshing, setPullRefreshing] = useState(false);
  const [pageSize, setPageSize] = useState<PageSize>({ width: 0, height: 0 });

  const model = useMemo(
    () =>
      withQueryTab(
        mapHomeInitToUiModel({
          homeInit,
          permission,
          permissionReady,
          travelType,
          applyHandleExpanded,
        }),
        queryTabIndex,
      ),
    [
      homeInit,
      permission,
      permissionReady,
      travelType,
      applyHandleExpanded,
      queryTabIndex,
    ],
  );

  useFocusEffect(
    useCallback(() => {
      // A failed refresh is reported by the request layer; the page keeps going.
      refreshBaseData('HomeScreen focus').catch(ignore);
    }, []),
  );

  const onRefresh = useCallback(async () => {
    setPullRefreshing(true);
    // `allSettled` waits for both and does not reject, so the line that ends the pull state is
    // reached even when a request fails.
    await Promise.allSettled([
      refreshBaseData('HomeScreen pull refresh'),
      refreshHomeInit(),
    ]);
    setPullRefreshing(false);
  }, [refreshHomeInit]);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the known object lets React skip the update when the size is unchanged; a new
    // literal would count as a change each time.
    setPageSize(known =>
      known.width === width && known.height === height
        ? known
        : { width, height },
    );
  }, []);

  const onTravelTypeChange = useCallback(
    (next: HomeTravelType) => {
      // The index refers to the tabs of the previous travel type, so it goes back to the first
      // one.
      setQueryTabIndex(0);
      setTravelType(next);
    },
    [setTravelType],
  );

  const actions = useMemo(
    () => ({
      onBookApplyPress: () => showPlaceholderToast('申请预订'),
      onToDoPress: (_record: HomeToDoRecord) =>
        showToast('审批待办详情后续接入'),
      onCarOrderPress: () => showPlaceholderToast('用车订单'),
      onQueryTabChange: setQueryTabIndex,
      onGoBookPress: () => showPlaceholderToast('申请预订'),
      onApplyItemPress: () => showPlaceholderToast('申请详情'),
      onApplyMorePress: () => showPlaceholderToast('OA申请列表'),
      onMenuPress: (item: HomeMenuItem) =>
        openBusiness(item.menuType, navigation),
      onNoticePress: () => showPlaceholderToast('公告'),
      onAdPress: () => showPlaceholderToast('广告'),
      onTravelerPress: () => openRoute(navigation, 'TravelerList'),
      onAssistantPress: () => showPlaceholderToast('AI助手'),
    }),
    [navigation],
  );

  // Undefined when no query tab is offered, and the press below then does nothing. Reading through
  // the model uses the index already kept in range, not the raw state.
  const shownQueryTab = model.query.tabs[model.query.selectedIndex];
  const onQueryPress = useCallback(() => {
    if (shownQueryTab) {
      openBusiness(shownQueryTab.businessType, navigation);
    }
  }, [shownQueryTab, navigation]);

  return {
    model,
    pageSize,
    refreshing: pullRefreshing || isRefreshing,
    onRefresh,
    onLayout,
    onTravelTypeChange,
    onToggleApplyHandle: toggleApplyHandleExpanded,
    onQueryPress,
    ...actions,
  };
}
