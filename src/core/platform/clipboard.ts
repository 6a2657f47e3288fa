/** The app's one door to @react-native-clipboard/clipboard. */
import Clipboard from '@react-native-clipboard/clipboard';

/** Writes a text to the system clipboard; completes once it is written. */
export async function writeClipboardText(content: string): Promise<void> {
  Clipboard.setString(content);
}
