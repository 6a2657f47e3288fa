/*
 * Checks the registry that links a waiting opener to the capture page by id. The pending requests
 * and the counter belong to the module, so they carry over from one test to the next.
 */
import {
  completeFaceCaptureRequest,
  createFaceCaptureRequest,
} from './faceCaptureRequests';

describe('the face capture request registry', () => {
  // Has to stay the first test that creates requests, because the counter is never reset and the
  // ids must end in 1 and 2.
  it('numbers the requests of a run from 1, after the time', () => {
    const first = createFaceCaptureRequest();
    const second = createFaceCaptureRequest();
    expect(first.requestId).toMatch(/^face-capture-\d+-1$/);
    expect(second.requestId).toMatch(/^face-capture-\d+-2$/);
  });

  it('completes a request once: true, then false, and the first result stays', async () => {
    const request = createFaceCaptureRequest();
    expect(
      completeFaceCaptureRequest(request.requestId, { status: 'cancelled' }),
    ).toBe(true);
    expect(
      completeFaceCaptureRequest(request.requestId, {
        status: 'failed',
        message: 'late',
      }),
    ).toBe(false);
    // The second completion found no entry, so its failed result is dropped.
    await expect(request.result).resolves.toEqual({ status: 'cancelled' });
  });

  it('knows nothing of an id it never gave out', () => {
    expect(
      completeFaceCaptureRequest('face-capture-0-999', { status: 'cancelled' }),
    ).toBe(false);
  });

  it('keeps requests apart', async () => {
    const a = createFaceCaptureRequest();
    const b = createFaceCaptureRequest();
    // Completed in reverse order, so answers handed out by order instead of by id would be
    // swapped.
    completeFaceCaptureRequest(b.requestId, { status: 'success', images: [] });
    completeFaceCaptureRequest(a.requestId, { status: 'cancelled' });
    await expect(a.result).resolves.toEqual({ status: 'cancelled' });
    await expect(b.result).resolves.toEqual({ status: 'success', images: [] });
  });
});
