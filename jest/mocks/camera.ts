// Camera: an in-memory stand-in for the camera library, its code-scanner
// output and the face detector, driven by tests through jest/fakeCamera.ts.
jest.mock(
  'react-native-vision-camera',
  () => jest.requireActual('../fakeCamera').fakeVisionCameraModule,
);
jest.mock(
  'react-native-vision-camera-barcode-scanner',
  () => jest.requireActual('../fakeCamera').fakeBarcodeScannerModule,
);
jest.mock(
  'react-native-vision-camera-face-detector',
  () => jest.requireActual('../fakeCamera').fakeFaceDetectorModule,
);
