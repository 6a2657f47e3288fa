/*
 * Judges one camera frame for face capture and turns the verdict into the text shown to the user.
 * The two halves meet in the status value: the evaluation derives it from the detected faces, and
 * the lookup maps it to a hint, using the capture counts once a face is ready. No state is kept
 * between calls, so 'unstable' has a text here but must be set by the caller.
 */
import { translate, type Translate } from '../../i18n';
import type {
  DetectedFace,
  FaceCaptureOptions,
  FaceGuideBounds,
  FaceQualityStatus,
  FaceViewport,
} from './faceCaptureTypes';

type QualityLimits = Pick<
  FaceCaptureOptions,
  | 'minFaceRatio'
  | 'maxYawAngle'
  | 'maxPitchAngle'
  | 'maxRollAngle'
  | 'minEyeOpenProbability'
>;

/** A centred square, 0.9 of the viewport's shorter side. */
export function getFaceGuideBounds(viewport: FaceViewport): FaceGuideBounds {
  const side = Math.min(viewport.width, viewport.height) * 0.9;
  return {
    width: side,
    height: side,
    left: (viewport.width - side) / 2,
    top: (viewport.height - side) / 2,
  };
}

/**
 * An angle the detector left out counts as within the limit. The sign is dropped, so -40 and 40
 * are judged alike.
 */
const beyond = (angle: number | undefined, limit: number) =>
  angle !== undefined && Math.abs(angle) > limit;

const closed = (probability: number | undefined, limit: number) =>
  probability !== undefined && probability < limit;

/**
 * One detection frame judged by the rules in order; the first that holds
 * decides. Every limit is strict: a face exactly at a limit passes.
 */
export function evaluateFaceQuality(
  faces: readonly DetectedFace[],
  viewport: FaceViewport,
  options: QualityLimits,
): Exclude<FaceQualityStatus, 'unstable'> {
  if (faces.length === 0) {
    return 'noFace';
  }
  if (faces.length > 1) {
    return 'multipleFaces';
  }
  const face = faces[0] as DetectedFace;
  const { x, y, width, height } = face.bounds;
  const guide = getFaceGuideBounds(viewport);
  // The offset from the guide's centre, measured in half sides of the guide. In a 300 × 400 view
  // the side is 270, so a face centred at x = 285 gives dx = (285 - 150) / 135 = 1.
  const dx =
    (x + width / 2 - (guide.left + guide.width / 2)) / (guide.width / 2);
  const dy =
    (y + height / 2 - (guide.top + guide.height / 2)) / (guide.height / 2);
  if (width / viewport.width < options.minFaceRatio) {
    return 'tooSmall';
  }
  // This bounds the face's centre by a circle of radius √0.5, about 0.71 half sides or 95 units in
  // a 300 × 400 view.
  if (dx * dx + dy * dy > 0.5) {
    return 'outOfFrame';
  }
  if (
    beyond(face.yawAngle, options.maxYawAngle) ||
    beyond(face.pitchAngle, options.maxPitchAngle) ||
    beyond(face.rollAngle, options.maxRollAngle)
  ) {
    return 'headTurned';
  }
  // Both eyes must be reported and below the limit, so a wink or one missing probability passes.
  if (
    closed(face.leftEyeOpenProbability, options.minEyeOpenProbability) &&
    closed(face.rightEyeOpenProbability, options.minEyeOpenProbability)
  ) {
    return 'eyesClosed';
  }
  return 'ready';
}

/** The hint for a status; the fixed Chinese texts stand outside the tables. */
export function getFaceQualityMessage(
  status: FaceQualityStatus,
  capturedCount: number,
  requiredCount: number,
  t: Translate = translate,
): string {
  switch (status) {
    case 'noFace':
      return t('PointYourFaceAtTheFrontCameraOfYourPhone');
    case 'multipleFaces':
      return t('YouHaveToDoFaceRecognitionAlone');
    case 'tooSmall':
      return '请靠近一些';
    case 'outOfFrame':
      return '请将脸部移入框内';
    case 'headTurned':
      return '请正对摄像头';
    case 'eyesClosed':
      return '请睁开眼睛';
    case 'unstable':
      return '请保持不动';
    case 'ready':
      return capturedCount > 0
        ? `已采集 ${capturedCount}/${requiredCount}`
        : '很好，请保持不动';
  }
}
