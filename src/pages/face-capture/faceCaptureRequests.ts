import type { FaceCaptureRequest, FaceCaptureResult } from './faceCaptureTypes';

/**
 * Pending face-capture requests by id, for the whole run. The opener waits
 * on the request's result while the capture page, which gets only the id,
 * completes it. An entry leaves when it is completed; one that nobody
 * completes stays.
 */
const pending = new Map<string, (result: FaceCaptureResult) => void>();
let sequence = 0;

export function createFaceCaptureRequest(): FaceCaptureRequest {
  sequence += 1;
  const requestId = `face-capture-${Date.now()}-${sequence}`;
  const result = new Promise<FaceCaptureResult>(resolve => {
    pending.set(requestId, resolve);
  });
  return { requestId, result };
}

/**
 * Completes a pending request with its result: true when it was pending,
 * false (and nothing else happens) for an unknown or completed one.
 */
export function completeFaceCaptureRequest(
  requestId: string,
  result: FaceCaptureResult,
): boolean {
  const resolve = pending.get(requestId);
  if (!resolve) {
    return false;
  }
  // Removed first, so that the result completes at most once.
  pending.delete(requestId);
  resolve(result);
  return true;
}
