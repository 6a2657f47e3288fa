/**
 * Browser twin of the camera door: the preview has no camera, so every
 * page shows its no-camera state; the view and the outputs are inert.
 */
import React from 'react';
import { View } from 'react-native';
import type {
  CameraDevice,
  CameraOutput,
  CameraPosition,
  CameraViewProps,
  CodeScannerOptions,
  FaceDetectorOptions,
  PhotoOutput,
  PhotoOutputOptions,
} from './cameraTypes';

const INERT_OUTPUT: CameraOutput = { __cameraOutput: true };

export function useCameraDevice(
  _position: CameraPosition,
): CameraDevice | undefined {
  return undefined;
}

export function useCodeScannerOutput(
  _options: CodeScannerOptions,
): CameraOutput {
  return INERT_OUTPUT;
}

/** Never bound to a camera: no resolution, and no photo can be taken. */
const INERT_PHOTO_OUTPUT: PhotoOutput = {
  __cameraOutput: true,
  currentResolution: undefined,
  takePhotoToFile: () =>
    Promise.reject(new Error('No camera in the browser preview')),
};

export function usePhotoOutput(_options: PhotoOutputOptions): PhotoOutput {
  return INERT_PHOTO_OUTPUT;
}

export function useFaceDetectorOutput(
  _options: FaceDetectorOptions,
): CameraOutput {
  return INERT_OUTPUT;
}

export function QvCameraView({ style }: CameraViewProps) {
  return <View style={style} />;
}
