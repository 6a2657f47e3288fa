import {
  NativeBridgeEvent,
  isHostEvent,
  type HostMessage,
} from '../../../core/bridge';

/** The host's page name of the personal centre in `nativeTab` mode. */
export const MINE_PAGE = 'mine';

/**
 * The visibility a host message reports for the personal centre: false when
 * its data's `visible` is false, true otherwise (also without data); none
 * for any other message.
 */
export function reportedVisibility(message: HostMessage): boolean | undefined {
  if (
    !message.payload ||
    !isHostEvent(message, NativeBridgeEvent.HOST_PAGE_VISIBLE, MINE_PAGE)
  ) {
    return undefined;
  }
  const data = message.payload.data;
  return !(
    data !== null &&
    typeof data === 'object' &&
    (data as { visible?: unknown }).visible === false
  );
}
