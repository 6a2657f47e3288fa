import { ERR_MSG, type ApiEnvelope } from './apiTypes';

/**
 * A non-success answer. It carries the answer's status and envelope only:
 * never the request, whose headers hold the token and the credential.
 */
export class ApiResponseError extends Error {
  readonly status: number;
  /** The envelope; callers that show the server's text read `data.ErrMsg`. */
  readonly data: ApiEnvelope;
  readonly response: { readonly status: number; readonly data: ApiEnvelope };
  /** `ErrorCode` as a number, when the answer has one. */
  readonly errorCode: number | undefined;

  constructor(status: number, envelope: ApiEnvelope) {
    const serverText =
      typeof envelope.ErrMsg === 'string' ? envelope.ErrMsg.trim() : '';
    super(serverText || ERR_MSG);
    this.name = 'ApiResponseError';
    this.status = status;
    this.data = envelope;
    this.response = { status, data: envelope };
    this.errorCode = toErrorCode(envelope.ErrorCode);
  }
}

export type ApiTransportErrorCode =
  | 'ERR_CANCELED'
  | 'ECONNABORTED'
  | 'ETIMEDOUT'
  | 'ERR_NETWORK'
  | 'ERR_BAD_RESPONSE'
  | 'ERR_BAD_REQUEST'
  | 'ERR_INVALID_BODY'
  | string;

/**
 * The transport failed: no connection, a time-out, an HTTP error status, a
 * cancellation, or a body that is not an envelope.
 */
export class ApiTransportError extends Error {
  readonly code: ApiTransportErrorCode;
  /** The HTTP status when an answer arrived. */
  readonly status: number | undefined;
  readonly cancelled: boolean;

  constructor(
    message: string,
    code: ApiTransportErrorCode,
    status?: number,
    cancelled = false,
  ) {
    super(message);
    this.name = 'ApiTransportError';
    this.code = code;
    this.status = status;
    this.cancelled = cancelled;
  }
}

/** `ErrorCode` as a number; absent, blank or non-numeric gives undefined. */
export function toErrorCode(value: unknown): number | undefined {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : undefined;
  }
  if (typeof value === 'string' && value.trim() !== '') {
    const code = Number(value.trim());
    return Number.isFinite(code) ? code : undefined;
  }
  return undefined;
}

/** Whether a failed call was cancelled (by a newer call or by hand). */
export function isRequestCancelled(error: unknown): boolean {
  return error instanceof ApiTransportError && error.cancelled;
}
