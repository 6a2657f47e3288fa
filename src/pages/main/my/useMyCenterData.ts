import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState, Platform } from 'react-native';
import {
  NATIVE_TAB,
  useFocusEffect,
  useHostMode,
} from '../../../app/navigation';
import {
  BridgeEvent,
  addNativeToRnMessageListener,
  bridgeActions,
} from '../../../core/bridge';
import { useAppStore, useUserStore } from '../../../core/stores';
import {
  createMyCenterLoader,
  myCenterJobs,
  type MyCenterJobs,
} from './myCenterLoader';
import {
  toMyCenterProfile,
  type MyCenterCountInfo,
  type MyCenterProfile,
} from './myCenterModel';
import { reportedVisibility } from './pageVisibility';

export type MyCenterData = {
  countInfo: MyCenterCountInfo;
  /** True while a load runs, and from the start, before any load. */
  isRefreshing: boolean;
  /** True while a load asked for by pull-to-refresh or the retry button runs. */
  isPullRefreshing: boolean;
  isProfileReady: boolean;
  profile: MyCenterProfile;
  /** A forced load; joins the load that runs. */
  refresh: () => Promise<void>;
};

const EMPTY_COUNTS: MyCenterCountInfo = Object.freeze({});

/**
 * The data of the personal centre. Profile and permissions live in the
 * shared user and permission-config stores (so what another page loaded
 * shows at once); the counts live here, per open page.
 *
 * Loads start on focus, on the return to the foreground while the page has
 * focus and, in `nativeTab` mode, on the host's report that the page is
 * visible; each only while the page counts as visible. On Android in
 * `nativeTab` mode the host keeps the page alive behind its own tabs, so it
 * counts as hidden until the host reports it visible.
 */
export function useMyCenterData(
  jobs: MyCenterJobs = myCenterJobs,
): MyCenterData {
  const nativeTab = useHostMode() === NATIVE_TAB;
  const setStoredMessageCount = useAppStore(state => state.setMessageCount);
  const userCenterInfo = useUserStore(state => state.userCenterInfo);
  const [countInfo, setCountInfo] = useState<MyCenterCountInfo>(EMPTY_COUNTS);
  const [isRefreshing, setRefreshing] = useState(true);
  const [isPullRefreshing, setPullRefreshing] = useState(false);

  const openRef = useRef(true);
  const focusedRef = useRef(false);
  const visibleRef = useRef(!(nativeTab && Platform.OS === 'android'));

  const [loader] = useState(() =>
    createMyCenterLoader(
      {
        isOpen: () => openRef.current,
        setCountInfo,
        setRefreshing,
        setMessageCount: count => {
          setStoredMessageCount(count);
          if (nativeTab) {
            // The host draws the tabs here; it learns the badge by this notice.
            bridgeActions
              .send(BridgeEvent.MAIN_MESSAGE_BADGE_CHANGED, { count })
              .catch(() => undefined);
          }
        },
      },
      jobs,
    ),
  );

  useEffect(() => {
    openRef.current = true;
    return () => {
      openRef.current = false;
    };
  }, []);

  useFocusEffect(
    useCallback(() => {
      focusedRef.current = true;
      if (visibleRef.current) {
        loader.start(false);
      }
      return () => {
        focusedRef.current = false;
      };
    }, [loader]),
  );

  useEffect(() => {
    let lastState = AppState.currentState;
    const subscription = AppState.addEventListener('change', next => {
      const previous = lastState;
      lastState = next;
      if (
        next === 'active' &&
        previous !== 'active' &&
        focusedRef.current &&
        visibleRef.current
      ) {
        loader.start(false);
      }
    });
    return () => subscription.remove();
  }, [loader]);

  useEffect(() => {
    if (!nativeTab) {
      return undefined;
    }
    return addNativeToRnMessageListener(message => {
      const visible = reportedVisibility(message);
      if (visible === undefined) {
        return;
      }
      visibleRef.current = visible;
      if (visible && focusedRef.current) {
        loader.start(false);
      }
    });
  }, [nativeTab, loader]);

  const refresh = useCallback(() => {
    setPullRefreshing(true);
    return loader.start(true).finally(() => {
      if (openRef.current) {
        setPullRefreshing(false);
      }
    });
  }, [loader]);

  const profile = useMemo(
    () => toMyCenterProfile(userCenterInfo),
    [userCenterInfo],
  );

  return {
    countInfo,
    isRefreshing,
    isPullRefreshing,
    isProfileReady: userCenterInfo !== undefined,
    profile,
    refresh,
  };
}
