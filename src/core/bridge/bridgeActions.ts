import {
  BridgeAction,
  type BridgeData,
  type BridgeEvent,
  type BridgeReply,
} from './bridgeTypes';
import { createBridgeMessage } from './requestId';
import { requestMessageToNative } from './requestMessageToNative';

const PREFIX = 'req';

/** The ready-made requests; every other module tells the host through these. */
export const bridgeActions = {
  /** An event to the host (action `bridge.send`). */
  send<D = Record<string, unknown>>(
    event: BridgeEvent,
    data: BridgeData = {},
  ): Promise<BridgeReply<D>> {
    return requestMessageToNative<D>(
      createBridgeMessage(BridgeAction.BRIDGE_SEND, { event, data }, PREFIX),
    );
  },

  /** Opens a host page; `data` carries the route parameters and `isKeep`. */
  openNativePage(
    page: string,
    data: Record<string, unknown> = {},
  ): Promise<BridgeReply> {
    return requestMessageToNative(
      createBridgeMessage(
        BridgeAction.NAVIGATION_OPEN_NATIVE,
        { page, data },
        PREFIX,
      ),
    );
  },

  /** Asks the host to open a new page-layer container on a route. */
  openRnPage(
    page: string,
    data: Record<string, unknown> = {},
  ): Promise<BridgeReply> {
    return requestMessageToNative(
      createBridgeMessage(
        BridgeAction.NAVIGATION_OPEN_RN_PAGE,
        { page, data },
        PREFIX,
      ),
    );
  },

  /** Asks the host to close the container that sends it. */
  closeRnPage(): Promise<BridgeReply> {
    return requestMessageToNative(
      createBridgeMessage(
        BridgeAction.NAVIGATION_CLOSE_RN_PAGE,
        { data: {} },
        PREFIX,
      ),
    );
  },

  /** The start-up hand-over; an empty loading id counts as none. */
  initialPageReady(
    page: string,
    hostLoadingId?: string | null,
  ): Promise<BridgeReply> {
    const data: Record<string, unknown> =
      hostLoadingId != null && hostLoadingId !== '' ? { hostLoadingId } : {};
    return requestMessageToNative(
      createBridgeMessage(
        BridgeAction.RN_INITIAL_PAGE_READY,
        { page, data },
        PREFIX,
      ),
    );
  },
};
