import type { PolicyAlertOptions } from './policyAlert';

export type { PolicyAlertButton, PolicyAlertOptions } from './policyAlert';

/**
 * The browser preview has no platform alert, so the policy asks through the
 * browser's own dialogs: one button is an alert, two are a confirmation
 * whose OK is the last button and whose cancel is the cancel button.
 */
type BrowserDialogs = {
  alert: (text: string) => void;
  confirm: (text: string) => boolean;
};
// The app's type set has no DOM; the browser gives these globals.
const dialogs = globalThis as unknown as BrowserDialogs;

export function showPolicyAlert({
  title,
  message,
  buttons,
}: PolicyAlertOptions): void {
  const text = title ? `${title}\n\n${message}` : message;
  const cancel = buttons.find(button => button.style === 'cancel');
  const accept = buttons.filter(button => button !== cancel).at(-1);
  if (!cancel) {
    dialogs.alert(text);
    accept?.onPress?.();
    return;
  }
  if (dialogs.confirm(text)) {
    accept?.onPress?.();
  } else {
    cancel.onPress?.();
  }
}
