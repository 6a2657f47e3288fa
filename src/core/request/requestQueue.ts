import { getActiveSurfaceId } from '../overlay';
import { useApiStore, type RequestQueueEntry } from './apiStore';

/** The time in ms, "-", and a random fraction. */
export function createQueueEntryId(): string {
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

export function enqueue(entry: RequestQueueEntry): void {
  const store = useApiStore.getState();
  store.addRequest(entry);
  store.updateShowGlobalLoading();
}

export function dequeue(entry: RequestQueueEntry | undefined): void {
  if (!entry) {
    return;
  }
  const store = useApiStore.getState();
  store.removeRequest(entry.id);
  store.updateShowGlobalLoading();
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
