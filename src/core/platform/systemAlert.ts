/** The app's one door to the system's own alert dialog (the framework's `Alert`). */
import { Alert } from 'react-native';

export type SystemAlertButton = {
  text: string;
  /** `cancel` takes the system's cancel place and look. */
  role?: 'cancel' | 'default';
  onPress?: () => void;
};

/**
 * Shows a system alert with the buttons in the given order. `onDismiss` is
 * called when the user closes it without a button (Android's back button
 * or a tap beside it).
 */
export function showSystemAlert(
  title: string,
  message: string,
  buttons: readonly SystemAlertButton[],
  onDismiss?: () => void,
): void {
  Alert.alert(
    title,
    message,
    buttons.map(({ text, role = 'default', onPress }) => ({
      text,
      style: role,
      onPress,
    })),
    { cancelable: true, onDismiss },
  );
}
