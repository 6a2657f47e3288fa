import { getActiveSurfaceId } from './overlayStore';
import { useToastStore } from './toastStore';

const DEFAULT_TOAST_DURATION_MS = 2000;
/** The same text on one surface shows once within this window. */
const SAME_TEXT_WINDOW_MS = 2000;

type SurfaceToastMemory = {
  hideTimer: ReturnType<typeof setTimeout> | null;
  lastText: string | null;
  lastShownAt: number;
};

const memories = new Map<string, SurfaceToastMemory>();
let lastToastId = 0;

function memoryOf(surfaceId: string): SurfaceToastMemory {
  let memory = memories.get(surfaceId);
  if (!memory) {
    memory = { hideTimer: null, lastText: null, lastShownAt: 0 };
    memories.set(surfaceId, memory);
  }
  return memory;
}

function cancelHideTimer(memory: SurfaceToastMemory): void {
  if (memory.hideTimer !== null) {
    clearTimeout(memory.hideTimer);
    memory.hideTimer = null;
  }
}

function nextToastId(): number {
  lastToastId += 1;
  return lastToastId;
}

/** Shows a short message in the middle of the active surface. */
export function showToast(
  text: string,
  duration: number = DEFAULT_TOAST_DURATION_MS,
): void {
  const message = (text ?? '').trim();
  const surfaceId = getActiveSurfaceId();
  if (message === '' || surfaceId === null) {
    return;
  }
  const memory = memoryOf(surfaceId);
  const now = Date.now();
  if (
    memory.lastText === message &&
    now - memory.lastShownAt <= SAME_TEXT_WINDOW_MS
  ) {
    return;
  }
  memory.lastText = message;
  memory.lastShownAt = now;
  cancelHideTimer(memory);

  const id = nextToastId();
  useToastStore
    .getState()
    .show(surfaceId, { id, message, presentation: 'default' });
  memory.hideTimer = setTimeout(() => {
    memory.hideTimer = null;
    useToastStore.getState().hide(surfaceId, id);
  }, duration);
}

/** Hides whatever toast the active surface shows. */
export function hideToast(): void {
  const surfaceId = getActiveSurfaceId();
  if (surfaceId === null) {
    return;
  }
  cancelHideTimer(memoryOf(surfaceId));
  useToastStore.getState().hide(surfaceId);
}

/**
 * Shows the card that explains a pending system permission request, until
 * the returned function is called or another toast replaces it.
 */
export function showPermissionUsageNotice(
  title: string,
  message: string,
): () => void {
  const trimmedTitle = (title ?? '').trim();
  const trimmedMessage = (message ?? '').trim();
  const surfaceId = getActiveSurfaceId();
  if (trimmedTitle === '' || trimmedMessage === '' || surfaceId === null) {
    return () => {};
  }
  cancelHideTimer(memoryOf(surfaceId));
  const id = nextToastId();
  useToastStore.getState().show(surfaceId, {
    id,
    message: trimmedMessage,
    presentation: 'permissionUsage',
    title: trimmedTitle,
  });
  return () => useToastStore.getState().hide(surfaceId, id);
}

/**
 * Forgets every surface's pending timer and last accepted text. The run
 * never needs it; test set-up calls it so that one test's toasts cannot
 * silence the next test's.
 */
export function resetToastService(): void {
  memories.forEach(cancelHideTimer);
  memories.clear();
}
