/**
 * The system alerts a test has caused (the framework's Alert is a recorder
 * under jest, jest/mocks/systemAlert.ts), and a way to answer them.
 */
import { Alert, type AlertButton } from 'react-native';

export type ShownSystemAlert = {
  title: string;
  message: string;
  buttons: AlertButton[];
  /** Presses the button with this text, as the user would. */
  press(text: string): void;
  /** Closes it without a button (Android's back button). */
  dismiss(): void;
};

export function shownSystemAlerts(): ShownSystemAlert[] {
  return jest.mocked(Alert.alert).mock.calls.map(call => {
    const [title, message = '', buttons = [], options] = call;
    return {
      title,
      message,
      buttons,
      press(text: string) {
        const button = buttons.find(candidate => candidate.text === text);
        if (!button) {
          throw new Error(`the alert has no button "${text}"`);
        }
        button.onPress?.();
      },
      dismiss() {
        options?.onDismiss?.();
      },
    };
  });
}

/** The last alert shown; fails when none was. */
export function lastSystemAlert(): ShownSystemAlert {
  const shown = shownSystemAlerts();
  const last = shown[shown.length - 1];
  if (!last) {
    throw new Error('no system alert was shown');
  }
  return last;
}
