/*
 * Turns text posted by a web page into calls on the handlers, the device services and the host.
 * Text enters through `receiveWebViewMessage`, which checks the sender's address, parses the text
 * and hands the result to the method switch. A `MESSAGE` call there carries a second layer: its
 * argument is itself a command text, parsed again and switched on its `type`. Neither switch keeps
 * state between calls, so the outcome rests on the message and the handlers passed in. Text that
 * does not parse is dropped silently, while a command type without its own case goes on to the
 * host.
 */
import { RESULT_CANCELED, RESULT_OK } from '../app/navigation/pageResults';
import { showToast } from '../core/overlay';
import { i18n } from '../i18n';
import {
  HostCommandType,
  WebViewBridgeMethod,
  WebViewCommand,
  type WebViewBridgeHandlers,
  type WebViewBridgeMessage,
} from './bridgeProtocol';
import { runContactService, runLocationService } from './deviceBridge';
import {
  forwardHostCommand,
  forwardWebViewActionToNative,
} from './nativeAction';
import {
  parseWebViewBridgeMessage,
  parseWebViewCommand,
} from './parseBridgeMessage';
import { isTrustedWebViewUrl } from './trustedOrigins';
import { logOpenFailure } from './webViewLog';
import { openWithSystem } from './webViewNavigation';

/**
 * Page fields arrive untyped, so a number, an object and empty text all become undefined here and
 * callers need a single check.
 */
function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** Acts on a page command (the argument of `sendMessageToParent`). */
export function dispatchWebViewCommand(
  text: string,
  handlers: WebViewBridgeHandlers,
): void {
  const command = parseWebViewCommand(text);
  if (!command) {
    return;
  }
  switch (command.type) {
    case WebViewCommand.VERIFY_RESULT: {
      // Only the boolean true counts as success; the text "true" or the number 1 shows the toast
      // and gives `RESULT_CANCELED`.
      const success = command.isSuccess === true;
      if (!success) {
        showToast(nonEmptyText(command.message) ?? i18n.t('VerificationFail'));
      }
      // When `onResult` exists it gets a copy of the whole command and `close` is not called here.
      if (handlers.onResult) {
        handlers.onResult(success ? RESULT_OK : RESULT_CANCELED, {
          ...command,
        });
      } else {
        handlers.close();
      }
      return;
    }
    case WebViewCommand.CLOSE:
      handlers.close();
      return;
    case WebViewCommand.CLOSE_REFRESH: {
      const message = nonEmptyText(command.message);
      if (message !== undefined) {
        showToast(message);
      }
      // The forward does not wait for the host's reply, so `close` follows at once even if the
      // host fails later.
      forwardHostCommand(HostCommandType.REFRESH);
      handlers.close();
      return;
    }
    case WebViewCommand.BACK:
      handlers.goBack();
      return;
    case WebViewCommand.GET_INTL_FLIGHT_TRIP_REMINDS:
      handlers.provideInitialData();
      return;
    case WebViewCommand.SHARE_ORVANE:
      handlers.showOrvaneShare();
      return;
    case WebViewCommand.OPEN_SYSTEM_BROWSER: {
      const url = command.url;
      if (typeof url === 'string' && /^https?:/i.test(url)) {
        openWithSystem(url).catch(error => {
          logOpenFailure('[WebView] Open system browser failed:', url, error);
        });
      }
      return;
    }
    case WebViewCommand.OPEN_URL:
    case WebViewCommand.OPEN_URL_CLOSE: {
      const url = nonEmptyText(command.url);
      if (url !== undefined) {
        handlers.openUrl?.(
          url,
          command.type === WebViewCommand.OPEN_URL_CLOSE,
          command.isSupportStatusBar === true,
        );
      }
      return;
    }
    default:
      // The host gets the text as the page wrote it, not the parsed command, so no field is lost
      // on the way.
      forwardWebViewActionToNative(text);
  }
}

/** Acts on a parsed page message by the method table. */
export function dispatchWebViewMessage(
  message: WebViewBridgeMessage,
  handlers: WebViewBridgeHandlers,
): void {
  // Without arguments `args[0]` is undefined, which the back cases below read as false.
  const args = message.args ?? [];
  switch (message.method) {
    case WebViewBridgeMethod.BACK_CAPABILITY_CHANGED:
      handlers.setCanHandleBack(args[0] === true);
      return;
    case WebViewBridgeMethod.BACK_RESULT:
      handlers.resolveBackRequest(message.requestId, args[0] === true);
      return;
    case WebViewBridgeMethod.CLOSE:
      handlers.close();
      return;
    case WebViewBridgeMethod.CONTACTS:
      runContactService(handlers).catch(() => {});
      return;
    case WebViewBridgeMethod.GET_INTL_FLIGHT_TRIP_REMINDS:
      handlers.provideInitialData();
      return;
    case WebViewBridgeMethod.LOCATION:
      runLocationService(args[0], handlers).catch(() => {});
      return;
    case WebViewBridgeMethod.MESSAGE:
      if (typeof args[0] === 'string') {
        dispatchWebViewCommand(args[0], handlers);
      }
      return;
    case WebViewBridgeMethod.PAY_RESULT:
      // Without an argument `payResult` is undefined and JSON leaves it out.
      forwardHostCommand(HostCommandType.PAY_RESULT, { payResult: args[0] });
      return;
    case WebViewBridgeMethod.REFRESH:
      forwardHostCommand(HostCommandType.REFRESH);
      return;
    case WebViewBridgeMethod.TO_BACK:
      handlers.toBack?.();
      return;
    default:
  }
}

/**
 * A text posted by a page: acted upon only when the page that sent it is of
 * a trusted origin and the text is a bridge message.
 */
export function receiveWebViewMessage(
  text: unknown,
  sourceUrl: unknown,
  handlers: WebViewBridgeHandlers,
  trustedOrigins?: readonly string[],
): void {
  // The origin check comes before parsing, so text from any other page goes no further.
  if (!isTrustedWebViewUrl(sourceUrl, trustedOrigins)) {
    return;
  }
  const message = parseWebViewBridgeMessage(text);
  if (message) {
    dispatchWebViewMessage(message, handlers);
  }
}
