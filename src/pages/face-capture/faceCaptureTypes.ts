/**
 * The face capture's records: what a caller asks for and gets back, the
 * options, and the faces and frame sizes the capture loop judges.
 */

/** One processed face picture, a JPEG file the caller owns after success. */
export type FaceCaptureImage = {
  /** A `file://` address. */
  uri: string;
  /** Pixel size as the image editor reports it. */
  width: number;
  height: number;
  /** Bytes; absent when the file system cannot tell. */
  size?: number;
};

export type FaceCaptureResult =
  | { status: 'success'; images: FaceCaptureImage[] }
  /** The collected pictures are deleted and the error reported already. */
  | { status: 'failed'; message: string }
  | { status: 'cancelled' };

export type FaceCaptureRequest = {
  requestId: string;
  /** Completes exactly once and never fails. */
  result: Promise<FaceCaptureResult>;
};

export type FaceCaptureOptions = {
  /** Pictures to collect. */
  requiredCount: number;
  /** Least face width as a share of the viewport width. */
  minFaceRatio: number;
  /** How long one face must stay ready before a capture. */
  stableDurationMs: number;
  /** Least time from the end of one capture to the start of the next. */
  captureIntervalMs: number;
  /** Degrees. */
  maxYawAngle: number;
  maxPitchAngle: number;
  maxRollAngle: number;
  /** An eye counts as closed below this open probability. */
  minEyeOpenProbability: number;
  /** Pixel size of each stored picture. */
  outputWidth: number;
  outputHeight: number;
  /** The size a stored picture should not exceed, in bytes. */
  maxImageBytes: number;
  title: string;
  description: string;
};

/** The options a caller may give; the capture fills in the rest. */
export type FaceCaptureOptionsInput = Partial<FaceCaptureOptions>;

/** How a detection frame is judged; `unstable` is set by the capture loop only. */
export type FaceQualityStatus =
  | 'noFace'
  | 'multipleFaces'
  | 'tooSmall'
  | 'outOfFrame'
  | 'headTurned'
  | 'eyesClosed'
  | 'ready'
  | 'unstable';

/** One face of a detection frame, in the camera view's coordinates. */
export type DetectedFace = {
  bounds: { x: number; y: number; width: number; height: number };
  /** Degrees; a missing angle never counts as turned. */
  yawAngle?: number;
  pitchAngle?: number;
  rollAngle?: number;
  /** 0 to 1. */
  leftEyeOpenProbability?: number;
  rightEyeOpenProbability?: number;
  /** Stays the same while the detector follows one face. */
  trackingId?: number;
};

/** The camera view's size, in the units of the face bounds. */
export type FaceViewport = { width: number; height: number };

/** The guide square inside the viewport. */
export type FaceGuideBounds = {
  width: number;
  height: number;
  left: number;
  top: number;
};
