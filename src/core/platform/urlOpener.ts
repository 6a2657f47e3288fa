/** The app's one door to the system's URL opener (the framework's `Linking`). */
import { Linking } from 'react-native';

/**
 * Hands an address to the system: completes once an application has taken
 * it, fails when none does (no app for the scheme is installed).
 */
export async function openUrl(url: string): Promise<void> {
  await Linking.openURL(url);
}

/**
 * Whether an application on the device takes the address; fails when the
 * system will not say.
 */
export function canOpenUrl(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}
