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
