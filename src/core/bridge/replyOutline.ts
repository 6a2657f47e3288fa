/**
 * What a log line may tell of a host reply: whether it succeeded and its
 * error code. Never its payload or its text, which may carry a login record
 * or a page's data.
 */
export function replyOutline(reply: unknown): {
  success: unknown;
  errorCode: unknown;
} {
  const fields = (typeof reply === 'object' && reply !== null ? reply : {}) as {
    success?: unknown;
    payload?: { data?: { errorCode?: unknown } };
  };
  const data = fields.payload?.data;
  return {
    success: fields.success,
    errorCode:
      typeof data === 'object' && data !== null ? data.errorCode : undefined,
  };
}
