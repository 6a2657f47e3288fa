// Gesture handling: the library's own jest set-up replaces its native module,
// buttons and gesture detector with plain views.
require('react-native-gesture-handler/jestSetup');
