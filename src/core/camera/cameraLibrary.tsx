/**
 * The app's one door to the camera libraries: react-native-vision-camera
 * and its code-scanner output. Pages use `QvCameraView` with a device from
 * `useCameraDevice` and outputs from the output hooks here; a new kind of
 * output (photos, faces) is one more hook beside `useCodeScannerOutput`.
 */
import React, { useMemo } from 'react';
import {
  Camera,
  useCameraDevice as useLibraryCameraDevice,
  type CameraDevice as LibraryCameraDevice,
  type CameraOutput as LibraryCameraOutput,
} from 'react-native-vision-camera';
import {
  useBarcodeScannerOutput,
  type Barcode,
  type TargetBarcodeFormat,
} from 'react-native-vision-camera-barcode-scanner';
import type {
  CameraCodeFormat,
  CameraDevice,
  CameraOutput,
  CameraPosition,
  CameraViewProps,
  CodeScannerOptions,
  ScannedCode,
} from './cameraTypes';

const LIBRARY_FORMATS: Readonly<Record<CameraCodeFormat, TargetBarcodeFormat>> =
  {
    qr: 'qr-code',
    'code-128': 'code-128',
    'ean-8': 'ean-8',
    'ean-13': 'ean-13',
  };

const ignoreError = () => undefined;

/**
 * The device's default camera at that position, or undefined when it has
 * none (also for the moment the camera list takes to load).
 */
export function useCameraDevice(
  position: CameraPosition,
): CameraDevice | undefined {
  return useLibraryCameraDevice(position);
}

/** The library's found code as a plain record, read once off the native object. */
function toScannedCode(barcode: Barcode): ScannedCode {
  return {
    rawValue: barcode.rawValue ?? undefined,
    displayValue: barcode.displayValue ?? undefined,
    format: barcode.format,
  };
}

/** A code scanner over the preview picture (not full-resolution frames). */
export function useCodeScannerOutput({
  formats,
  onCodesScanned,
  onError = ignoreError,
}: CodeScannerOptions): CameraOutput {
  const barcodeFormats = useMemo(
    () => formats.map(format => LIBRARY_FORMATS[format]),
    [formats],
  );
  const output = useBarcodeScannerOutput({
    barcodeFormats,
    outputResolution: 'preview',
    onBarcodeScanned: barcodes => onCodesScanned(barcodes.map(toScannedCode)),
    onError,
  });
  return output as unknown as CameraOutput;
}

const NO_OUTPUTS: readonly CameraOutput[] = [];

/** The camera's preview with its outputs; it runs while `isActive`. */
export function QvCameraView({
  device,
  isActive,
  outputs = NO_OUTPUTS,
  torch = false,
  style,
  compatiblePreview = false,
  onStarted,
  onStopped,
  onPreviewStarted,
  onPreviewStopped,
  onError = ignoreError,
}: CameraViewProps) {
  const libraryOutputs = outputs as unknown as LibraryCameraOutput[];
  return (
    <Camera
      style={style}
      device={device as LibraryCameraDevice}
      isActive={isActive}
      outputs={libraryOutputs}
      torchMode={torch && device.hasTorch ? 'on' : 'off'}
      implementationMode={compatiblePreview ? 'compatible' : 'performance'}
      onStarted={onStarted}
      onStopped={onStopped}
      onPreviewStarted={onPreviewStarted}
      onPreviewStopped={onPreviewStopped}
      onError={onError}
    />
  );
}
