import { create } from 'zustand';

/** One queued back-end request. */
export type RequestQueueEntry = {
  /** The time in ms, "-", and a random fraction. */
  id: string;
  /** The path, e.g. "/api/user/getMineCountInfo". */
  key: string;
  url: string;
  /** Cancels the HTTP call; absent for file uploads. */
  cancelEvent?: () => void;
  showLoading: boolean;
  /** The overlay surface that was active when the request was made. */
  overlaySurfaceId?: string | null;
};

type ApiStoreState = {
  /** In the order the entries were added. */
  RequestQueue: readonly RequestQueueEntry[];
  /** True while any queued entry shows the loading mask. */
  ShowGlobalLoading: boolean;
  addRequest: (entry: RequestQueueEntry) => void;
  removeRequest: (id: string) => void;
  updateShowGlobalLoading: () => void;
};

function anyShowsLoading(queue: readonly RequestQueueEntry[]): boolean {
  return queue.some(entry => entry.showLoading);
}

export const useApiStore = create<ApiStoreState>()(set => ({
  RequestQueue: [],
  ShowGlobalLoading: false,

  addRequest: entry =>
    set(state => {
      const RequestQueue = [...state.RequestQueue, entry];
      return { RequestQueue, ShowGlobalLoading: anyShowsLoading(RequestQueue) };
    }),

  removeRequest: id =>
    set(state => {
      if (!state.RequestQueue.some(entry => entry.id === id)) {
        return state;
      }
      const RequestQueue = state.RequestQueue.filter(entry => entry.id !== id);
      return { RequestQueue, ShowGlobalLoading: anyShowsLoading(RequestQueue) };
    }),

  updateShowGlobalLoading: () =>
    set(state => {
      const ShowGlobalLoading = anyShowsLoading(state.RequestQueue);
      return ShowGlobalLoading === state.ShowGlobalLoading
        ? state
        : { ShowGlobalLoading };
    }),
}));

/**
 * Whether the queue asks for the loading mask on `surfaceId`: an entry made
 * on that surface, or an entry made while no surface was active and this one
 * is active now.
 */
export function queueShowsLoadingOn(
  queue: readonly RequestQueueEntry[],
  surfaceId: string,
  surfaceIsActive: boolean,
): boolean {
  return queue.some(
    entry =>
      entry.showLoading &&
      (entry.overlaySurfaceId
        ? entry.overlaySurfaceId === surfaceId
        : surfaceIsActive),
  );
}
