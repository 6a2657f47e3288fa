import { Platform } from 'react-native';

/** True when the user-interface framework runs on the web platform. */
export const IS_WEB: boolean = Platform.OS === 'web';
/** The alert layer and the toast animate on the native driver exactly when true. */
export const IS_NATIVE: boolean = !IS_WEB;
