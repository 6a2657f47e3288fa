export type {
  CameraCodeFormat,
  CameraDevice,
  CameraOutput,
  CameraPosition,
  CameraViewProps,
  CodeScannerOptions,
  ScannedCode,
} from './cameraTypes';
export {
  QvCameraView,
  useCameraDevice,
  useCodeScannerOutput,
} from './cameraLibrary';
export { useAppInForeground } from './useAppInForeground';
