/*
 * Turns a call's options into a queued HTTP request and its answer into an envelope or a failure.
 * runRequest prepares the path, the cancel handle and the queue entry, sends, parses the body and
 * lets runEnvelopeRoad decide whether to complete, fail or retry. A retry calls runRequest again
 * with one attempt fewer, so it passes through the same steps as a first call.
 */
import { showToast } from '../overlay';
import { ApiTransportError, isRequestCancelled } from './apiErrors';
import {
  DEFAULT_TIMEOUT_MS,
  ERR_MSG,
  type ApiEnvelope,
  type ApiRequestFunction,
  type ApiRequestOptions,
} from './apiTypes';
import { buildDefaultHeaders, mergeHeaders } from './defaultHeaders';
import { runEnvelopeRoad } from './envelopeRoad';
import type { HttpAnswer } from './httpClient';
import {
  cancelQueuedRequestsTo,
  makeQueueEntry,
  sendQueued,
} from './requestQueue';
import { joinRequestPath, toFullAddress } from './requestPath';

/** Absent, 0 or anything but a positive number gives 60000 ms. */
export function resolveTimeout(timeout: number | undefined): number {
  return typeof timeout === 'number' && Number.isFinite(timeout) && timeout > 0
    ? timeout
    : DEFAULT_TIMEOUT_MS;
}

/** The body as an envelope; anything but a JSON object gives undefined. */
function parseEnvelope(bodyText: string): ApiEnvelope | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(bodyText);
  } catch {
    return undefined;
  }
  // null and arrays also have typeof 'object', so they are excluded separately.
  return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)
    ? (parsed as ApiEnvelope)
    : undefined;
}

function toQueryParams(
  query: ApiRequestOptions['query'],
): Record<string, unknown> | undefined {
  if (!query) {
    return undefined;
  }
  const params: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(query)) {
    // Only null and undefined are dropped; 0, false and an empty string stay as parameters.
    if (value !== undefined && value !== null) {
      params[key] = value;
    }
  }
  return params;
}

function runRequest(
  prefix: string,
  options: ApiRequestOptions,
): Promise<ApiEnvelope> {
  let sending: Promise<HttpAnswer>;
  try {
    const path = joinRequestPath(prefix, options.url);
    const controller = new AbortController();
    const cancel = () => controller.abort();
    // Written into the caller's own object, so the caller can cancel as soon as this function
    // returns.
    options.cancelRequest = cancel;

    const entry = makeQueueEntry(path, options.showLoading ?? true, cancel);
    // This comes before sendQueued receives the new entry, so the cancelling is aimed at older
    // requests to the path and not at this one.
    if (options.onlyAcceptTheLatest ?? true) {
      cancelQueuedRequestsTo(path);
    }
    sending = sendQueued(entry, () => ({
      url: toFullAddress(path),
      method: options.method ?? 'post',
      headers: mergeHeaders(buildDefaultHeaders(true), options.header),
      params: toQueryParams(options.query),
      body:
        options.data === undefined ? undefined : JSON.stringify(options.data),
      timeout: resolveTimeout(options.timeout),
      signal: controller.signal,
    }));
  } catch (error) {
    // An error thrown while preparing becomes a rejection, so callers have one way to handle
    // failure.
    return Promise.reject(error);
  }

  return sending.then(
    answer => {
      const envelope = parseEnvelope(answer.bodyText);
      if (!envelope) {
        if (options.IsNotHandleErr !== true) {
          showToast(ERR_MSG);
        }
        throw new ApiTransportError(
          'Invalid response body',
          'ERR_INVALID_BODY',
          answer.status,
        );
      }
      const outcome = runEnvelopeRoad(answer.status, envelope, options);
      if (outcome.kind === 'complete') {
        return outcome.envelope;
      }
      if (outcome.kind === 'fail') {
        throw outcome.error;
      }
      // The copy leaves the caller's tryTimes unchanged. With tryTimes 3 the attempts run with 3,
      // 2 and 1, and the road asks for no retry at 1, so at most three are made.
      const again: ApiRequestOptions = {
        ...options,
        tryTimes: (options.tryTimes ?? 1) - 1,
      };
      const retried = runRequest(prefix, again);
      // The caller's handle cancels whichever attempt is under way.
      options.cancelRequest = again.cancelRequest;
      return retried;
    },
    error => {
      // Only a failed send arrives here; errors thrown by the answer handler above bypass it, so
      // they cause no second toast.
      if (!isRequestCancelled(error) && options.IsNotHandleErr !== true) {
        showToast(ERR_MSG);
      }
      throw error;
    },
  );
}

/**
 * A request function bound to a path prefix: it completes with the whole
 * answer envelope, or fails.
 */
export function createRequest(prefix: string = '/api'): ApiRequestFunction {
  // T is only asserted; the shape of ResultData is not checked against it.
  return <T = unknown>(options: ApiRequestOptions) =>
    runRequest(prefix, options) as Promise<ApiEnvelope<T>>;
}
