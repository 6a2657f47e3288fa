/*
 * Holds the default capture settings and merges a caller's options over them, translating the two
 * texts that the caller leaves out.
 */
import { translate, type Translate } from '../../i18n';
import type {
  FaceCaptureOptions,
  FaceCaptureOptionsInput,
} from './faceCaptureTypes';

/**
 * Frozen because all callers share it. The texts are left out since they depend on the translator
 * of each call.
 */
export const DEFAULT_FACE_CAPTURE_OPTIONS: Readonly<
  Omit<FaceCaptureOptions, 'title' | 'description'>
> = Object.freeze({
  requiredCount: 3,
  minFaceRatio: 0.38,
  stableDurationMs: 500,
  captureIntervalMs: 500,
  maxYawAngle: 15,
  maxPitchAngle: 15,
  maxRollAngle: 10,
  minEyeOpenProbability: 0.35,
  outputWidth: 300,
  outputHeight: 400,
  maxImageBytes: 300 * 1024,
});

/**
 * The defaults with every given field laid over them; the heading and its
 * line are translated unless given.
 */
export function resolveFaceCaptureOptions(
  options?: FaceCaptureOptionsInput | null,
  t: Translate = translate,
): FaceCaptureOptions {
  const given = options ?? {};
  // The order decides: given fields override the defaults, and the texts come last.
  return {
    ...DEFAULT_FACE_CAPTURE_OPTIONS,
    ...given,
    title: given.title ?? t('ShowTheFrontOfYourFace'),
    description: given.description ?? t('PleaseHoldThePhoneVertically'),
  };
}
