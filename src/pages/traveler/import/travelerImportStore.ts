import { create } from 'zustand';
import { textOf, type TravelerProfile } from '../model';

/** Candidates come in pages of this many. */
export const TRAVELER_IMPORT_PAGE_SIZE = 20;

export type TravelerImportLoadKind =
  | 'initial'
  | 'search'
  | 'refresh'
  | 'loadMore';

type ImportFields = {
  /** Loaded candidates in display order, one per employee id (those without one all kept). */
  candidates: TravelerProfile[];
  employeeById: Readonly<Record<string, TravelerProfile>>;
  selectedEmployeeIds: Readonly<Record<string, true>>;
  /** The trimmed keyword of the current list. */
  keyword: string;
  pageIndex: number;
  hasMore: boolean;
  isInitialLoading: boolean;
  isRefreshing: boolean;
  isLoadingMore: boolean;
  /** The import call is running. */
  isSubmitting: boolean;
  /** Only the latest load's answer is applied. */
  requestVersion: number;
};

export type TravelerImportState = ImportFields & {
  /** The load's version; none while submitting, or for a refused load-more. */
  beginPageRequest: (
    keyword: string,
    pageIndex: number,
    kind: TravelerImportLoadKind,
  ) => number | undefined;
  applyPage: (
    candidates: readonly TravelerProfile[],
    pageIndex: number,
    append: boolean,
    version: number,
  ) => void;
  finishPageRequest: (version: number) => void;
  isCurrentRequest: (version: number) => boolean;
  toggleEmployee: (candidate: TravelerProfile) => void;
  /** The ticked employee ids to import, and the import marked as running. */
  beginSubmit: () => string[] | undefined;
  finishSubmit: () => void;
  reset: () => void;
};

/** A candidate's employee id: its `ID`, trimmed. */
export const employeeIdOf = (candidate: TravelerProfile): string =>
  textOf(candidate.ID).trim();

/** Without an employee id, or imported already: not to be ticked. */
export const isImportableCandidate = (candidate: TravelerProfile) =>
  employeeIdOf(candidate) !== '' && candidate.IsImportSuccess !== true;

const initialFields = (): Omit<ImportFields, 'requestVersion'> => ({
  candidates: [],
  employeeById: {},
  selectedEmployeeIds: {},
  keyword: '',
  pageIndex: 1,
  hasMore: true,
  isInitialLoading: false,
  isRefreshing: false,
  isLoadingMore: false,
  isSubmitting: false,
});

const anyLoad = (state: ImportFields) =>
  state.isInitialLoading || state.isRefreshing || state.isLoadingMore;

/** The staff import's state, shared for the run; the page fills and resets it. */
export const useTravelerImportStore = create<TravelerImportState>()(
  (set, get) => ({
    ...initialFields(),
    requestVersion: 0,

    // The page asked for lands with its answer (`applyPage`).
    beginPageRequest: (keyword, _pageIndex, kind) => {
      const state = get();
      if (state.isSubmitting) {
        return undefined;
      }
      const more = kind === 'loadMore';
      if (more && (!state.hasMore || anyLoad(state))) {
        return undefined;
      }
      const requestVersion = state.requestVersion + 1;
      set({
        requestVersion,
        keyword: keyword.trim(),
        isInitialLoading: kind === 'initial' || kind === 'search',
        isRefreshing: kind === 'refresh',
        ...(more
          ? { isLoadingMore: true }
          : {
              candidates: [],
              employeeById: {},
              selectedEmployeeIds: {},
              hasMore: true,
              pageIndex: 1,
            }),
      });
      return requestVersion;
    },

    applyPage: (added, pageIndex, append, version) => {
      const state = get();
      if (version !== state.requestVersion) {
        return;
      }
      const candidates = append ? [...state.candidates] : [];
      const seen = new Set(candidates.map(employeeIdOf).filter(Boolean));
      for (const candidate of added) {
        const id = employeeIdOf(candidate);
        if (id !== '' && seen.has(id)) {
          continue;
        }
        if (id !== '') {
          seen.add(id);
        }
        candidates.push(candidate);
      }
      const employeeById: Record<string, TravelerProfile> = {};
      for (const candidate of candidates) {
        const id = employeeIdOf(candidate);
        if (id !== '') {
          employeeById[id] = candidate;
        }
      }
      set({
        candidates,
        employeeById,
        hasMore: added.length >= TRAVELER_IMPORT_PAGE_SIZE,
        pageIndex,
      });
    },

    finishPageRequest: version => {
      if (version === get().requestVersion) {
        set({
          isInitialLoading: false,
          isRefreshing: false,
          isLoadingMore: false,
        });
      }
    },

    isCurrentRequest: version => version === get().requestVersion,

    toggleEmployee: candidate => {
      const state = get();
      if (state.isSubmitting || !isImportableCandidate(candidate)) {
        return;
      }
      const id = employeeIdOf(candidate);
      const selectedEmployeeIds = { ...state.selectedEmployeeIds };
      if (selectedEmployeeIds[id]) {
        delete selectedEmployeeIds[id];
      } else {
        selectedEmployeeIds[id] = true;
      }
      set({ selectedEmployeeIds });
    },

    beginSubmit: () => {
      const state = get();
      if (state.isSubmitting) {
        return undefined;
      }
      const ids = [
        ...new Set(
          state.candidates
            .map(employeeIdOf)
            .filter(id => id !== '' && state.selectedEmployeeIds[id]),
        ),
      ];
      if (ids.length === 0) {
        return undefined;
      }
      set({ isSubmitting: true });
      return ids;
    },

    finishSubmit: () => set({ isSubmitting: false }),

    reset: () =>
      set(state => ({
        ...initialFields(),
        requestVersion: state.requestVersion + 1,
      })),
  }),
);
