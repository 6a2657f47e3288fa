/**
 * The app's one door to the camera libraries: react-native-vision-camera
 * with its photo output, its code-scanner output and the face detector
 * (react-native-vision-camera-face-detector). Pages use `QvCameraView` with
 * a device from `useCameraDevice` and outputs from the output hooks here.
 */
import React, { useEffect, useMemo, useRef } from 'react';
import {
  Camera,
  useCameraDevice as useLibraryCameraDevice,
  usePhotoOutput as useLibraryPhotoOutput,
  type CameraDevice as LibraryCameraDevice,
  type CameraOutput as LibraryCameraOutput,
  type CameraRef,
} from 'react-native-vision-camera';
import {
  useBarcodeScannerOutput,
  type Barcode,
  type TargetBarcodeFormat,
} from 'react-native-vision-camera-barcode-scanner';
import {
  createFaceDetectorOutput,
  transformFacesToPreviewCoordinates,
  type Face,
} from 'react-native-vision-camera-face-detector';
import type {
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

/**
 * Outputs that pages get as our own records, by the library's object
 * behind them; any other output is the library's object itself.
 */
const libraryOutputs = new WeakMap<CameraOutput, LibraryCameraOutput>();

const toLibraryOutput = (output: CameraOutput) =>
  libraryOutputs.get(output) ?? (output as unknown as LibraryCameraOutput);

/** Still photos as JPEG files, at a size and quality asked for. */
export function usePhotoOutput({
  targetSize: { width, height },
  quality,
  prioritization,
}: PhotoOutputOptions): PhotoOutput {
  const targetResolution = useMemo(() => ({ width, height }), [width, height]);
  const photos = useLibraryPhotoOutput({
    targetResolution,
    quality,
    qualityPrioritization: prioritization,
    containerFormat: 'jpeg',
  });
  return useMemo(() => {
    const output: PhotoOutput = {
      __cameraOutput: true,
      get currentResolution() {
        const size = photos.currentResolution;
        return size ? { width: size.width, height: size.height } : undefined;
      },
      async takePhotoToFile() {
        const file = await photos.capturePhotoToFile(
          { flashMode: 'off', enableShutterSound: false },
          {},
        );
        return file.filePath;
      },
    };
    libraryOutputs.set(output, photos);
    return output;
  }, [photos]);
}

type ViewPointConverter = Pick<
  CameraRef,
  'convertCameraPointToViewPoint' | 'preview'
>;

/** The camera view a face detector reports for, once one has taken it. */
type FaceDetectorBinding = { view?: ViewPointConverter };

const faceDetectorBindings = new WeakMap<CameraOutput, FaceDetectorBinding>();

/** A face read once off the detector's native object. */
function toCameraFace(face: Face): CameraFace {
  const { x, y, width, height } = face.bounds;
  return {
    bounds: { x, y, width, height },
    yawAngle: face.yawAngle,
    pitchAngle: face.pitchAngle,
    rollAngle: face.rollAngle,
    leftEyeOpenProbability: face.leftEyeOpenProbability ?? undefined,
    rightEyeOpenProbability: face.rightEyeOpenProbability ?? undefined,
    trackingId: face.trackingId ?? undefined,
  };
}

/**
 * A face detector over the preview picture of the front camera (the
 * detector's own default), in its fast mode, with eye classification,
 * landmarks and tracking. Faces come in the coordinates of
 * the camera view that streams into it; frames that come before that view
 * can convert coordinates are dropped. The native output is made once per
 * smallest face size, so the camera is not reconfigured on every drawing.
 */
export function useFaceDetectorOutput({
  minFaceSize,
  onFacesDetected,
  onError = ignoreError,
}: FaceDetectorOptions): CameraOutput {
  const latest = useRef({ onFacesDetected, onError });
  latest.current = { onFacesDetected, onError };
  return useMemo(() => {
    const binding: FaceDetectorBinding = {};
    const detector = createFaceDetectorOutput({
      performanceMode: 'fast',
      runClassifications: true,
      runLandmarks: true,
      trackingEnabled: true,
      minFaceSize,
      autoMode: true,
      outputResolution: 'preview',
      onFacesDetected: faces => {
        if (faces.length === 0) {
          latest.current.onFacesDetected([]);
          return;
        }
        const view = binding.view;
        if (view?.preview == null) {
          return;
        }
        let inView: Face[];
        try {
          inView = transformFacesToPreviewCoordinates(faces, view);
        } catch {
          return;
        }
        latest.current.onFacesDetected(inView.map(toCameraFace));
      },
      onError: error => latest.current.onError(error),
    });
    const output: CameraOutput = { __cameraOutput: true };
    libraryOutputs.set(output, detector);
    faceDetectorBindings.set(output, binding);
    return output;
  }, [minFaceSize]);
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
  const streams = useMemo(() => outputs.map(toLibraryOutput), [outputs]);
  const camera = useRef<CameraRef>(null);
  const converter = useMemo<ViewPointConverter>(
    () => ({
      get preview() {
        return camera.current?.preview;
      },
      convertCameraPointToViewPoint: point => {
        if (!camera.current) {
          throw new Error('The camera view has gone');
        }
        return camera.current.convertCameraPointToViewPoint(point);
      },
    }),
    [],
  );
  // Face detectors report in this view's coordinates while it shows them.
  useEffect(() => {
    const bindings = outputs.flatMap(output => {
      const binding = faceDetectorBindings.get(output);
      return binding ? [binding] : [];
    });
    bindings.forEach(binding => {
      binding.view = converter;
    });
    return () =>
      bindings.forEach(binding => {
        if (binding.view === converter) {
          binding.view = undefined;
        }
      });
  }, [outputs, converter]);
  return (
    <Camera
      ref={camera}
      style={style}
      device={device as LibraryCameraDevice}
      isActive={isActive}
      outputs={streams}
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
