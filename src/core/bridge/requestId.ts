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

/** The payload's members page, event and data that are set, in this order. */
export function definedPayload<D>(payload: BridgePayload<D>): BridgePayload<D> {
  const defined: BridgePayload<D> = {};
  if (payload.page !== undefined) {
    defined.page = payload.page;
  }
  if (payload.event !== undefined) {
    defined.event = payload.event;
  }
  if (payload.data !== undefined) {
    defined.data = payload.data;
  }
  return defined;
}

/** A message with a new request id; members left undefined are left out. */
export function createBridgeMessage<D = BridgeData>(
  action: BridgeAction,
  payload: BridgePayload<D>,
  prefix: string = 'msg',
): BridgeMessage<D> {
  return {
    requestId: createRequestId(prefix),
    action,
    payload: definedPayload(payload),
  };
}
