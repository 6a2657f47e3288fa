import type {
  BridgeAction,
  BridgeData,
  BridgeMessage,
  BridgePayload,
} from './bridgeTypes';

/**
 * A new request id: the prefix, the time in ms and random hexadecimal digits,
 * joined by "-". The random part tells apart ids made in the same millisecond.
 */
export function createRequestId(prefix: string = 'msg'): string {
  const random = Math.random().toString(16).slice(2) || '0';
  return `${prefix}-${Date.now()}-${random}`;
}

/** A message with a new request id; members left undefined are left out. */
export function createBridgeMessage<D = BridgeData>(
  action: BridgeAction,
  payload: BridgePayload<D>,
  prefix: string = 'msg',
): BridgeMessage<D> {
  const cleanPayload: BridgePayload<D> = {};
  if (payload.page !== undefined) {
    cleanPayload.page = payload.page;
  }
  if (payload.event !== undefined) {
    cleanPayload.event = payload.event;
  }
  if (payload.data !== undefined) {
    cleanPayload.data = payload.data;
  }
  return { requestId: createRequestId(prefix), action, payload: cleanPayload };
}
