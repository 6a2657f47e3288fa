import {
  WEBVIEW_BRIDGE_CHANNEL,
  type WebViewBridgeMessage,
  type WebViewCommandMessage,
} from './bridgeProtocol';

function parsePlainRecord(text: unknown): Record<string, unknown> | undefined {
  if (typeof text !== 'string') {
    return undefined;
  }
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

/** A page-to-app message, or nothing when the text breaks any rule. */
export function parseWebViewBridgeMessage(
  text: unknown,
): WebViewBridgeMessage | undefined {
  const record = parsePlainRecord(text);
  if (
    !record ||
    record.channel !== WEBVIEW_BRIDGE_CHANNEL ||
    typeof record.method !== 'string' ||
    (record.args !== undefined && !Array.isArray(record.args)) ||
    (record.requestId !== undefined && typeof record.requestId !== 'string')
  ) {
    return undefined;
  }
  return record as WebViewBridgeMessage;
}

/** A page command, or nothing when it is no plain record or its `type` is no text. */
export function parseWebViewCommand(
  text: unknown,
): WebViewCommandMessage | undefined {
  const record = parsePlainRecord(text);
  if (
    !record ||
    (record.type !== undefined && typeof record.type !== 'string')
  ) {
    return undefined;
  }
  return record as WebViewCommandMessage;
}
