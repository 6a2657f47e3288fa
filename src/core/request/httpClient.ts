import axios, { AxiosHeaders, type AxiosProgressEvent } from 'axios';
import { ApiTransportError } from './apiErrors';

/**
 * The one place that talks HTTP. Everything above it sees plain records
 * and `ApiTransportError`, so that no caller ever holds the library's
 * request config (whose headers carry the token and the credential).
 */

const client = axios.create();
// The library's common Accept would be sent ahead of our own headers; the
// request core sets Accept itself, in its place.
client.defaults.headers.common = new AxiosHeaders();

export type HttpRequest = {
  url: string;
  method: string;
  /** Sent in this order. */
  headers: Record<string, string>;
  /** Sends no Content-Type at all (the library would add its own). */
  withoutContentType?: boolean;
  params?: Record<string, unknown>;
  /** Sent as it is: text, bytes or form data; undefined sends no body. */
  body?: unknown;
  timeout: number;
  signal?: AbortSignal;
  /** Called with bytes sent so far and the total when it is known. */
  onUploadProgress?: (loaded: number, total: number | undefined) => void;
};

export type HttpAnswer = {
  status: number;
  bodyText: string;
};

const passThrough = (data: unknown) => data;

function toTransportError(error: unknown): ApiTransportError {
  if (error instanceof ApiTransportError) {
    return error;
  }
  if (axios.isCancel(error)) {
    return new ApiTransportError('canceled', 'ERR_CANCELED', undefined, true);
  }
  if (axios.isAxiosError(error)) {
    return new ApiTransportError(
      error.message || 'Network Error',
      error.code ?? 'ERR_NETWORK',
      error.response?.status,
    );
  }
  const message = error instanceof Error ? error.message : String(error);
  return new ApiTransportError(message || 'Network Error', 'ERR_NETWORK');
}

export async function sendHttp(request: HttpRequest): Promise<HttpAnswer> {
  const { onUploadProgress } = request;
  try {
    const response = await client.request<unknown>({
      url: request.url,
      method: request.method,
      headers: request.withoutContentType
        ? { ...request.headers, 'Content-Type': false }
        : request.headers,
      params: request.params,
      data: request.body,
      timeout: request.timeout,
      signal: request.signal,
      responseType: 'text',
      transformRequest: [passThrough],
      transformResponse: [passThrough],
      onUploadProgress: onUploadProgress
        ? (event: AxiosProgressEvent) =>
            onUploadProgress(event.loaded, event.total)
        : undefined,
    });
    const data = response.data;
    return {
      status: response.status,
      bodyText:
        typeof data === 'string' ? data : data == null ? '' : String(data),
    };
  } catch (error) {
    throw toTransportError(error);
  }
}
