/**
 * The camera as the pages see it, in this app's own words: the camera
 * library stays behind `cameraLibrary.tsx`.
 */
import type { StyleProp, ViewStyle } from 'react-native';

export type CameraPosition = 'back' | 'front';

/** One camera of the device. */
export type CameraDevice = {
  readonly id: string;
  /** `back`, `front`, or another place the library names. */
  readonly position: string;
  readonly hasTorch: boolean;
};

/**
 * Something the camera streams into besides its preview: a code scanner, a
 * photo output, a face detector. Made by the module's output hooks and
 * handed to `QvCameraView` as they are.
 */
export type CameraOutput = { readonly __cameraOutput: true };

/** The code formats the scanner can be asked to read. */
export type CameraCodeFormat = 'qr' | 'code-128' | 'ean-8' | 'ean-13';

/** One code found in a frame. Either value may be missing. */
export type ScannedCode = {
  /** The code's content as text. */
  rawValue?: string;
  /** The content as the scanner would show it to a person. */
  displayValue?: string;
  format?: string;
};

export type CodeScannerOptions = {
  /** The formats to read; keep the list's identity across renders. */
  formats: readonly CameraCodeFormat[];
  /** The codes found in one frame, in the scanner's order. */
  onCodesScanned: (codes: ScannedCode[]) => void;
  onError?: (error: Error) => void;
};

export type CameraViewProps = {
  device: CameraDevice;
  /** The camera runs only while this is true. */
  isActive: boolean;
  outputs?: readonly CameraOutput[];
  /** Turns the torch on, on a camera that has one. */
  torch?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Android's preview drawn the compatible (slower, always drawable) way. */
  compatiblePreview?: boolean;
  onStarted?: () => void;
  onStopped?: () => void;
  onPreviewStarted?: () => void;
  onPreviewStopped?: () => void;
  /** Without it the camera's errors are dropped. */
  onError?: (error: Error) => void;
};

export type PixelSize = { width: number; height: number };

export type PhotoOutputOptions = {
  /** The size asked for; the camera picks the nearest it can give. */
  targetSize: PixelSize;
  /** JPEG quality, 0 to 1. */
  quality: number;
  prioritization: 'speed' | 'balanced' | 'quality';
};

/** Still photos taken into files. */
export type PhotoOutput = CameraOutput & {
  /** The size photos come in; missing until bound to a running camera. */
  readonly currentResolution?: PixelSize;
  /**
   * Takes a JPEG photo into a temporary file, without shutter sound or
   * flash, and completes with its path (no `file://` in front).
   */
  takePhotoToFile(): Promise<string>;
};

/** One face found in a preview frame, in the coordinates of the camera view. */
export type CameraFace = {
  bounds: { x: number; y: number; width: number; height: number };
  /** Degrees. */
  yawAngle: number;
  pitchAngle: number;
  rollAngle: number;
  /** 0 to 1; missing when the detector could not tell. */
  leftEyeOpenProbability?: number;
  rightEyeOpenProbability?: number;
  /** Stays the same while the detector follows one face. */
  trackingId?: number;
};

export type FaceDetectorOptions = {
  /** Smallest face looked for, as a share of the frame's width. */
  minFaceSize: number;
  /** The faces of one frame (empty when none). */
  onFacesDetected: (faces: CameraFace[]) => void;
  onError?: (error: Error) => void;
};
