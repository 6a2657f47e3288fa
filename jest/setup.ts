// Global test set-up: mocks for the native libraries (each behind one module
// of ours) and the test double of the host app's NativeBridge module.

import './mocks/safeAreaContext';
import './mocks/gestureHandler';
import './mocks/url';
import './mocks/axios';
import './mocks/fs';
import './mocks/reactNativeBackHandler';
import './mocks/nitroModules';
import './mocks/permissions';
import './mocks/geolocation';
import './mocks/contacts';
import './mocks/deviceInfo';
import './mocks/reactNativeAppState';
import './mocks/webview';
import './mocks/linearGradient';
import './mocks/fastImage';
import './mocks/lottie';
import './mocks/haptics';
import './mocks/clipboard';
import './mocks/nativeHtml';
import './mocks/urlOpener';
import './mocks/systemAlert';
import './mocks/camera';
import './mocks/imageEditor';
