// Camera: an in-memory stand-in for the camera library and its code-scanner
// output, driven by tests through jest/fakeCamera.ts.
jest.mock(
  'react-native-vision-camera',
  () => jest.requireActual('../fakeCamera').fakeVisionCameraModule,
);
jest.mock(
  'react-native-vision-camera-barcode-scanner',
  () => jest.requireActual('../fakeCamera').fakeBarcodeScannerModule,
);
