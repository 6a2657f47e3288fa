export type {
  CameraCodeFormat,
  CameraDevice,
  CameraFace,
  CameraOutput,
  CameraPosition,
  CameraViewProps,
  CodeScannerOptions,
  FaceDetectorOptions,
  PhotoOutput,
  PhotoOutputOptions,
  PixelSize,
  ScannedCode,
} from './cameraTypes';
export {
  QvCameraView,
  useCameraDevice,
  useCodeScannerOutput,
  useFaceDetectorOutput,
  usePhotoOutput,
} from './cameraLibrary';
export { useAppInForeground } from './useAppInForeground';
