import { Platform } from 'react-native';
import { BridgeEvent, bridgeActions } from '../core/bridge';

/**
 * iOS: the host asks the top web view whether it handles back. Each web view
 * registers while it lives; only the top one's capability reaches the host,
 * and when it goes the one below it reports again.
 */
type Entry = { id: number; canHandleBack: boolean };

const stack: Entry[] = [];
let lastId = 0;

function tell(canHandleBack: boolean): void {
  if (Platform.OS !== 'ios') {
    return;
  }
  bridgeActions
    .send(BridgeEvent.WEBVIEW_BACK_CAPABILITY_CHANGED, { canHandleBack })
    .catch(() => {});
}

/** A new web view: it handles back until its page says otherwise. */
export function registerBackCapability(): number {
  lastId += 1;
  stack.push({ id: lastId, canHandleBack: true });
  tell(true);
  return lastId;
}

export function updateBackCapability(id: number, canHandleBack: boolean): void {
  const entry = stack.find(item => item.id === id);
  if (!entry) {
    return;
  }
  entry.canHandleBack = canHandleBack;
  if (stack[stack.length - 1] === entry) {
    tell(canHandleBack);
  }
}

export function unregisterBackCapability(id: number): void {
  const index = stack.findIndex(item => item.id === id);
  if (index < 0) {
    return;
  }
  const wasTop = index === stack.length - 1;
  stack.splice(index, 1);
  if (wasTop) {
    tell(stack[stack.length - 1]?.canHandleBack ?? false);
  }
}
