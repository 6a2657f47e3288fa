/**
 * Browser twin of the system alert: the browser's own confirm dialog, whose
 * OK stands for the last button that is not the cancel button.
 */
import type { SystemAlertButton } from './systemAlert';

export type { SystemAlertButton } from './systemAlert';

export function showSystemAlert(
  title: string,
  message: string,
  buttons: readonly SystemAlertButton[],
  onDismiss?: () => void,
): void {
  const browser = globalThis as { confirm?: (text: string) => boolean };
  const accept = [...buttons]
    .reverse()
    .find(button => button.role !== 'cancel');
  const cancel = buttons.find(button => button.role === 'cancel');
  const accepted = browser.confirm?.(`${title}\n\n${message}`) ?? false;
  const chosen = accepted ? accept : cancel;
  if (chosen) {
    chosen.onPress?.();
  } else {
    onDismiss?.();
  }
}
