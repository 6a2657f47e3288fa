import { useContext, useMemo } from 'react';
import { StackActions } from '@react-navigation/native';
import { bridgeActions, type BridgeReply } from '../../core/bridge';
import {
  isStandaloneMode,
  NATIVE_TAB,
  useHostMode,
  type HostMode,
} from './hostMode';
import { openHostLoginOnce } from './hostLogin';
import {
  rootNavigationOf,
  useOptionalNavigation,
  useOptionalRoute,
  type AnyNavigation,
} from './navigationObjects';
import {
  PAGE_RESULT_OUTSIDE_NAVIGATOR,
  PageResultContext,
  type PageResultCallback,
  type PageResultRegistry,
} from './pageResults';
import type {
  OpenableRouteName,
  RootStackParamList,
  RouteName,
} from './routeParams';
import { resolveRouteTarget } from './routeTargets';
import {
  replaceFromAction,
  resetToAfterAction,
  resetToHomeWithAction,
  type MatchOption,
} from './stackEdits';
import { createAppNavigation } from './useAppNavigation';

export type OpenOptions = { keepHostContainer?: boolean };

type Params = object | undefined;

/** The parameters of a route of the stack, from the one param list. */
type StackParams<K extends RouteName> = RootStackParamList[K];

/** An own route's parameters; a host page takes any plain record. */
export type OpenParams<K extends OpenableRouteName> = K extends RouteName
  ? StackParams<K>
  : Record<string, unknown> | undefined;

export type RouteNavigation = {
  /** Opens a route where it lives; the host's reply when the host was asked. */
  open<K extends OpenableRouteName>(
    name: K,
    params?: OpenParams<K>,
    options?: OpenOptions,
  ): Promise<BridgeReply | undefined>;
  /** Back one page, or (hosted) asks the host to close the container. */
  close(): Promise<BridgeReply | undefined>;
  toLogin(): Promise<BridgeReply | undefined>;
  toHome(): Promise<BridgeReply | undefined>;
  /** Pushes the route; `callback` gets its result once it has left. */
  openForResult<K extends RouteName>(
    name: K,
    params: StackParams<K>,
    callback: PageResultCallback,
  ): string;
  /** Finishes this page with a result for its opener. */
  closeWithResult(resultCode: number, data?: Record<string, unknown>): void;
  /** Replaces this page by one that answers this page's opener. */
  replaceForResult<K extends RouteName>(name: K, params?: StackParams<K>): void;
  resetToHomeWith<K extends RouteName>(name: K, params?: StackParams<K>): void;
  replaceFrom<K extends RouteName>(
    name: K,
    params?: StackParams<K>,
    options?: MatchOption,
  ): void;
  resetToAfter<K extends RouteName>(
    anchor: RouteName,
    name: K,
    params?: StackParams<K>,
    options?: MatchOption,
  ): void;
  send: typeof bridgeActions.send;
};

type Context = {
  navigation: AnyNavigation | undefined;
  route: { key: string; params?: object } | undefined;
  mode: HostMode;
  registry: PageResultRegistry | null;
};

const done = Promise.resolve(undefined);

function requireRegistry(registry: PageResultRegistry | null) {
  if (!registry) {
    throw new Error(PAGE_RESULT_OUTSIDE_NAVIGATOR);
  }
  return registry;
}

function resultKeyOf(route: Context['route']): string | undefined {
  const key = (route?.params as { resultKey?: unknown } | undefined)?.resultKey;
  return typeof key === 'string' ? key : undefined;
}

export function createRouteNavigation({
  navigation,
  route,
  mode,
  registry,
}: Context): RouteNavigation {
  const stack = createAppNavigation(navigation);
  const standalone = isStandaloneMode(mode);
  const root = () => (navigation ? rootNavigationOf(navigation) : undefined);
  const navigateOwn = (name: string, params: Params) => {
    (stack.navigate as (n: string, p?: object) => void)(name, params);
    return done;
  };
  const openNative = (name: string, params: Params, isKeep: boolean) =>
    bridgeActions.openNativePage(name, {
      ...(params as Record<string, unknown> | undefined),
      isKeep,
    });

  const close = (): Promise<BridgeReply | undefined> => {
    if (stack.canGoBack()) {
      stack.goBack();
      return done;
    }
    return standalone ? done : bridgeActions.closeRnPage();
  };

  return {
    open(name, params, options) {
      const keep = options?.keepHostContainer ?? mode === NATIVE_TAB;
      switch (resolveRouteTarget(name)) {
        case 'hostOnly':
          if (standalone) {
            console.warn(
              `[Navigation] Route "${name}" is only available in Host`,
            );
            return done;
          }
          return openNative(name, params, keep);
        case 'host':
          return standalone
            ? navigateOwn(name, params)
            : openNative(name, params, keep);
        default:
          return mode === NATIVE_TAB
            ? bridgeActions.openRnPage(
                name,
                (params ?? {}) as Record<string, unknown>,
              )
            : navigateOwn(name, params);
      }
    },

    close,

    toLogin() {
      if (standalone) {
        stack.resetTo('Login');
        return done;
      }
      return openHostLoginOnce();
    },

    toHome() {
      if (standalone) {
        stack.resetTo('MainTab');
        return done;
      }
      return bridgeActions.openNativePage('MainTab', { isKeep: false });
    },

    openForResult(name, params, callback) {
      const results = requireRegistry(registry);
      if (!route || !navigation) {
        throw new Error(PAGE_RESULT_OUTSIDE_NAVIGATOR);
      }
      const resultKey = results.register(route.key, callback);
      try {
        navigation.dispatch(StackActions.push(name, { ...params, resultKey }));
      } catch (error) {
        results.discard(resultKey);
        throw error;
      }
      return resultKey;
    },

    closeWithResult(resultCode, data = {}) {
      const results = requireRegistry(registry);
      if (!route || !navigation?.isFocused()) {
        return;
      }
      if (!stack.canGoBack() && standalone) {
        return;
      }
      const routeKey = route.key;
      if (
        !results.beginFinish(routeKey, resultKeyOf(route), { resultCode, data })
      ) {
        return;
      }
      setTimeout(() => {
        if (!results.isFinishing(routeKey)) {
          return;
        }
        close().then(
          reply => {
            if (reply && reply.success === false) {
              results.abortFinish(routeKey);
            }
          },
          error => {
            results.abortFinish(routeKey);
            console.warn('[PageResult] 关闭页面失败', error);
          },
        );
      }, 0);
    },

    replaceForResult(name, params) {
      const resultKey = resultKeyOf(route);
      navigation?.dispatch(
        StackActions.replace(
          name,
          resultKey === undefined ? params : { ...params, resultKey },
        ),
      );
    },

    resetToHomeWith(name, params) {
      root()?.dispatch(resetToHomeWithAction(name, params));
    },

    replaceFrom(name, params, options) {
      const rootNav = root();
      rootNav?.dispatch(
        replaceFromAction(rootNav.getState(), name, params, options),
      );
    },

    resetToAfter(anchor, name, params, options) {
      const rootNav = root();
      rootNav?.dispatch(
        resetToAfterAction(rootNav.getState(), anchor, name, params, options),
      );
    },

    send: bridgeActions.send.bind(bridgeActions) as typeof bridgeActions.send,
  };
}

/**
 * The route-aware accessor: opens a route in the own stack, in a new
 * container of the host, or as a host page, by the route's target and the
 * container mode; opens pages for a result and closes with one.
 */
export function useRouteNavigation(): RouteNavigation {
  const navigation = useOptionalNavigation();
  const route = useOptionalRoute();
  const mode = useHostMode();
  const registry = useContext(PageResultContext);
  return useMemo(
    () => createRouteNavigation({ navigation, route, mode, registry }),
    [navigation, route, mode, registry],
  );
}
