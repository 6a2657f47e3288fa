/*
 * Connects a page opened for a result with the callback of the page that opened it. An entry
 * starts in `register`, which hands out the key; `reconcile` then binds it to the page whose
 * parameters carry that key. `beginFinish` may store a result on it, and a later `reconcile`
 * removes the entry once the bound page has left and schedules the callback. The `alive` set,
 * rebuilt from the reported state, decides which pages still exist, while `finishing` marks pages
 * on their way out and subscribers are told when it may have changed.
 */
import {
  RESULT_CANCELED,
  type PageResult,
  type PageResultCallback,
} from './pageResultTypes';

/** A navigation state as the container reports it, nested states included. */
export type NavigationStateLike = {
  routes: ReadonlyArray<{ key: string; params?: unknown; state?: unknown }>;
};

type Entry = {
  ownerKey: string;
  callback: PageResultCallback;
  targetKey?: string;
  result?: PageResult;
};

export type PageResultRegistry = {
  /** Keeps the callback of the page `ownerKey`; returns the `resultKey`. */
  register(ownerKey: string, callback: PageResultCallback): string;
  discard(resultKey: string): void;
  /** Marks a page as finishing with `result`; false when it already is. */
  beginFinish(
    routeKey: string,
    resultKey: string | undefined,
    result: PageResult,
  ): boolean;
  abortFinish(routeKey: string): void;
  isFinishing(routeKey: string): boolean;
  subscribe(listener: () => void): () => void;
  /** Binds opened pages, delivers the results of pages that left. */
  reconcile(state: NavigationStateLike | undefined): void;
  clear(): void;
};

const CANCELED: PageResult = { resultCode: RESULT_CANCELED, data: {} };

type RouteLike = NavigationStateLike['routes'][number];

function collectRoutes(state: unknown, into: RouteLike[]): void {
  const routes = (state as Partial<NavigationStateLike> | undefined)?.routes;
  for (const route of routes ?? []) {
    into.push(route);
    collectRoutes(route.state, into);
  }
}

/** Deliveries run in a following step, never inside a navigation change. */
const later = (step: () => void) => setTimeout(step, 0);

export function createPageResultRegistry(): PageResultRegistry {
  let counter = 0;
  const entries = new Map<string, Entry>();
  const finishing = new Set<string>();
  let alive = new Set<string>();
  const listeners = new Set<() => void>();

  const notify = () => {
    listeners.forEach(listener => {
      try {
        listener();
      } catch (error) {
        console.warn('[PageResult] 页面结果回调失败', error);
      }
    });
  };

  const deliver = (entry: Entry, result: PageResult) => {
    later(() => {
      // Checked when the timer fires, not when the delivery is scheduled, so an opener that left
      // in between is not called.
      if (!alive.has(entry.ownerKey)) {
        return;
      }
      try {
        entry.callback(result);
      } catch (error) {
        console.warn('[PageResult] 页面结果回调失败', error);
      }
    });
  };

  return {
    register(ownerKey, callback) {
      counter += 1;
      const key = `page-result-${counter}`;
      entries.set(key, { ownerKey, callback });
      // The opener is alive even before the next reconciliation sees it.
      alive.add(ownerKey);
      return key;
    },

    discard(resultKey) {
      entries.delete(resultKey);
    },

    beginFinish(routeKey, resultKey, result) {
      if (finishing.has(routeKey)) {
        return false;
      }
      finishing.add(routeKey);
      const entry =
        resultKey === undefined ? undefined : entries.get(resultKey);
      // The result is kept only when `reconcile` has already bound the entry to this page.
      // Otherwise the page is still marked as finishing, but nothing is stored.
      if (entry && entry.targetKey === routeKey) {
        entry.result = result;
      }
      notify();
      return true;
    },

    abortFinish(routeKey) {
      finishing.delete(routeKey);
      entries.forEach(entry => {
        if (entry.targetKey === routeKey) {
          // Without this, a page that stays and later goes back plainly would deliver the old
          // result instead of a cancel.
          delete entry.result;
        }
      });
      notify();
    },

    isFinishing(routeKey) {
      return finishing.has(routeKey);
    },

    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },

    reconcile(state) {
      const routes: RouteLike[] = [];
      collectRoutes(state, routes);
      alive = new Set(routes.map(route => route.key));

      for (const route of routes) {
        const resultKey = (route.params as { resultKey?: unknown } | undefined)
          ?.resultKey;
        const entry =
          typeof resultKey === 'string' ? entries.get(resultKey) : undefined;
        // Binding must come before the check for departed pages below. When page A is replaced by
        // B with the same key, `targetKey` moves from A to B here, so A's absence delivers
        // nothing.
        if (entry && entry.ownerKey !== route.key) {
          entry.targetKey = route.key;
        }
      }

      entries.forEach((entry, key) => {
        if (!alive.has(entry.ownerKey)) {
          entries.delete(key);
        } else if (entry.targetKey && !alive.has(entry.targetKey)) {
          // Removed before delivery, so the next reconciliation cannot deliver the same result
          // again.
          entries.delete(key);
          deliver(entry, entry.result ?? CANCELED);
        }
      });

      finishing.forEach(routeKey => {
        if (!alive.has(routeKey)) {
          finishing.delete(routeKey);
        }
      });
      notify();
    },

    clear() {
      entries.clear();
      finishing.clear();
      alive = new Set();
      notify();
    },
  };
}
