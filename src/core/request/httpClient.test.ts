/*
 * Runs `sendHttp` against a test server that is started before each test and stopped after it, so
 * the assertions look at what was really sent and answered. `send` supplies a complete request and
 * each test overrides the fields it is about. Successes are compared as plain status and text,
 * failures as `ApiTransportError`.
 */
import { sendHttp } from './httpClient';
import { ApiTransportError } from './apiErrors';
import {
  createGate,
  startTestServer,
  type TestServer,
} from '../../test-utils/testServer';

let server: TestServer;
beforeEach(async () => {
  server = await startTestServer();
});
afterEach(() => server.stop());

const send = (extra: Partial<Parameters<typeof sendHttp>[0]> = {}) =>
  sendHttp({
    url: `${server.origin}/x`,
    method: 'post',
    headers: {},
    timeout: 2000,
    ...extra,
  });

describe('the HTTP client', () => {
  it('sends the headers in the given order, ahead of its own', async () => {
    await send({
      headers: {
        'Content-Type': 'application/json',
        Accept: 'application/json',
        B: '2',
        A: '1',
      },
    });
    // The recorded headers are pairs in order of arrival, so the first four names show that the
    // library put nothing ahead of ours.
    const names = server.requests[0]!.headers.map(([name]) => name);
    expect(names.slice(0, 4)).toEqual(['Content-Type', 'Accept', 'B', 'A']);
  });

  it('answers with the raw body text, never parsed', async () => {
    server.setFallback({ body: '{"IsSuccess":true}' });
    await expect(send()).resolves.toEqual({
      status: 200,
      bodyText: '{"IsSuccess":true}',
    });
  });

  it('can leave Content-Type out entirely and reports upload progress', async () => {
    const progress: Array<[number, number | undefined]> = [];
    await send({
      withoutContentType: true,
      body: 'y'.repeat(150_000),
      onUploadProgress: (loaded, total) => progress.push([loaded, total]),
    });
    expect(server.requests[0]!.header('Content-Type')).toBeUndefined();
    // The body is ASCII, so 150,000 characters are 150,000 bytes and the last report must have
    // both numbers equal.
    expect(progress[progress.length - 1]).toEqual([150_000, 150_000]);
  });

  it.each([
    [
      'an HTTP error status',
      { status: 503, body: 'busy' },
      'ERR_BAD_RESPONSE',
      false,
    ],
    ['a dropped connection', { destroy: true }, undefined, false],
  ] as const)(
    '%s fails with a transport error',
    async (_name, answer, code, cancelled) => {
      server.setFallback(answer);
      const error = await send().catch((e: unknown) => e);
      expect(error).toBeInstanceOf(ApiTransportError);
      expect((error as ApiTransportError).cancelled).toBe(cancelled);
      // The dropped connection gives no code in its row, so there just the type and the flag are
      // checked.
      if (code) {
        expect((error as ApiTransportError).code).toBe(code);
      }
    },
  );

  it('an aborted request fails as cancelled', async () => {
    const gate = createGate();
    server.setFallback({ body: '{}', until: gate.promise });
    const controller = new AbortController();
    const pending = send({ signal: controller.signal }).catch(
      (e: unknown) => e,
    );
    // Aborting before the request has arrived would test a call that was never sent; the gate
    // keeps the answer back meanwhile.
    await server.waitForRequests(1);
    controller.abort();
    const error = await pending;
    gate.release();
    expect(error).toMatchObject({ code: 'ERR_CANCELED', cancelled: true });
  });
});
