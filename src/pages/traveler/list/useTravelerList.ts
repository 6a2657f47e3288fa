/*
 * Drives the loading of travellers into the shared list store. Initial loads, searches, refreshes
 * and next pages all pass through one function, which obtains a version from the store, calls the
 * loader and writes the answer back. The version ties an answer to the load that asked for it, so
 * overlapping requests cannot mix. Rows and flags live in the store; the hook hands out only
 * actions.
 */
import { useCallback, useEffect, useRef } from 'react';
import { TravelerDataSourceKind, type TravelerSettings } from '../model';
import { filterTravelersByKeyword } from './filterTravelersByKeyword';
import {
  TRAVELER_PAGE_SIZE,
  travelerListDataLoader,
  type TravelerListDataLoader,
} from './travelerListLoader';
import { useTravelerListStore } from './travelerListStore';
import type { TravelerListContext } from './travelerListTypes';
import {
  createTravelerSearchDebouncer,
  type TravelerSearchDebouncer,
} from './travelerSearchDebouncer';

type LoadKind = 'search' | 'refresh' | 'more';

export type TravelerListAccess = {
  /** Debounced: runs a search of page 1 once typing pauses. */
  search: (keyword: string) => void;
  refresh: () => void;
  loadMore: () => void;
};

/**
 * Loading of the traveller list: page 1 with the empty keyword whenever the
 * list shows or its context or enabled flag changes, debounced searches, pull
 * to refresh and the next page on demand.
 */
export function useTravelerList(
  context: TravelerListContext,
  settings: TravelerSettings | undefined,
  enabled = true,
  loader: TravelerListDataLoader = travelerListDataLoader,
): TravelerListAccess {
  // Refreshed on each render so that `run` can keep one identity and still read current values,
  // even from a delayed search.
  const latest = useRef({ context, settings, enabled, loader });
  latest.current = { context, settings, enabled, loader };

  const run = useCallback((kind: LoadKind, keyword?: string) => {
    const current = latest.current;
    if (!current.enabled) {
      return;
    }
    const store = useTravelerListStore.getState();
    const text = keyword ?? store.keyword;
    const pageIndex = kind === 'more' ? store.pageIndex + 1 : 1;
    const version =
      kind === 'more'
        ? store.beginLoadMore()
        : kind === 'refresh'
        ? store.beginRefresh(text)
        : store.beginKeywordSearch(text);
    // The store refuses a load by giving no version, as for a second next page while one is
    // loading.
    if (version === undefined) {
      return;
    }
    const { context: loadContext } = current;
    const normal =
      loadContext.dataSource.kind === TravelerDataSourceKind.Normal;
    current.loader.load({
      context: loadContext,
      keyword: text,
      pageIndex,
      requestVersion: version,
      settings: current.settings,
      isCurrentRequest: store.isCurrentRequest,
      onResponse: response => {
        const state = useTravelerListStore.getState();
        const answered = response.FrequentTravelers ?? [];
        const travelers = normal
          ? answered
          : filterTravelersByKeyword(answered, text);
        if (kind === 'more') {
          state.appendTravelers(travelers);
        } else {
          state.replaceTravelers(travelers);
        }
        state.setSupportCredentialTypes(response.SupportCredentialTypes ?? []);
        // A full page means there may be more: with 40 travellers, page 2 still reports more and
        // an empty page 3 ends it.
        state.setPagination(
          pageIndex,
          normal && answered.length >= TRAVELER_PAGE_SIZE,
        );
      },
      onSettled: () => useTravelerListStore.getState().finishLoading(version),
    });
  }, []);

  const debouncer = useRef<TravelerSearchDebouncer<string> | null>(null);
  if (debouncer.current === null) {
    debouncer.current = createTravelerSearchDebouncer(keyword =>
      run('search', keyword),
    );
  }

  useEffect(() => {
    const searches = debouncer.current;
    if (enabled) {
      run('search', '');
    }
    // Runs before the next load, so text typed under the old context is never searched. `context`
    // is compared by identity: callers must memoize it or each render reloads.
    return () => searches?.cancel();
  }, [context, enabled, run]);

  const search = useCallback(
    (keyword: string) => debouncer.current?.schedule(keyword),
    [],
  );
  const refresh = useCallback(() => run('refresh'), [run]);
  const loadMore = useCallback(() => run('more'), [run]);
  return { search, refresh, loadMore };
}
