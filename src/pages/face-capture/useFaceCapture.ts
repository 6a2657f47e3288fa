import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { deleteFiles } from '../../core/files';
import { useI18n } from '../../i18n';
import { resolveFaceCaptureOptions } from './faceCaptureOptions';
import type {
  DetectedFace,
  FaceCaptureImage,
  FaceCaptureOptionsInput,
  FaceQualityStatus,
  FaceViewport,
} from './faceCaptureTypes';
import { evaluateFaceQuality, getFaceQualityMessage } from './faceQuality';
import { deleteFaceImages, processFaceImage } from './processFaceImage';

/** What the loop needs of the camera's photo output. */
export type FaceCapturePhotoOutput = {
  /** Missing until the output is bound to a running camera. */
  readonly currentResolution?: { width: number; height: number };
  /** A photo into a file (no shutter sound, no flash): its path. */
  takePhotoToFile(): Promise<string>;
};

export type UseFaceCaptureInput = {
  options?: FaceCaptureOptionsInput;
  photoOutput: FaceCapturePhotoOutput;
  viewport: FaceViewport;
  /** Asked at every frame and twice in every capture. */
  canCapture: () => boolean;
  /** A capture failed because the camera lost its binding; pictures are kept. */
  onCameraBindingLost: (error: Error) => void;
  onCompleted: (images: FaceCaptureImage[]) => void;
  onFailed: (message: string, error: unknown) => void;
};

/** The camera's wording for a capture on a camera it has let go of. */
const CAMERA_BINDING_LOST = 'Not bound to a valid Camera';

/** Closed eyes shorter than this count as a blink. */
const EYES_CLOSED_GRACE_MS = 800;
/** The first hint, and any hint after a hint, waits this long ... */
const HINT_GAP_MS = 3000;
/** ... or this long for the hints a person needs longer to act upon. */
const SLOW_HINT_GAP_MS = 5000;
const HINT_SHOWN_MS = 2000;

const CAPTURE_FAILED_MESSAGE = '人脸采集失败';

type HintStatus = Exclude<FaceQualityStatus, 'ready' | 'unstable'>;

export const isCameraBindingLost = (error: unknown): error is Error =>
  error instanceof Error && error.message.includes(CAMERA_BINDING_LOST);

/**
 * The capture loop: judges every detection frame, shows throttled hints,
 * takes a photo once one face has stayed ready for a steady spell, and
 * collects processed pictures until enough are taken. At most one capture
 * runs at a time; frames during it are dropped.
 */
export function useFaceCapture(input: UseFaceCaptureInput) {
  const { t, language } = useI18n();
  const options = useMemo(
    () => resolveFaceCaptureOptions(input.options, t),
    // Resolved again for new options or another language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [input.options, language],
  );
  const latest = useRef({ input, options });
  latest.current = { input, options };

  const [capturedCount, setCapturedCount] = useState(0);
  const [qualityStatus, setQualityStatus] =
    useState<FaceQualityStatus>('noFace');
  const [hintStatus, setHintStatus] = useState<HintStatus>();

  const loop = useRef({
    images: [] as FaceCaptureImage[],
    capturing: false,
    finished: false,
    disposed: false,
    steadySince: undefined as number | undefined,
    eyesClosedSince: undefined as number | undefined,
    trackedFaceId: undefined as number | undefined,
    lastCaptureEnd: 0,
    lastHintAt: Date.now(),
    hintShown: false,
    hintClear: undefined as ReturnType<typeof setTimeout> | undefined,
  }).current;

  const forgetSteadyFace = useCallback(() => {
    loop.steadySince = undefined;
    loop.trackedFaceId = undefined;
  }, [loop]);

  const offerHint = useCallback(
    (status: FaceQualityStatus, now: number) => {
      if (status === 'ready' || status === 'unstable') {
        return;
      }
      const gap = !loop.hintShown
        ? HINT_GAP_MS
        : status === 'noFace' || status === 'eyesClosed'
        ? SLOW_HINT_GAP_MS
        : HINT_GAP_MS;
      if (now - loop.lastHintAt < gap) {
        return;
      }
      loop.lastHintAt = now;
      loop.hintShown = true;
      setHintStatus(status);
      clearTimeout(loop.hintClear);
      loop.hintClear = setTimeout(() => {
        loop.hintClear = undefined;
        setHintStatus(undefined);
      }, HINT_SHOWN_MS);
    },
    [loop],
  );

  const capture = useCallback(async () => {
    const { input: current, options: resolved } = latest.current;
    if (loop.capturing || loop.finished || !current.canCapture()) {
      return;
    }
    loop.capturing = true;
    setQualityStatus('unstable');
    try {
      // The camera may have stopped since the frame that asked.
      if (
        !current.canCapture() ||
        current.photoOutput.currentResolution == null
      ) {
        return;
      }
      const photoPath = await current.photoOutput.takePhotoToFile();
      if (loop.disposed) {
        await deleteFiles([photoPath]);
        return;
      }
      const image = await processFaceImage(
        photoPath,
        resolved.outputWidth,
        resolved.outputHeight,
        resolved.maxImageBytes,
      );
      // The page has gone and handed back its answer: this picture is no
      // one's, so it goes too.
      if (loop.disposed || loop.finished) {
        await deleteFaceImages([image.uri]);
        return;
      }
      loop.images.push(image);
      setCapturedCount(loop.images.length);
      loop.lastCaptureEnd = Date.now();
      loop.steadySince = undefined;
      if (loop.images.length >= resolved.requiredCount) {
        loop.finished = true;
        latest.current.input.onCompleted([...loop.images]);
      }
    } catch (error) {
      if (loop.disposed || loop.finished) {
        return;
      }
      if (isCameraBindingLost(error)) {
        forgetSteadyFace();
        latest.current.input.onCameraBindingLost(error);
        return;
      }
      const collected = loop.images.splice(0);
      setCapturedCount(0);
      loop.finished = true;
      deleteFaceImages(collected.map(image => image.uri)).catch(() => {});
      latest.current.input.onFailed(
        error instanceof Error ? error.message : CAPTURE_FAILED_MESSAGE,
        error,
      );
    } finally {
      loop.capturing = false;
    }
  }, [forgetSteadyFace, loop]);

  const onFacesDetected = useCallback(
    (faces: readonly DetectedFace[]) => {
      const { input: current, options: resolved } = latest.current;
      if (!current.canCapture()) {
        loop.eyesClosedSince = undefined;
        forgetSteadyFace();
        return;
      }
      const { viewport } = current;
      if (
        loop.capturing ||
        loop.finished ||
        viewport.width <= 0 ||
        viewport.height <= 0
      ) {
        return;
      }
      const now = Date.now();
      const status = evaluateFaceQuality(faces, viewport, resolved);
      if (status === 'eyesClosed') {
        loop.eyesClosedSince ??= now;
        if (now - loop.eyesClosedSince < EYES_CLOSED_GRACE_MS) {
          setQualityStatus('unstable');
          forgetSteadyFace();
          return;
        }
      } else {
        loop.eyesClosedSince = undefined;
      }
      setQualityStatus(status);
      offerHint(status, now);
      if (status !== 'ready') {
        forgetSteadyFace();
        return;
      }
      const trackingId = faces[0]?.trackingId;
      if (trackingId !== loop.trackedFaceId) {
        loop.trackedFaceId = trackingId;
        loop.steadySince = now;
        return;
      }
      loop.steadySince ??= now;
      if (
        now - loop.steadySince >= resolved.stableDurationMs &&
        now - loop.lastCaptureEnd >= resolved.captureIntervalMs
      ) {
        capture().catch(() => {});
      }
    },
    [capture, forgetSteadyFace, loop, offerHint],
  );

  useEffect(() => {
    loop.disposed = false;
    return () => {
      loop.disposed = true;
      clearTimeout(loop.hintClear);
      loop.hintClear = undefined;
      // After success the pictures are the caller's.
      if (!loop.finished) {
        const collected = loop.images.splice(0);
        deleteFaceImages(collected.map(image => image.uri)).catch(() => {});
      }
    };
  }, [loop]);

  const hint =
    hintStatus === undefined
      ? ''
      : getFaceQualityMessage(
          hintStatus,
          capturedCount,
          options.requiredCount,
          t,
        );

  return {
    capturedCount,
    hint,
    onFacesDetected,
    options,
    qualityStatus,
  };
}
