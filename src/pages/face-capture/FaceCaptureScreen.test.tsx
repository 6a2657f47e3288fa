/*
 * Drives the real capture page inside a test page stack, with doubles for the camera, file system,
 * image editor, permission check and app state. Opening a page registers a request, pushes the
 * page with the request's id and fires the layout events by hand; camera events and face frames
 * then move it forward while the fake clock advances. A test judges the outcome by the request's
 * result, the files left in the fake image editor, the visible page and the number of cameras
 * mounted. The clock must be faked before a page opens, and a camera needs its preview started
 * before frames lead to pictures.
 */
import { StyleSheet } from 'react-native';
import * as RNPermissions from 'react-native-permissions';
import { setAppState } from '../../../jest/appState';
import { fakeCamera, type FakeDetectedFace } from '../../../jest/fakeCamera';
import { fakeFileSystem } from '../../../jest/fakeFileSystem';
import { fakeImageEditor } from '../../../jest/fakeImageEditor';
import { pressHardwareBack, setPlatform } from '../../../jest/platform';
import { eagerScreen } from '../../app/routes/screenEntries';
import { probeEntry, probes } from '../../app/testing/renderTestStack';
import { overlayActions, useOverlayStore } from '../../core/overlay';
import { runNativeAnimationsOnScript } from '../../test-utils/animations';
import { renderPageStack } from '../../test-utils/pageStack';
import { act, fireEvent, screen } from '../../test-utils/render';
import { later, settle } from '../../test-utils/steps';
import {
  completeFaceCaptureRequest,
  createFaceCaptureRequest,
} from './faceCaptureRequests';
import type { FaceCaptureResult } from './faceCaptureTypes';
import { FaceCaptureScreen } from './FaceCaptureScreen';
import { reportFaceCaptureError } from './reportFaceCaptureError';

// Returns a resolved promise like an async reporter would, so callers can wait on it, and lets the
// tests check the arguments of each report.
jest.mock('./reportFaceCaptureError', () => ({
  reportFaceCaptureError: jest.fn(() => Promise.resolve()),
}));
// The texts come back as their keys, so the tests can look for ShowTheFrontOfYourFace in any
// language. The require sits inside the factory because Jest hoists mock calls above the imports.
jest.mock('../../i18n', () =>
  require('../../test-utils/moduleDoubles').keyedI18nModule(),
);
// Real time, not the faked clock: Jest's default limit is 5 seconds per test, and some tests here
// step through dozens of frames.
jest.setTimeout(30000);

/**
 * jest.mocked only changes the type, so check must already be a mock function for
 * mockImplementation to work on it.
 */
const check = jest.mocked(RNPermissions.check);
const report = jest.mocked(reportFaceCaptureError);
/**
 * Lets a query find elements that are hidden from accessibility. Queries without it skip those,
 * which captureShown relies on.
 */
const hidden = { includeHiddenElements: true };
/**
 * The key under which the overlay store holds the alert of the capture page's surface.
 */
const SURFACE = '1:standalone:__default__';
/**
 * Handed over as a route parameter and expected unchanged as the first argument of each report.
 */
const LOG_CONTEXT = '{"FaceType":1}';

/** In a 250 × 250 camera frame: centred, level, eyes open. */
const readyFace = (trackingId = 1): FakeDetectedFace => ({
  bounds: { x: 75, y: 60, width: 100, height: 130 },
  leftEyeOpenProbability: 0.9,
  rightEyeOpenProbability: 0.9,
  trackingId,
});
/**
 * A yaw of 40° is beyond the default limit of 15°, so this face is judged as turned and is never
 * ready for a capture.
 */
const turnedFace: FakeDetectedFace = { ...readyFace(), yawAngle: 40 };

/**
 * With a requestId of the test's own, the result belongs to a different request than the one the
 * page completes, so it stays pending.
 */
type Opened = { result: Promise<FaceCaptureResult>; requestId: string };

/** The capture page pushed above a page to go back to, laid out 400 × 800. */
async function openCapture({
  requestId,
  width = 400,
}: { requestId?: string; width?: number } = {}): Promise<Opened> {
  // Made even when a requestId is given; that request then stays in the registry unanswered.
  const request = createFaceCaptureRequest();
  const id = requestId ?? request.requestId;
  renderPageStack({
    initialRouteName: 'TestScreen',
    screens: {
      TestScreen: probeEntry,
      FaceCapture: eagerScreen(FaceCaptureScreen),
    },
  });
  // The page below must be mounted first, because its probe supplies the navigation used for the
  // push.
  await settle();
  act(() =>
    probes.get('TestScreen')!.app.push('FaceCapture', {
      requestId: id,
      logContext: LOG_CONTEXT,
      options: { requiredCount: 3 },
    }),
  );
  await settle();
  // The test renderer measures nothing. Without this event the page size stays at zero and the
  // circle is not drawn, so the page has to be laid out before the circle can be looked up.
  layOut('screen-FaceCapture', width, 800);
  await settle();
  // Null when the page leaves no room for a circle, in which case there is no frame to lay out.
  const circle = screen.queryByTestId('face-capture-circle', hidden);
  if (circle) {
    // Mirrors the layout rule: a 400 wide page gives min(250, 352) = 250. In that frame the ready
    // face is 100 / 250 = 0.4 wide, above the 0.38 needed, and its centre is at (75 + 50, 60 + 65)
    // = (125, 125), the exact middle.
    const side = Math.min(250, width - 48);
    layOut('face-capture-circle', side, side);
    await settle();
  }
  return { result: request.result, requestId: id };
}

/**
 * Fires the layout event by hand and throws when the element is not there.
 */
function layOut(testID: string, width: number, height: number) {
  fireEvent(screen.getByTestId(testID, hidden), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });
}

/** The camera starts and shows its preview. */
async function startCamera() {
  act(() => {
    fakeCamera.emit('started');
    fakeCamera.emit('previewStarted');
  });
  await settle();
}

/** Frames of these faces every 100 ms for `ms`. */
async function frames(ms: number, faces: FakeDetectedFace[]) {
  // 600 ms gives six frames, at 0, 100 and so on up to 500, and the clock ends 100 ms after the
  // last one. The sixth frame is therefore the first at which a face has been ready for the
  // default 500 ms.
  for (let passed = 0; passed < ms; passed += 100) {
    act(() => {
      fakeCamera.detectFaces(faces);
    });
    // Gives a capture started by the frame time to go on before the next frame arrives.
    await later(100);
  }
}

/**
 * Both queries leave out hidden elements, so this holds only when the capture page is visible and
 * the page below it is not.
 */
const captureShown = () =>
  screen.queryByTestId('screen-FaceCapture') !== null &&
  screen.queryByText('page:TestScreen') === null;
/**
 * Undefined means that no text is shown, since the page draws this element only for a text that is
 * not empty.
 */
const stateText = () =>
  screen.queryByTestId('face-capture-state', hidden)?.props.children;
const storedPictures = () => fakeImageEditor.writtenFiles();
/**
 * Reads the answer without waiting for it: a request still pending gives undefined instead of
 * hanging the test. No rejection is handled because a request's result never fails.
 */
const settled = async (result: Promise<FaceCaptureResult>) => {
  let value: FaceCaptureResult | undefined;
  result.then(answer => {
    value = answer;
  });
  await settle();
  return value;
};

beforeEach(() => {
  // Comes before any render, so that the timers and animations of the page run on the faked clock.
  jest.useFakeTimers();
  probes.clear();
  // Set again for each test because an implementation stays in place until it is replaced, and one
  // test changes it to blocked.
  check.mockImplementation(() => Promise.resolve('granted'));
  fakeFileSystem.reset();
  fakeImageEditor.reset();
});
afterEach(() => jest.useRealTimers());

describe('the camera', () => {
  it('shows the front camera in the circle with a photo output and the face detector', async () => {
    await openCapture();
    expect(screen.getByText('ShowTheFrontOfYourFace')).toBeTruthy();
    expect(screen.getByText('PleaseHoldThePhoneVertically')).toBeTruthy();
    expect(fakeCamera.view()).toMatchObject({
      device: { position: 'front' },
      isActive: true,
      implementationMode: 'performance',
    });
    // The photo is asked for at 600 × 800, twice the default stored size of 300 × 400 in each
    // direction and of the same shape.
    expect(fakeCamera.photoOutputs()).toMatchObject([
      {
        targetResolution: { width: 600, height: 800 },
        quality: 0.82,
        qualityPrioritization: 'balanced',
      },
    ]);
    // The detector gets the same 0.38 as the default least face ratio, so faces too small to be
    // accepted need not be detected.
    expect(fakeCamera.faceDetectors()[0]!.options.minFaceSize).toBe(0.38);
  });

  it('uses the compatible preview on Android', async () => {
    // Has to come before the page opens, because the screen reads the platform while it renders.
    setPlatform('android');
    await openCapture();
    expect(fakeCamera.view().implementationMode).toBe('compatible');
  });

  it('shows no camera on a phone without a front camera, and says so', async () => {
    fakeCamera.setDevice('front', null);
    await openCapture();
    expect(fakeCamera.viewCount()).toBe(0);
    expect(stateText()).toBe('未找到可用的前置摄像头');
  });

  it('asks to enable the permission when it is refused, and a cancel hands back "cancelled"', async () => {
    check.mockImplementation(() => Promise.resolve('blocked'));
    const { result } = await openCapture();
    expect(fakeCamera.viewCount()).toBe(0);
    // Read before it is cleared, since clearing takes the alert out of the store and its onCancel
    // would be out of reach.
    const dialog = useOverlayStore.getState().surfaces[SURFACE]?.alert;
    act(() => {
      overlayActions.clearAlert(SURFACE);
      dialog?.onCancel?.();
    });
    await later(700);
    await expect(settled(result)).resolves.toEqual({ status: 'cancelled' });
    expect(captureShown()).toBe(false);
  });

  it('stops the camera in the background and starts it again in the foreground', async () => {
    await openCapture();
    await startCamera();
    act(() => setAppState('background'));
    await settle();
    // The view is still mounted here; only its isActive flag has changed.
    expect(fakeCamera.view().isActive).toBe(false);
    // A frame still on its way takes no photo.
    await frames(1000, [readyFace()]);
    expect(fakeCamera.photoOutputs()[0]!.captures).toHaveLength(0);
    act(() => setAppState('active'));
    await settle();
    expect(fakeCamera.view().isActive).toBe(true);
  });
});

describe('the preview', () => {
  // The style is an array of the fill style and the animated opacity, so it is flattened before
  // the value is read.
  const previewOpacity = () =>
    StyleSheet.flatten(
      screen.getByTestId('face-capture-preview', hidden).props.style,
    ).opacity;

  it('fades in over 200 ms when the preview starts, and hides at once when it stops', async () => {
    // The tests read the opacity from the style property, so the fade has to run on the script
    // side for its steps to appear there.
    runNativeAnimationsOnScript();
    await openCapture();
    expect(previewOpacity()).toBe(0);
    await startCamera();
    // Halfway through the 200 ms fade. The exact value depends on the easing, so only the range is
    // checked.
    await later(100);
    expect(previewOpacity()).toBeGreaterThan(0);
    expect(previewOpacity()).toBeLessThan(1);
    await later(150);
    expect(previewOpacity()).toBe(1);
    act(() => fakeCamera.emit('previewStopped'));
    await settle();
    expect(previewOpacity()).toBe(0);
  });

  it('counts the first faces as the start of the preview', async () => {
    runNativeAnimationsOnScript();
    await openCapture();
    // No previewStarted event is sent. A detection result is enough to count as a preview, even
    // one with an empty list of faces.
    act(() => {
      fakeCamera.emit('started');
      fakeCamera.detectFaces([]);
    });
    await later(250);
    expect(previewOpacity()).toBe(1);
  });
});

describe('the start watchdog', () => {
  // The waits add up: camera 1 at 0 ms, camera 2 at 5000, camera 3 at 10000, and the text at 15000
  // in place of a fourth camera.
  it('builds a camera without a preview anew twice, 5000 ms apart, then gives up with a text', async () => {
    await openCapture();
    expect(fakeCamera.mountCount()).toBe(1);
    // One millisecond short of the limit, to pin the wait at exactly 5000 ms together with the
    // next step.
    await later(4999);
    expect(fakeCamera.mountCount()).toBe(1);
    await later(1);
    expect(fakeCamera.mountCount()).toBe(2);
    await later(5000);
    expect(fakeCamera.mountCount()).toBe(3);
    expect(stateText()).toBeUndefined();
    await later(5000);
    expect(fakeCamera.mountCount()).toBe(3);
    expect(stateText()).toBe('相机启动失败，请退出后重试');
    // Four more waits' worth of time shows that giving up is final for the rebuilds.
    await later(20000);
    expect(fakeCamera.mountCount()).toBe(3);

    // A preview that comes after all clears the text.
    await startCamera();
    expect(stateText()).toBeUndefined();
  });

  it('lets a camera with a preview be', async () => {
    await openCapture();
    await startCamera();
    await later(20000);
    expect(fakeCamera.mountCount()).toBe(1);
  });

  it('counts the rebuilds again after a preview has started', async () => {
    await openCapture();
    await later(5000);
    await later(5000);
    expect(fakeCamera.mountCount()).toBe(3);
    await startCamera();
    // Losing the preview starts the watch again. With both rebuilds used up before, a count that
    // was not reset would give up here at 3 cameras; instead it goes on to 5.
    act(() => fakeCamera.emit('previewStopped'));
    await settle();
    await later(5000);
    await later(5000);
    expect(fakeCamera.mountCount()).toBe(5);
    expect(stateText()).toBeUndefined();
  });
});

describe('camera errors', () => {
  it('shows a text for a camera failure and reports it, keeping the camera', async () => {
    await openCapture();
    const failure = new Error('sensor busy');
    act(() => fakeCamera.fail(failure));
    await settle();
    expect(stateText()).toBe('FailedToAccessTheCamera');
    expect(report).toHaveBeenCalledWith(LOG_CONTEXT, '相机运行异常', failure);
    // Still the first camera: an ordinary failure does not cause a rebuild.
    expect(fakeCamera.mountCount()).toBe(1);
  });

  it('builds the camera anew when it lost its binding, and reports it without a text', async () => {
    await openCapture();
    await startCamera();
    // The message decides the case: this one leads to a new camera, while the other failure above
    // leads to a text.
    const lost = new Error('Not bound to a valid Camera');
    act(() => fakeCamera.fail(lost));
    await settle();
    expect(fakeCamera.mountCount()).toBe(2);
    expect(stateText()).toBeUndefined();
    expect(report).toHaveBeenCalledWith(LOG_CONTEXT, '相机运行异常', lost);
  });
});

describe('capturing', () => {
  it('hands back three pictures and goes back; leaving later changes nothing', async () => {
    const { result, requestId } = await openCapture();
    await startCamera();
    // Room for three pictures: 500 ms of a steady face before the first, then at least 500 ms
    // between captures.
    await frames(2000, [readyFace()]);
    const answer = await settled(result);
    expect(answer).toMatchObject({ status: 'success' });
    // The cast is needed because the matcher above does not narrow the type of the answer.
    const images = (answer as { images: Array<{ uri: string }> }).images;
    expect(images).toHaveLength(3);
    expect(images.map(image => image.uri)).toEqual(
      storedPictures().map(path => `file://${path}`),
    );
    expect(captureShown()).toBe(false);
    // The page has completed the request and so removed it from the registry, which makes a later
    // completion return false.
    expect(completeFaceCaptureRequest(requestId, { status: 'cancelled' })).toBe(
      false,
    );
    // After a success the files belong to the caller, so closing the page must not delete them.
    expect(storedPictures()).toHaveLength(3);
  });

  it('keeps the first picture when the binding is lost during the second, and goes on with the new camera', async () => {
    const { result } = await openCapture();
    await startCamera();
    await frames(600, [readyFace()]);
    expect(storedPictures()).toHaveLength(1);
    // Set after the first picture is stored, so that it hits the second capture.
    fakeCamera.failNextPhoto(new Error('Not bound to a valid Camera'));
    await frames(600, [readyFace()]);
    expect(fakeCamera.mountCount()).toBe(2);
    expect(storedPictures()).toHaveLength(1);
    // Nothing is taken until the new camera shows its preview.
    await frames(1000, [readyFace()]);
    // Ten good frames would be enough for another picture if the new camera were already trusted
    // without its preview.
    expect(storedPictures()).toHaveLength(1);
    await startCamera();
    // Two more pictures complete the three, because the one from the first camera still counts.
    await frames(2000, [readyFace()]);
    const answer = await settled(result);
    expect(answer).toMatchObject({ status: 'success' });
    expect(storedPictures()).toHaveLength(3);
  });

  it('reports a failed capture and hands back "failed" with its message', async () => {
    const { result } = await openCapture();
    await startCamera();
    await frames(600, [readyFace()]);
    const failure = new Error('disk full');
    fakeCamera.failNextPhoto(failure);
    await frames(600, [readyFace()]);
    await expect(settled(result)).resolves.toEqual({
      status: 'failed',
      message: 'disk full',
    });
    expect(report).toHaveBeenCalledWith(
      LOG_CONTEXT,
      '人脸图片采集或处理失败',
      failure,
    );
    // The first picture had been stored before the failure and is deleted with the rest of the
    // attempt.
    expect(storedPictures()).toEqual([]);
    expect(captureShown()).toBe(false);
  });

  it('hands back "cancelled" on the system back after two pictures, and deletes them', async () => {
    const { result } = await openCapture();
    await startCamera();
    // Long enough for the first picture after about 500 ms and the second after the 500 ms
    // interval, but not for a third.
    await frames(1200, [readyFace()]);
    expect(storedPictures()).toHaveLength(2);
    act(() => {
      pressHardwareBack();
    });
    await settle();
    expect(captureShown()).toBe(false);
    await expect(settled(result)).resolves.toEqual({ status: 'cancelled' });
    expect(storedPictures()).toEqual([]);
  });

  it('hands back "cancelled" on the close control before any picture', async () => {
    const { result } = await openCapture();
    fireEvent.press(screen.getByLabelText('Close'));
    await settle();
    await expect(settled(result)).resolves.toEqual({ status: 'cancelled' });
    expect(captureShown()).toBe(false);
  });

  it('deletes the pictures of a success that no request waits for', async () => {
    // This id was never registered, so completing it returns false and nobody takes over the
    // pictures.
    await openCapture({ requestId: 'face-capture-0-404' });
    await startCamera();
    await frames(2000, [readyFace()]);
    await settle();
    // Three edits prove that the pictures were made, so the empty list below means deleted rather
    // than never taken.
    expect(fakeImageEditor.edits).toHaveLength(3);
    expect(captureShown()).toBe(false);
    expect(storedPictures()).toEqual([]);
  });
});

describe('hints', () => {
  it('shows a hint on the circle only while the preview shows', async () => {
    await openCapture();
    await startCamera();
    await frames(3100, [turnedFace]);
    expect(screen.getByTestId('face-capture-hint').props.children).toBe(
      '请正对摄像头',
    );
    // The hint goes with the preview, although the last frame judged still had a turned face.
    act(() => fakeCamera.emit('previewStopped'));
    await settle();
    expect(screen.queryByTestId('face-capture-hint')).toBeNull();
  });
});
