import { Platform } from 'react-native';
import {
  BRIDGE_UNAVAILABLE,
  type BridgeMessage,
  type BridgeReply,
} from './bridgeTypes';
import { getNativeBridgeModule } from './nativeBridgeModule';
import { definedPayload } from './requestId';

function fallbackReply(message: BridgeMessage<unknown>): BridgeReply {
  return {
    version: '1.0',
    requestId: message.requestId,
    success: false,
    message: `Current platform (${Platform.OS}) does not support NativeBridge request calls`,
    payload: definedPayload({
      page: message.payload.page,
      event: message.payload.event,
      data: { errorCode: BRIDGE_UNAVAILABLE },
    }),
  };
}

function parseReplyText(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    // Not the parser's message: it quotes the text, which may carry anything.
    throw new SyntaxError('[Bridge] NativeBridge reply is not JSON');
  }
}

function decodeReply(answer: unknown): BridgeReply {
  const decoded: unknown =
    typeof answer === 'string' ? parseReplyText(answer) : answer;
  if (
    decoded === null ||
    typeof decoded !== 'object' ||
    Array.isArray(decoded)
  ) {
    throw new TypeError('[Bridge] NativeBridge reply is not an object');
  }
  return decoded as BridgeReply;
}

/**
 * Sends one message to the host and completes with its reply.
 *
 * Without a host module, or one without the request call, the reply is made
 * up here (success false, `errorCode` "BRIDGE_UNAVAILABLE"): a missing host is
 * a normal case, never a failure. A failing host call, or an answer that is
 * not a JSON object, fails this request only.
 */
export async function requestMessageToNative<D = Record<string, unknown>>(
  message: BridgeMessage<unknown>,
): Promise<BridgeReply<D>> {
  const host = getNativeBridgeModule();
  const request = host?.requestMessageToNative;
  if (typeof request !== 'function') {
    // The action and event only: data may carry a login record or a page's payload.
    console.warn(`[Bridge] requestMessageToNative fallback (${Platform.OS}):`, {
      action: message.action,
      event: message.payload.event,
    });
    return fallbackReply(message) as BridgeReply<D>;
  }
  const answer = await request.call(host, JSON.stringify(message));
  return decodeReply(answer) as BridgeReply<D>;
}
