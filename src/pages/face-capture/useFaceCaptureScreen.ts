/*
 * Connects route, permission, camera and app state for a page that collects face pictures for its
 * opener. Camera events and detector frames set the started flags; frames then go to
 * useFaceCapture, which asks canCapture before it takes a photo, and whose success or failure ends
 * in finish, where the request is answered and the page goes back. Refs sit beside the started
 * flags because callbacks must see a stop before the next render. A camera that loses its binding
 * or shows no preview is rebuilt by raising generation.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, AppState, type LayoutChangeEvent } from 'react-native';
import {
  useAppNavigation,
  useIsFocused,
  useRouteParams,
} from '../../app/navigation';
import {
  useAppInForeground,
  useCameraDevice,
  useFaceDetectorOutput,
  usePhotoOutput,
  type CameraFace,
} from '../../core/camera';
import { useSystemPermission } from '../../core/permissions';
import { useI18n } from '../../i18n';
import { completeFaceCaptureRequest } from './faceCaptureRequests';
import type {
  FaceCaptureOptionsInput,
  FaceCaptureResult,
  FaceViewport,
} from './faceCaptureTypes';
import { deleteFaceImages } from './processFaceImage';
import { reportFaceCaptureError } from './reportFaceCaptureError';
import { isCameraBindingLost, useFaceCapture } from './useFaceCapture';

const FACE_PHOTO_SIZE = { width: 600, height: 800 };
const FACE_PHOTO_QUALITY = 0.82;
const PREVIEW_FADE_MS = 200;
/**
 * With two rebuilds allowed, a start that keeps failing without interruption rebuilds at 5 s and
 * 10 s and shows the error text at 15 s.
 */
const START_WATCHDOG_MS = 5000;
const MAX_START_REBUILDS = 2;

const CAMERA_FAILED_KEY = 'FailedToAccessTheCamera';
const CAMERA_START_FAILED = '相机启动失败，请退出后重试';
const NO_FRONT_CAMERA = '未找到可用的前置摄像头';
const CAMERA_ERROR_TYPE = '相机运行异常';
const CAPTURE_ERROR_TYPE = '人脸图片采集或处理失败';

const NO_SIZE: FaceViewport = { width: 0, height: 0 };

const sizeOf = (event: LayoutChangeEvent): FaceViewport => ({
  width: event.nativeEvent.layout.width,
  height: event.nativeEvent.layout.height,
});

/** A size state that keeps its identity while the size stays the same. */
function useLaidOutSize() {
  const [laidOut, setLaidOut] = useState(NO_SIZE);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const next = sizeOf(event);
    // Returning the current object lets React skip the update, so a repeated layout event of the
    // same size does not redraw the page.
    setLaidOut(current =>
      current.width === next.width && current.height === next.height
        ? current
        : next,
    );
  }, []);
  return [laidOut, onLayout] as const;
}

/** A shown state with a flag beside it that callbacks read at once. */
function useFlag() {
  const [shown, setShown] = useState(false);
  const flag = useRef(false);
  const set = useCallback((value: boolean) => {
    // The ref changes at once, the state only with the next render; a frame that arrives in
    // between already sees the new value.
    flag.current = value;
    setShown(value);
  }, []);
  return [shown, flag, set] as const;
}

/**
 * The face capture page: the camera permission, the front camera and its
 * events, the start watchdog, the preview fade, and the one answer handed
 * back to the opener.
 */
export function useFaceCaptureScreen() {
  const { t } = useI18n();
  const params = useRouteParams<'FaceCapture'>();
  const requestId =
    typeof params?.requestId === 'string' ? params.requestId : '';
  const logContext =
    typeof params?.logContext === 'string' ? params.logContext : '';
  const options = params?.options as FaceCaptureOptionsInput | undefined;
  const navigation = useAppNavigation();

  const focused = useIsFocused();
  const focusedRef = useRef(focused);
  focusedRef.current = focused;

  const [pageSize, onPageLayout] = useLaidOutSize();
  const [viewport, onFrameLayout] = useLaidOutSize();
  const [errorText, setErrorText] = useState('');
  const [cameraStarted, cameraStartedRef, setCameraStarted] = useFlag();
  const [previewStarted, previewStartedRef, setPreviewStarted] = useFlag();
  const [generation, setGeneration] = useState(0);
  const startRebuilds = useRef(0);
  const opacity = useRef(new Animated.Value(0)).current;
  const fade = useRef<Animated.CompositeAnimation | null>(null);

  const latest = useRef({ requestId, logContext, navigation });
  latest.current = { requestId, logContext, navigation };
  const finished = useRef(false);
  const succeeded = useRef(false);

  const report = useCallback((errorType: string, error: unknown) => {
    reportFaceCaptureError(latest.current.logContext, errorType, error).catch(
      () => {},
    );
  }, []);

  /** Hands the one answer back and goes back; later answers are dropped. */
  const finish = useCallback((result: FaceCaptureResult) => {
    const images = result.status === 'success' ? result.images : [];
    // A success that comes after another answer is not delivered, so its pictures are deleted
    // here.
    if (finished.current) {
      deleteFaceImages(images.map(image => image.uri)).catch(() => {});
      return;
    }
    finished.current = true;
    succeeded.current = result.status === 'success';
    // The request is answered before going back, since going back can unmount the page and run the
    // cleanup below. By then succeeded is set, so no "cancelled" follows a success.
    const owned = completeFaceCaptureRequest(latest.current.requestId, result);
    // Pictures nobody waits for would stay in the cache for good.
    if (!owned) {
      deleteFaceImages(images.map(image => image.uri)).catch(() => {});
    }
    const { navigation: stack } = latest.current;
    if (stack.canGoBack()) {
      stack.goBack();
    }
  }, []);

  // Leaving in any other way before success answers "cancelled".
  useEffect(
    () => () => {
      if (!succeeded.current) {
        // Closes finish too: a success that arrives after the page has gone only gets its pictures
        // deleted.
        finished.current = true;
        completeFaceCaptureRequest(latest.current.requestId, {
          status: 'cancelled',
        });
      }
    },
    [],
  );

  const cancel = useCallback(() => finish({ status: 'cancelled' }), [finish]);

  const permission = useSystemPermission('camera', {
    autoRequest: true,
    enabled: focused,
    closeAfterOpenSettings: true,
    onCancel: cancel,
  });
  const device = useCameraDevice('front');

  const hidePreview = useCallback(() => {
    fade.current?.stop();
    fade.current = null;
    opacity.setValue(0);
  }, [opacity]);

  // Clearing the flags makes canCapture false at once, so the capture loop forgets its steady face
  // at the next frame and the steady spell starts over.
  const stopCamera = useCallback(() => {
    hidePreview();
    setCameraStarted(false);
    setPreviewStarted(false);
  }, [hidePreview, setCameraStarted, setPreviewStarted]);

  // Read by `canCapture` at once, before the page draws again.
  const foregroundRef = useRef(AppState.currentState === 'active');
  const foreground = useAppInForeground(active => {
    foregroundRef.current = active;
    if (!active) {
      stopCamera();
    }
  });

  // The new generation also restarts the watchdog: when previewStarted was false all along,
  // nothing else in its dependency list would change.
  const rebuildCamera = useCallback(() => {
    stopCamera();
    setGeneration(current => current + 1);
  }, [stopCamera]);

  const onCameraBindingLost = useCallback(
    (error: unknown) => {
      // Only the watchdog counts rebuilds, not this path. The loop keeps its pictures, so with two
      // of three taken it goes on from two.
      rebuildCamera();
      report(CAMERA_ERROR_TYPE, error);
    },
    [rebuildCamera, report],
  );

  // Reached from the preview event and from the first frame, whichever comes first; the early
  // return keeps the other from restarting the fade. A started preview clears the error text and
  // gives the watchdog its two rebuilds back.
  const startPreview = useCallback(() => {
    if (previewStartedRef.current) {
      return;
    }
    setPreviewStarted(true);
    startRebuilds.current = 0;
    setErrorText('');
    fade.current?.stop();
    fade.current = Animated.timing(opacity, {
      toValue: 1,
      duration: PREVIEW_FADE_MS,
      useNativeDriver: true,
    });
    fade.current.start();
  }, [opacity, previewStartedRef, setPreviewStarted]);

  const photoOutput = usePhotoOutput({
    targetSize: FACE_PHOTO_SIZE,
    quality: FACE_PHOTO_QUALITY,
    prioritization: 'balanced',
  });

  // Reads refs rather than state, so the answer is current even before the next render. An output
  // without a resolution is not yet bound to a running camera.
  const canCapture = useCallback(
    () =>
      focusedRef.current &&
      foregroundRef.current &&
      cameraStartedRef.current &&
      previewStartedRef.current &&
      photoOutput.currentResolution != null,
    [cameraStartedRef, photoOutput, previewStartedRef],
  );

  // The inline handlers are new at each render, but onFacesDetected keeps its identity because the
  // hook reads its input through a ref.
  const capture = useFaceCapture({
    options,
    photoOutput,
    viewport,
    canCapture,
    onCameraBindingLost,
    onCompleted: images => finish({ status: 'success', images }),
    onFailed: (message, error) => {
      report(CAPTURE_ERROR_TYPE, error);
      finish({ status: 'failed', message });
    },
  });
  const { onFacesDetected } = capture;

  const onFrame = useCallback(
    (faces: CameraFace[]) => {
      // A frame counts as proof of a running preview even if the preview event has not come. The
      // flag is set before the frame is passed on, so canCapture does not reject this very frame
      // for lack of a preview.
      if (!previewStartedRef.current) {
        startPreview();
      }
      onFacesDetected(faces);
    },
    [onFacesDetected, previewStartedRef, startPreview],
  );

  const onCameraError = useCallback(
    (error: Error) => {
      // The camera and the face detector both report here. A lost binding leads to a rebuild
      // without a text; any other error shows a text, which also hides the hint until a preview
      // start clears it.
      if (isCameraBindingLost(error)) {
        onCameraBindingLost(error);
        return;
      }
      setErrorText(CAMERA_FAILED_KEY);
      report(CAMERA_ERROR_TYPE, error);
    },
    [onCameraBindingLost, report],
  );

  // Stable handlers, so that a hint or a text never draws the camera anew.
  const cameraEvents = useMemo(
    () => ({
      onStarted: () => setCameraStarted(true),
      onStopped: stopCamera,
      onPreviewStarted: startPreview,
      onPreviewStopped: () => {
        hidePreview();
        setPreviewStarted(false);
      },
      onError: onCameraError,
    }),
    [
      hidePreview,
      onCameraError,
      setCameraStarted,
      setPreviewStarted,
      startPreview,
      stopCamera,
    ],
  );

  // Must follow useFaceCapture, whose resolved options give the smallest face size; the detected
  // faces return to that hook through onFrame.
  const faceDetector = useFaceDetectorOutput({
    minFaceSize: capture.options.minFaceRatio,
    onFacesDetected: onFrame,
    onError: onCameraError,
  });
  const outputs = useMemo(
    () => [photoOutput, faceDetector],
    [photoOutput, faceDetector],
  );

  const cameraShown =
    permission.granted &&
    device !== undefined &&
    viewport.width > 0 &&
    viewport.height > 0;

  // The watchdog: a camera that shows no preview within its wait is built
  // anew, twice at most since the last preview, then given up with a text.
  // Each rebuild starts a new wait, so a camera that never starts ends in
  // the text rather than in an empty circle.
  useEffect(() => {
    // No wait runs while the camera is not expected to start. Losing focus or the foreground
    // cancels the timer, and coming back starts a full 5 s again.
    if (!cameraShown || !focused || !foreground || previewStarted) {
      return undefined;
    }
    const timer = setTimeout(() => {
      // The flag may have been set since the last render, before the effect could clear this
      // timer.
      if (previewStartedRef.current) {
        return;
      }
      if (startRebuilds.current < MAX_START_REBUILDS) {
        startRebuilds.current += 1;
        rebuildCamera();
      } else {
        setErrorText(CAMERA_START_FAILED);
      }
    }, START_WATCHDOG_MS);
    return () => clearTimeout(timer);
  }, [
    cameraShown,
    focused,
    foreground,
    previewStarted,
    generation,
    previewStartedRef,
    rebuildCamera,
  ]);

  // No result yet, or notDetermined, means the question is still open, so it does not count as a
  // refusal.
  const permissionRefused =
    !permission.granted &&
    permission.result !== undefined &&
    permission.result.status !== 'notDetermined';
  let stateText = '';
  if (errorText !== '') {
    stateText =
      errorText === CAMERA_FAILED_KEY ? t(CAMERA_FAILED_KEY) : errorText;
  } else if (permission.granted && device === undefined) {
    stateText = NO_FRONT_CAMERA;
  } else if (permissionRefused) {
    stateText = t('CameraPermissionSettingsMessage');
  }

  // The loop can hold a hint for two seconds, so a camera that stops meanwhile must hide it here.
  const hint =
    cameraShown && cameraStarted && previewStarted && errorText === ''
      ? capture.hint
      : '';

  return {
    t,
    options: capture.options,
    device,
    cameraShown,
    cameraActive: focused && foreground,
    generation,
    outputs,
    cameraEvents,
    opacity,
    pageSize,
    onPageLayout,
    onFrameLayout,
    hint,
    stateText,
    close: cancel,
  };
}
