/*
 * Holds the state of the traveller list: the rows on show, a table of the records loaded, the
 * selection with its rooms, and the progress of paging. A load starts with one of the begin
 * actions, which returns a version number; the caller checks that number before applying an answer
 * and hands it to `finishLoading` at the end. Rows, table, selection and rooms are all keyed by
 * the stable key, so an edit that changes the key has to move the entries. Updates build new
 * objects and arrays instead of altering the old ones.
 */
import { create } from 'zustand';
import {
  getTravelerStableKey,
  type TravelerCredential,
  type TravelerProfile,
} from '../model';
import type {
  TravelerRoomMap,
  TravelerSelectionMap,
} from './travelerListTypes';

type ListFields = {
  /** Rows of the current search, in display order, one per stable key. */
  travelers: TravelerProfile[];
  /** Every traveller loaded since the last reset, across searches. */
  travelerByKey: Readonly<Record<string, TravelerProfile>>;
  /**
   * Kept apart from the rows, so a selected traveller stays selected when a new search no longer
   * lists them.
   */
  selectedTravelerKeys: TravelerSelectionMap;
  /**
   * Holds an entry only for travellers selected with a room index; room 0 is a real room, so
   * absence has to be tested against undefined.
   */
  roomAssignments: TravelerRoomMap;
  /** Candidate document types of the last answer (the edit page reads them). */
  supportCredentialTypes: TravelerCredential[];
  keyword: string;
  /** The last page loaded. */
  pageIndex: number;
  /**
   * True from the start of a search or refresh until `setPagination` says otherwise.
   */
  hasMore: boolean;
  /**
   * At most one of the three loading flags is set by the begin actions: a first page clears them
   * all before setting its own, and a load-more starts only when none is set.
   */
  isInitialLoading: boolean;
  isRefreshing: boolean;
  isLoadingMore: boolean;
  /** Only the answer of the latest load is applied. */
  requestVersion: number;
};

export type TravelerListState = ListFields & {
  /**
   * Returns the version the load must present to `isCurrentRequest` and `finishLoading`.
   */
  beginKeywordSearch: (keyword: string) => number;
  beginRefresh: (keyword: string) => number;
  /** None while another load runs or when no page is left. */
  beginLoadMore: () => number | undefined;
  finishLoading: (version: number) => void;
  isCurrentRequest: (version: number) => boolean;
  replaceTravelers: (travelers: readonly TravelerProfile[]) => void;
  appendTravelers: (travelers: readonly TravelerProfile[]) => void;
  setPagination: (pageIndex: number, hasMore: boolean) => void;
  setSupportCredentialTypes: (types: TravelerCredential[]) => void;
  selectTraveler: (key: string, roomIndex?: number) => void;
  deselectTraveler: (key: string) => void;
  upsertTraveler: (traveler: TravelerProfile) => void;
  /**
   * Swaps the record in rows and table but leaves selection and rooms under the old key;
   * `applyTravelerEditResult` moves those itself.
   */
  replaceTraveler: (oldKey: string, traveler: TravelerProfile) => void;
  removeTraveler: (key: string) => void;
  reset: () => void;
};

/**
 * The version is left out because a reset must not set it back to 0. Being a function, it gives
 * fresh arrays and objects to every reset.
 */
const initialFields = (): Omit<ListFields, 'requestVersion'> => ({
  travelers: [],
  travelerByKey: {},
  selectedTravelerKeys: {},
  roomAssignments: {},
  supportCredentialTypes: [],
  keyword: '',
  pageIndex: 1,
  hasMore: true,
  isInitialLoading: false,
  isRefreshing: false,
  isLoadingMore: false,
});

/**
 * Rows and new records into one list by stable key: a known key is replaced
 * where it stands, a new one goes to the end.
 */
export function mergeTravelers(
  rows: readonly TravelerProfile[],
  added: readonly TravelerProfile[],
): TravelerProfile[] {
  // A Map keeps a key's first position when its value is set again. Rows T-1, T-2, T-3 merged with
  // a new T-2 and T-4 give T-1, the new T-2, T-3, T-4.
  const table = new Map<string, TravelerProfile>();
  for (const traveler of [...rows, ...added]) {
    table.set(getTravelerStableKey(traveler), traveler);
  }
  return [...table.values()];
}

/**
 * Adds to the table without dropping anything, so records from earlier searches remain and a
 * repeated key takes the newer record.
 */
function withRecords(
  table: Readonly<Record<string, TravelerProfile>>,
  records: readonly TravelerProfile[],
) {
  const next = { ...table };
  for (const traveler of records) {
    next[getTravelerStableKey(traveler)] = traveler;
  }
  return next;
}

/**
 * Returns the same object when the key is absent, so a subscriber comparing that table by
 * reference sees no change.
 */
function without<T>(table: Readonly<Record<string, T>>, key: string) {
  if (!(key in table)) {
    return table;
  }
  const rest = { ...table };
  delete rest[key];
  return rest;
}

/** The list state of the traveller list page (one list shows at a time). */
export const useTravelerListStore = create<TravelerListState>()((set, get) => {
  const nextVersion = () => get().requestVersion + 1;
  // Common start of a search and a refresh. Taking a new version outdates a load still running,
  // which is why either may begin at any time, unlike a load-more.
  const beginFirstPage = (
    keyword: string,
    fields: Partial<ListFields>,
  ): number => {
    const requestVersion = nextVersion();
    // `fields` is spread last so that it can switch on the one flag its caller needs after all
    // three were cleared. Table, selection and rooms are not mentioned and therefore stay.
    set({
      requestVersion,
      keyword,
      pageIndex: 1,
      hasMore: true,
      isInitialLoading: false,
      isRefreshing: false,
      isLoadingMore: false,
      ...fields,
    });
    return requestVersion;
  };
  return {
    ...initialFields(),
    requestVersion: 0,

    // A search empties the rows at once; a refresh keeps them until its answer.
    beginKeywordSearch: keyword =>
      beginFirstPage(keyword, { isInitialLoading: true, travelers: [] }),

    beginRefresh: keyword => beginFirstPage(keyword, { isRefreshing: true }),

    beginLoadMore: () => {
      const state = get();
      // A second load-more during the first would outdate it, and one during a search or refresh
      // would cancel the first page, so each case is turned away before a version is taken.
      if (
        !state.hasMore ||
        state.isInitialLoading ||
        state.isRefreshing ||
        state.isLoadingMore
      ) {
        return undefined;
      }
      const requestVersion = nextVersion();
      // `pageIndex` is not raised here; it moves only through `setPagination`, so a failed page
      // can be asked for again.
      set({ requestVersion, isLoadingMore: true });
      return requestVersion;
    },

    finishLoading: version => {
      // An outdated load also reports its end. If version 1 finishes while version 2 runs, the
      // flags belong to version 2 and must stay.
      if (version === get().requestVersion) {
        set({
          isInitialLoading: false,
          isRefreshing: false,
          isLoadingMore: false,
        });
      }
    },

    isCurrentRequest: version => version === get().requestVersion,

    // Merging into an empty list collapses duplicates within a single answer, while the table
    // keeps what it had before.
    replaceTravelers: list =>
      set(state => ({
        travelers: mergeTravelers([], list),
        travelerByKey: withRecords(state.travelerByKey, list),
      })),

    appendTravelers: list =>
      set(state => ({
        travelers: mergeTravelers(state.travelers, list),
        travelerByKey: withRecords(state.travelerByKey, list),
      })),

    setPagination: (pageIndex, hasMore) => set({ pageIndex, hasMore }),

    setSupportCredentialTypes: supportCredentialTypes =>
      set({ supportCredentialTypes }),

    // Without a room index the rooms are left as they are, so selecting again does not lose an
    // earlier assignment.
    selectTraveler: (key, roomIndex) =>
      set(state => ({
        selectedTravelerKeys: { ...state.selectedTravelerKeys, [key]: true },
        ...(roomIndex === undefined
          ? {}
          : {
              roomAssignments: { ...state.roomAssignments, [key]: roomIndex },
            }),
      })),

    deselectTraveler: key =>
      set(state => ({
        selectedTravelerKeys: without(state.selectedTravelerKeys, key),
        roomAssignments: without(state.roomAssignments, key),
      })),

    upsertTraveler: traveler =>
      set(state => ({
        travelers: mergeTravelers(state.travelers, [traveler]),
        travelerByKey: withRecords(state.travelerByKey, [traveler]),
      })),

    replaceTraveler: (oldKey, traveler) =>
      set(state => {
        const newKey = getTravelerStableKey(traveler);
        // Tells whether the record has taken its row's place, so it is inserted once and added at
        // the end only if no row matched.
        let placed = false;
        const travelers: TravelerProfile[] = [];
        // Rows with the new key are skipped as well as those with the old one. With rows T-1, T-2,
        // T-3 and T-1 saved as T-3, the result is the saved record followed by T-2.
        for (const row of state.travelers) {
          const key = getTravelerStableKey(row);
          if (key === oldKey && !placed) {
            travelers.push(traveler);
            placed = true;
          } else if (key !== newKey && key !== oldKey) {
            travelers.push(row);
          }
        }
        // The old key may belong to a record that is in the table but not among the rows of the
        // current search.
        if (!placed) {
          travelers.push(traveler);
        }
        return {
          travelers,
          // An unchanged key keeps its place in the table.
          travelerByKey: {
            ...(oldKey === newKey
              ? state.travelerByKey
              : without(state.travelerByKey, oldKey)),
            [newKey]: traveler,
          },
        };
      }),

    // Clears the selection and the room too, so no key is left selected whose traveller is gone.
    removeTraveler: key =>
      set(state => ({
        travelers: state.travelers.filter(
          row => getTravelerStableKey(row) !== key,
        ),
        travelerByKey: without(state.travelerByKey, key),
        selectedTravelerKeys: without(state.selectedTravelerKeys, key),
        roomAssignments: without(state.roomAssignments, key),
      })),

    // The version rises instead of returning to its start; otherwise a load begun before the reset
    // could match a later version and be taken as current.
    reset: () => set({ ...initialFields(), requestVersion: nextVersion() }),
  };
});
