// The phone resolves addresses with react-native-url-polyfill (installed at
// the entry); tests use the same implementation instead of Node's URL.
import { setupURLPolyfill } from 'react-native-url-polyfill';

setupURLPolyfill();
