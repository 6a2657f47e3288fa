import {
  BridgeAction,
  type BridgeData,
  type BridgeEvent,
  type BridgePayload,
  type BridgeReply,
} from './bridgeTypes';
import { createBridgeMessage } from './requestId';
import { requestMessageToNative } from './requestMessageToNative';

const PREFIX = 'req';

function request<D = Record<string, unknown>>(
  action: BridgeAction,
  payload: BridgePayload,
): Promise<BridgeReply<D>> {
  return requestMessageToNative<D>(
    createBridgeMessage(action, payload, PREFIX),
  );
}

/** The ready-made requests; every other module tells the host through these. */
export const bridgeActions = {
  /** An event to the host (action `bridge.send`). */
  send<D = Record<string, unknown>>(
    event: BridgeEvent,
    data: BridgeData = {},
  ): Promise<BridgeReply<D>> {
    return request<D>(BridgeAction.BRIDGE_SEND, { event, data });
  },

  /** Opens a host page; `data` carries the route parameters and `isKeep`. */
  openNativePage(
    page: string,
    data: Record<string, unknown> = {},
  ): Promise<BridgeReply> {
    return request(BridgeAction.NAVIGATION_OPEN_NATIVE, { page, data });
  },

  /** Asks the host to open a new page-layer container on a route. */
  openRnPage(
    page: string,
    data: Record<string, unknown> = {},
  ): Promise<BridgeReply> {
    return request(BridgeAction.NAVIGATION_OPEN_RN_PAGE, { page, data });
  },

  /** Asks the host to close the container that sends it. */
  closeRnPage(): Promise<BridgeReply> {
    return request(BridgeAction.NAVIGATION_CLOSE_RN_PAGE, { data: {} });
  },

  /** The start-up hand-over; an empty loading id counts as none. */
  initialPageReady(
    page: string,
    hostLoadingId?: string | null,
  ): Promise<BridgeReply> {
    const data: Record<string, unknown> =
      hostLoadingId != null && hostLoadingId !== '' ? { hostLoadingId } : {};
    return request(BridgeAction.RN_INITIAL_PAGE_READY, { page, data });
  },
};
