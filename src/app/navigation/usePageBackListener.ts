import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import {
  useIsFocused,
  useNavigation,
  useNavigationState,
  usePreventRemove,
  useRoute,
  type NavigationAction,
} from '@react-navigation/native';
import { addPageBackListener, replyOutline } from '../../core/bridge';
import { isStandaloneMode, useHostMode } from './hostMode';
import { PageResultContext } from './pageResults';
import { useRouteNavigation } from './useRouteNavigation';

/** A page's own back step; false when it did not handle the back. */
export type PageBackHandler = () => boolean | void;

export type LeaveAction = () => unknown;

export type PageBackListener = {
  /** Asks the page first; leaves when it did not handle the back. */
  requestBack(): void;
  /** Leaves the page (by default the route-aware `close`). */
  leave(action?: LeaveAction): void;
};

const BACK_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

function isFailedHostReply(value: unknown): boolean {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as { success?: unknown }).success === false
  );
}

/**
 * Lets a page take over the back button, the back gesture and the host's
 * swipe-back: while the page is in charge, every attempt to go back runs the
 * page's handler instead, and the page leaves only through `leave`.
 */
export function usePageBackListener(onBack: PageBackHandler): PageBackListener {
  const navigation = useNavigation();
  const route = useRoute();
  const focused = useIsFocused();
  const mode = useHostMode();
  const registry = useContext(PageResultContext);
  const { close } = useRouteNavigation();
  const canGoBack = useNavigationState(() => navigation.canGoBack());

  const [leavePending, setLeavePending] = useState(false);
  const leaveRef = useRef(false);
  const [finishing, setFinishing] = useState(
    () => registry?.isFinishing(route.key) ?? false,
  );
  const onBackRef = useRef(onBack);
  onBackRef.current = onBack;
  const closeRef = useRef(close);
  closeRef.current = close;

  useEffect(() => {
    if (!registry) {
      return undefined;
    }
    const update = () => setFinishing(registry.isFinishing(route.key));
    update();
    return registry.subscribe(update);
  }, [registry, route.key]);

  const leave = useCallback(
    (action?: LeaveAction) => {
      if (!navigation.isFocused() || leaveRef.current) {
        return;
      }
      leaveRef.current = true;
      setLeavePending(true);
      const run = action ?? (() => closeRef.current());
      const clear = () => {
        leaveRef.current = false;
        setLeavePending(false);
      };
      setTimeout(() => {
        if (!navigation.isFocused()) {
          clear();
          return;
        }
        let outcome: unknown;
        try {
          outcome = run();
        } catch (error) {
          console.warn('[PageBack] 退出页面失败', error);
          clear();
          return;
        }
        Promise.resolve(outcome).then(
          result => {
            if (isFailedHostReply(result)) {
              console.warn('[PageBack] 宿主未完成导航', replyOutline(result));
            }
            clear();
          },
          error => {
            console.warn('[PageBack] 退出页面失败', error);
            clear();
          },
        );
      }, 0);
    },
    [navigation],
  );

  const requestBack = useCallback(() => {
    if (!navigation.isFocused() || leaveRef.current) {
      return;
    }
    if (onBackRef.current() === false) {
      leave();
    }
  }, [navigation, leave]);

  // The guard: a back step from the stack, a gesture or code asks the page.
  const guarded = focused && canGoBack && !leavePending && !finishing;
  usePreventRemove(
    guarded,
    ({ data }: { data: { action: NavigationAction } }) => {
      const stillGuarded =
        !leaveRef.current && !(registry?.isFinishing(route.key) ?? false);
      if (stillGuarded && BACK_ACTIONS.has(data.action.type)) {
        requestBack();
      } else {
        // Not a back step (a replace or reset from code), or the page is
        // leaving already: let it through.
        navigation.dispatch(data.action);
      }
    },
  );

  // The host's back: the Android back press when nothing lies below, and
  // the host's swipe-back on iOS.
  const listensToHost =
    focused && !isStandaloneMode(mode) && (Platform.OS === 'ios' || !canGoBack);
  useEffect(() => {
    if (!listensToHost) {
      return undefined;
    }
    return addPageBackListener(() => requestBack());
  }, [listensToHost, requestBack]);

  return { requestBack, leave };
}
