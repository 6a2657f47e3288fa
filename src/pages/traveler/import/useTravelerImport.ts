import { useCallback, useEffect, useRef } from 'react';
import { getTravelerImportCandidates } from '../../../core/api';
import { BusinessOptions } from '../../../core/business';
import { TravelerTravelType, deserializeTraveler } from '../model';
import {
  createTravelerSearchDebouncer,
  type TravelerSearchDebouncer,
} from '../list/travelerSearchDebouncer';
import {
  TRAVELER_IMPORT_PAGE_SIZE,
  useTravelerImportStore,
  type TravelerImportLoadKind,
} from './travelerImportStore';

/** `ImportType` of the company's bookable staff. */
const IMPORT_TYPE_STAFF = 1;

export type TravelerImportAccess = {
  loadMore: () => void;
  refresh: () => void;
  /** Debounced: searches page 1 once typing pauses. */
  search: (keyword: string) => void;
};

async function loadCandidates(
  keyword: string,
  pageIndex: number,
  kind: TravelerImportLoadKind,
) {
  const version = useTravelerImportStore
    .getState()
    .beginPageRequest(keyword, pageIndex, kind);
  if (version === undefined) {
    return;
  }
  try {
    const answer = await getTravelerImportCandidates({
      ImportType: IMPORT_TYPE_STAFF,
      KeyWord: keyword.trim(),
      OrderBusinessType: BusinessOptions.Manage,
      PageIndex: pageIndex,
      PageSize: TRAVELER_IMPORT_PAGE_SIZE,
      TravelType: TravelerTravelType.Company,
    });
    const entries = Array.isArray(answer.ResultData) ? answer.ResultData : [];
    const store = useTravelerImportStore.getState();
    if (store.isCurrentRequest(version)) {
      store.applyPage(
        entries.map(deserializeTraveler),
        pageIndex,
        kind === 'loadMore',
        version,
      );
    }
  } catch {
    // Reported by the request layer; a newer load may have cancelled it.
  } finally {
    useTravelerImportStore.getState().finishPageRequest(version);
  }
}

/**
 * Loading of the staff list: page 1 when the page shows (once it may load),
 * debounced searches, pull to refresh and the next page; the shared state is
 * emptied when the page leaves.
 */
export function useTravelerImport(enabled = true): TravelerImportAccess {
  const debouncer = useRef<TravelerSearchDebouncer<string> | null>(null);
  debouncer.current ??= createTravelerSearchDebouncer<string>(keyword => {
    loadCandidates(keyword, 1, 'search').catch(() => {});
  });

  useEffect(() => {
    if (!enabled) {
      return undefined;
    }
    const searches = debouncer.current;
    loadCandidates('', 1, 'initial').catch(() => {});
    return () => {
      searches?.cancel();
      useTravelerImportStore.getState().reset();
    };
  }, [enabled]);

  const search = useCallback(
    (keyword: string) => debouncer.current?.schedule(keyword),
    [],
  );
  const refresh = useCallback(() => {
    loadCandidates(
      useTravelerImportStore.getState().keyword,
      1,
      'refresh',
    ).catch(() => {});
  }, []);
  const loadMore = useCallback(() => {
    const state = useTravelerImportStore.getState();
    loadCandidates(state.keyword, state.pageIndex + 1, 'loadMore').catch(
      () => {},
    );
  }, []);
  return { loadMore, refresh, search };
}
