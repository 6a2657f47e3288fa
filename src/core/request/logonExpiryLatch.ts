/** Repeated logon-expiry answers within this window are only failed. */
export const LOGON_EXPIRY_GUARD_MS = 1000;

let closedAt: number | null = null;

/**
 * Closes the latch when it is open and reports whether it was. It opens
 * again LOGON_EXPIRY_GUARD_MS after closing; measured on the clock rather
 * than with a timer so that nothing is left scheduled.
 */
export function tryCloseLogonExpiryLatch(now: number = Date.now()): boolean {
  if (
    closedAt !== null &&
    now - closedAt < LOGON_EXPIRY_GUARD_MS &&
    now >= closedAt
  ) {
    return false;
  }
  closedAt = now;
  return true;
}

/** Opens the latch at once (test set-up only; the run never needs it). */
export function resetLogonExpiryLatch(): void {
  closedAt = null;
}
