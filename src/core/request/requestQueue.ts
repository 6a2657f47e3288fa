import { getActiveSurfaceId } from '../overlay';
import { useApiStore, type RequestQueueEntry } from './apiStore';
import { sendHttp, type HttpAnswer, type HttpRequest } from './httpClient';

/** The time in ms, "-", and a random fraction. */
function createQueueEntryId(): string {
  return `${Date.now()}-${Math.random()}`;
}

export function makeQueueEntry(
  path: string,
  showLoading: boolean,
  cancelEvent?: () => void,
): RequestQueueEntry {
  return {
    id: createQueueEntryId(),
    key: path,
    url: path,
    cancelEvent,
    showLoading,
    overlaySurfaceId: getActiveSurfaceId(),
  };
}

/**
 * Sends with `entry` queued for exactly as long as the call is under way.
 * The request is built once the entry is queued; when building it throws,
 * the entry leaves the queue and the error is thrown on, so that callers
 * can tell a set-up failure from a failed call.
 */
export function sendQueued(
  entry: RequestQueueEntry,
  buildRequest: () => HttpRequest,
): Promise<HttpAnswer> {
  // The store derives the loading flag on every add and remove.
  useApiStore.getState().addRequest(entry);
  const leave = () => useApiStore.getState().removeRequest(entry.id);
  let sending: Promise<HttpAnswer>;
  try {
    sending = sendHttp(buildRequest());
  } catch (error) {
    leave();
    throw error;
  }
  return sending.then(
    answer => {
      leave();
      return answer;
    },
    (error: unknown) => {
      leave();
      throw error;
    },
  );
}

function cancelEntry(entry: RequestQueueEntry): void {
  try {
    entry.cancelEvent?.();
  } catch {
    // A cancel handle that throws still leaves the other entries to cancel.
  }
}

/** Cancels every queued request to `path` (the older ones of a newer call). */
export function cancelQueuedRequestsTo(path: string): void {
  useApiStore
    .getState()
    .RequestQueue.filter(entry => entry.key === path)
    .forEach(cancelEntry);
}

/** Cancels the first queued request with that path. */
export function cancelRequest(path: string): void {
  const entry = useApiStore
    .getState()
    .RequestQueue.find(queued => queued.key === path);
  if (entry) {
    cancelEntry(entry);
  }
}

/** Cancels every queued request. */
export function cancelAllRequests(): void {
  useApiStore.getState().RequestQueue.forEach(cancelEntry);
}
