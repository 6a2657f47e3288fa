import { DeviceEventEmitter, Platform } from 'react-native';
import {
  BridgeAction,
  NATIVE_BRIDGE_MESSAGE_EVENT,
  NativeBridgeEvent,
  type HostMessage,
} from './bridgeTypes';
import { getNativeBridgeModule } from './nativeBridgeModule';

export type Remover = () => void;

const noop: Remover = () => {};

function decodeHostMessage(raw: unknown): HostMessage | null {
  let value = raw;
  if (typeof raw === 'string') {
    try {
      value = JSON.parse(raw);
    } catch (error) {
      // Not the text itself: it may carry anything the host sent.
      console.warn(
        '[Bridge] Ignored a host message that is not JSON:',
        error instanceof Error ? error.name : typeof error,
      );
      return null;
    }
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    console.warn(
      '[Bridge] Ignored a host message that is not an object:',
      Array.isArray(value) ? 'array' : value === null ? 'null' : typeof value,
    );
    return null;
  }
  return value as HostMessage;
}

function canSubscribeOnModule(): boolean {
  const host = getNativeBridgeModule();
  return Platform.OS === 'ios' && typeof host?.addListener === 'function';
}

/**
 * Calls `callback` with every message the host sends on `NativeBridgeMessage`,
 * decoded when it arrives as text. Filtering is the caller's job. A throwing
 * callback is logged and never keeps the message from other listeners.
 */
export function addNativeToRnMessageListener(
  callback: (message: HostMessage) => void,
): Remover {
  const handle = (raw: unknown) => {
    const message = decodeHostMessage(raw);
    if (message === null) {
      return;
    }
    try {
      callback(message);
    } catch (error) {
      console.error('[Bridge] A host message listener failed:', error);
    }
  };
  const host = getNativeBridgeModule();
  const subscription =
    canSubscribeOnModule() && host?.addListener
      ? host.addListener(NATIVE_BRIDGE_MESSAGE_EVENT, handle)
      : DeviceEventEmitter.addListener(NATIVE_BRIDGE_MESSAGE_EVENT, handle);
  let removed = false;
  return () => {
    if (!removed) {
      removed = true;
      subscription?.remove?.();
    }
  };
}

/** Whether a host message is the event `event` (and concerns `page`, when given). */
export function isHostEvent(
  message: HostMessage,
  event: NativeBridgeEvent,
  page?: string,
): boolean {
  return (
    message.action === BridgeAction.BRIDGE_SEND &&
    message.payload?.event === event &&
    (page === undefined || message.payload?.page === page)
  );
}

/**
 * iOS: calls `callback` for every `host.swipeBack` event, when the host
 * module can deliver events. Elsewhere it registers nothing.
 */
export function addIosSwipeBackListener(
  callback: (message: HostMessage) => void,
): Remover {
  if (!canSubscribeOnModule()) {
    return noop;
  }
  return addNativeToRnMessageListener(message => {
    if (isHostEvent(message, NativeBridgeEvent.HOST_SWIPE_BACK)) {
      callback(message);
    }
  });
}
