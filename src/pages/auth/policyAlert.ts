import { Alert } from 'react-native';

export type PolicyAlertButton = {
  text: string;
  style?: 'cancel' | 'default';
  onPress?: () => void;
};

export type PolicyAlertOptions = {
  title: string;
  message: string;
  buttons: PolicyAlertButton[];
  /** false: only a button closes it. */
  cancelable: boolean;
};

/** The platform's own alert dialog, which the password policy uses. */
export function showPolicyAlert({
  title,
  message,
  buttons,
  cancelable,
}: PolicyAlertOptions): void {
  Alert.alert(title, message, buttons, { cancelable });
}
