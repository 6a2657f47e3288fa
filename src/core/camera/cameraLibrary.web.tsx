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

export function QvCameraView({ style }: CameraViewProps) {
  return <View style={style} />;
}
