/**
 * Shared set-up of tests that run the request core against a real local
 * server: an active overlay surface for the toasts, a clean shared store, a
 * fixed device, and the back-end address pointed at the server.
 */
import { configureApiHost } from '../core/config/apiHost';
import {
  resetToastService,
  useOverlayStore,
  useToastStore,
} from '../core/overlay';
import { cancelAllRequests, useApiStore } from '../core/request';
import { resetLogonExpiryLatch } from '../core/request/logonExpiryLatch';
import { storage } from '../core/storage';
import { act } from '@testing-library/react-native';
import { flushPromises } from '../../jest/deferred';
import {
  startTestServer,
  type AnswerScript,
  type TestServer,
} from './testServer';

export const TEST_SURFACE_ID = '1:standalone:__default__';

export function visibleToast(): string | undefined {
  const record = useToastStore.getState().surfaces[TEST_SURFACE_ID];
  return record?.visible ? record.message : undefined;
}

/** Forgets every toast shown so far, with its hide timer. */
export function clearToasts(): void {
  resetToastService();
  useToastStore.setState({ surfaces: {} });
}

/** Starts a server before each test and stops it after; returns a getter. */
export function setupWireServer(): () => TestServer {
  let server: TestServer | undefined;
  beforeEach(async () => {
    storage.clearAll();
    resetLogonExpiryLatch();
    clearToasts();
    useApiStore.setState({ RequestQueue: [], ShowGlobalLoading: false });
    useOverlayStore.getState().registerSurface(1, TEST_SURFACE_ID);
    useOverlayStore.getState().activateSurface(TEST_SURFACE_ID);
    server = await startTestServer();
    configureApiHost(server.origin);
  });
  afterEach(async () => {
    cancelAllRequests();
    resetToastService();
    await server?.stop();
    server = undefined;
    configureApiHost(undefined);
  });
  return () => {
    if (!server) {
      throw new Error('The test server runs only inside a test');
    }
    return server;
  };
}

/** Settles a promise into a record, so that a test never leaves a rejection unhandled. */
export async function settle<T>(
  promise: Promise<T>,
): Promise<{ ok: true; value: T } | { ok: false; error: unknown }> {
  try {
    return { ok: true, value: await promise };
  } catch (error) {
    return { ok: false, error };
  }
}

/** An answer script of a successful envelope carrying `ResultData`. */
export const successAnswer = (ResultData: unknown = null): AnswerScript => ({
  body: { IsSuccess: true, ErrorCode: 0, ErrMsg: '', ResultData },
});

/** An answer script of a failed envelope with the back end's text. */
export const failureAnswer = (
  ErrMsg: string,
  ErrorCode: number = 1,
): AnswerScript => ({
  body: { IsSuccess: false, ErrorCode, ErrMsg, ResultData: null },
});

/** Completes once at most `count` requests of the request core are queued or in flight. */
export function requestsPendingAtMost(count: number): Promise<void> {
  return new Promise(resolve => {
    const check = () => {
      if (useApiStore.getState().RequestQueue.length <= count) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = useApiStore.subscribe(check);
    check();
  });
}

/** Completes once no request of the request core is queued or in flight. */
export const requestsIdle = (): Promise<void> => requestsPendingAtMost(0);

/**
 * Inside `act`: lets every request end and its answer reach the components
 * that asked, so a test reads the drawn outcome.
 */
export const settleRequests = () =>
  act(async () => {
    await requestsIdle();
    await flushPromises();
  });
