import { BridgeEvent, bridgeActions, type BridgeReply } from '../core/bridge';

/** Passes a command text to the host as `webview.nativeAction`. */
export function sendWebViewActionToNative(
  command: string,
): Promise<BridgeReply> {
  return bridgeActions.send(BridgeEvent.WEBVIEW_NATIVE_ACTION, command);
}

/** The same, without waiting; a failure is only logged. */
export function forwardWebViewActionToNative(command: string): void {
  sendWebViewActionToNative(command).catch(error => {
    console.warn('[WebView] Native action failed:', error);
  });
}

/** Forwards one of the page layer's own commands (a `HostCommandType`) to the host. */
export function forwardHostCommand(
  type: string,
  fields: Record<string, unknown> = {},
): void {
  forwardWebViewActionToNative(JSON.stringify({ type, ...fields }));
}
