/*
 * Drives the face-capture hook frame by frame under fake timers and checks its hints, photo
 * timing, failures and clean-up. A helper renders the hook with a photo output double; others feed
 * it detection frames, let pending promises run and move the clock on. The resulting pictures go
 * through the real image processing onto the fake editor and file system, so leftover files reveal
 * whether the hook cleaned up. Times in the tests are counted from the start of the fake clock,
 * and the frame helpers leave the clock one step past the last frame.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Image } from 'react-native';
import { createDeferred, flushPromises } from '../../../jest/deferred';
import { fakeFileSystem } from '../../../jest/fakeFileSystem';
import { fakeImageEditor } from '../../../jest/fakeImageEditor';
import type { DetectedFace, FaceCaptureImage } from './faceCaptureTypes';
import {
  useFaceCapture,
  type FaceCapturePhotoOutput,
  type UseFaceCaptureInput,
} from './useFaceCapture';

// The double yields translation keys in place of texts, so translated hints are expected as keys
// while the fixed Chinese hints appear as they are.
jest.mock('../../i18n', () =>
  require('../../test-utils/moduleDoubles').keyedI18nModule(),
);

const VIEWPORT = { width: 300, height: 400 };

/** A face that passes every rule in a 300 × 400 view. */
const readyFace = (trackingId: number | undefined = 1): DetectedFace => ({
  bounds: { x: 75, y: 100, width: 150, height: 200 },
  yawAngle: 0,
  pitchAngle: 0,
  rollAngle: 0,
  leftEyeOpenProbability: 0.9,
  rightEyeOpenProbability: 0.9,
  trackingId,
});
/**
 * Both probabilities are lowered, because one closed eye alone still passes the quality rules.
 */
const closedEyes: DetectedFace = {
  ...readyFace(),
  leftEyeOpenProbability: 0.1,
  rightEyeOpenProbability: 0.1,
};
const turnedHead: DetectedFace = { ...readyFace(), yawAngle: 40 };

let photoCount = 0;
function photoOutputDouble(): FaceCapturePhotoOutput & {
  takePhotoToFile: jest.Mock<Promise<string>, []>;
  currentResolution?: { width: number; height: number };
} {
  return {
    currentResolution: { width: 600, height: 800 },
    takePhotoToFile: jest.fn(async () => {
      // The counter gives each photo its own path, and the photo is registered with the fake
      // editor so that its size can be read and a crop taken. Without that, processing would fail
      // and the hook would report an error.
      photoCount += 1;
      const path = `/data/app/cache/Camera/photo-${photoCount}.jpg`;
      fakeImageEditor.addPicture(path, { width: 600, height: 800 });
      return path;
    }),
  };
}

function renderLoop(overrides: Partial<UseFaceCaptureInput> = {}) {
  const input: UseFaceCaptureInput = {
    photoOutput: photoOutputDouble(),
    viewport: VIEWPORT,
    canCapture: jest.fn(() => true),
    onCameraBindingLost: jest.fn(),
    onCompleted: jest.fn(),
    onFailed: jest.fn(),
    ...overrides,
  };
  const hook = renderHook(
    (props: UseFaceCaptureInput) => useFaceCapture(props),
    { initialProps: input },
  );
  // The input type hides the mock methods; the cast gives them back so that tests can count photos
  // or replace the next one. An overriding photo output must therefore also come from the double.
  const photos = input.photoOutput as ReturnType<typeof photoOutputDouble>;
  return { ...hook, input, photos };
}

type Loop = ReturnType<typeof renderLoop>;

/** One detection frame now, and what its capture does, if it starts one. */
const frame = (loop: Loop, faces: DetectedFace[]) =>
  act(async () => {
    loop.result.current.onFacesDetected(faces);
    // Flushing inside act lets a capture started by this frame take, process and store its picture
    // before the test looks at the state.
    await flushSteps();
  });

const flushSteps = () => flushPromises(40);

/** Frames of these faces every 100 ms for `ms`, the clock moving on. */
async function framesFor(loop: Loop, ms: number, faces: DetectedFace[]) {
  // The frame comes before the clock moves: 500 ms means frames at 0, 100, 200, 300 and 400, with
  // the clock left at 500. A boundary at exactly 500 ms is therefore reached by the next frame,
  // which is why many tests send one more.
  for (let elapsed = 0; elapsed < ms; elapsed += 100) {
    await frame(loop, faces);
    act(() => jest.advanceTimersByTime(100));
  }
}

/** Lets a running capture take, process and store its picture. */
const settleCapture = () => act(flushSteps);

const storedPictures = () => fakeImageEditor.writtenFiles();

beforeEach(() => {
  // The fake clock also drives Date.now, so elapsed times in the hook follow the steps of the test
  // exactly.
  jest.useFakeTimers({ now: 1_000_000 });
  fakeFileSystem.reset();
  fakeImageEditor.reset();
  photoCount = 0;
});
afterEach(() => jest.useRealTimers());

describe('hints', () => {
  it('shows none in the first 3000 ms, then one that lasts 2000 ms and returns 1000 ms later', async () => {
    const loop = renderLoop();
    // The last of these frames comes at 2900 ms. The status already follows the face, while the
    // hint is still held back.
    await framesFor(loop, 3000, [turnedHead]);
    expect(loop.result.current.hint).toBe('');
    expect(loop.result.current.qualityStatus).toBe('headTurned');

    // This frame falls on 3000 ms exactly, so the waiting time is inclusive.
    await frame(loop, [turnedHead]);
    expect(loop.result.current.hint).toBe('请正对摄像头');
    // The hint appeared at 3000 ms. The two steps, 1999 and 1, pin its removal to 5000 ms, with no
    // frame needed to trigger it.
    act(() => jest.advanceTimersByTime(1999));
    expect(loop.result.current.hint).toBe('请正对摄像头');
    act(() => jest.advanceTimersByTime(1));
    expect(loop.result.current.hint).toBe('');

    // 3000 ms after the last hint the same cause shows it again.
    await framesFor(loop, 1000, [turnedHead]);
    expect(loop.result.current.hint).toBe('');
    // The clock stands at 6000 ms, which is 3000 ms after the hint appeared and 1000 ms after it
    // was cleared.
    await frame(loop, [turnedHead]);
    expect(loop.result.current.hint).toBe('请正对摄像头');
  });

  it('waits 5000 ms after a hint before a hint to look at the camera', async () => {
    const loop = renderLoop();
    act(() => jest.advanceTimersByTime(3000));
    await frame(loop, [turnedHead]);
    expect(loop.result.current.hint).toBe('请正对摄像头');
    // Frames without a face run from 3000 to 7900 ms and bring no hint, although the 3000 ms that
    // suffice for a turned head have passed. The next frame, at 8000 ms, is the first to show one.
    await framesFor(loop, 5000, []);
    expect(loop.result.current.hint).toBe('');
    await frame(loop, []);
    expect(loop.result.current.hint).toBe(
      'PointYourFaceAtTheFrontCameraOfYourPhone',
    );
  });

  it('gives a blink of less than 800 ms no hint and marks the face unsteady', async () => {
    const loop = renderLoop();
    act(() => jest.advanceTimersByTime(3000));
    // The eyes are closed from 3000 ms, and the last of these frames is at 3700 ms, still within
    // the 800 ms. The following frame at 3800 ms reaches the limit, and status and hint change
    // together.
    await framesFor(loop, 800, [closedEyes]);
    expect(loop.result.current.qualityStatus).toBe('unstable');
    expect(loop.result.current.hint).toBe('');

    await frame(loop, [closedEyes]);
    expect(loop.result.current.qualityStatus).toBe('eyesClosed');
    expect(loop.result.current.hint).toBe('请睁开眼睛');
  });

  it('never makes a hint of a ready face', async () => {
    const loop = renderLoop({ canCapture: () => true });
    // The initial quiet time is over, so a missing hint comes from the ready status and not from
    // the wait.
    act(() => jest.advanceTimersByTime(3000));
    await frame(loop, [readyFace()]);
    expect(loop.result.current.qualityStatus).toBe('ready');
    expect(loop.result.current.hint).toBe('');
  });
});

describe('captures', () => {
  it('takes the first photo after 500 ms of one ready face, and the next after another steady spell', async () => {
    const loop = renderLoop();
    // Frames at 0 to 400 ms are steady for 400 ms at most, so no photo is due until the next frame
    // at 500 ms.
    await framesFor(loop, 500, [readyFace()]);
    expect(loop.photos.takePhotoToFile).not.toHaveBeenCalled();
    await frame(loop, [readyFace()]);
    expect(loop.photos.takePhotoToFile).toHaveBeenCalledTimes(1);
    await settleCapture();
    expect(loop.result.current.capturedCount).toBe(1);

    // The capture ended at 500 ms: a new spell starts with the next frame.
    act(() => jest.advanceTimersByTime(100));
    // The new spell starts at 600 ms, so frames up to 1000 ms are too early and the one at 1100 ms
    // takes the second photo.
    await framesFor(loop, 500, [readyFace()]);
    expect(loop.photos.takePhotoToFile).toHaveBeenCalledTimes(1);
    await frame(loop, [readyFace()]);
    expect(loop.photos.takePhotoToFile).toHaveBeenCalledTimes(2);
  });

  it('holds a capture back until the interval since the last one has passed', async () => {
    const loop = renderLoop({ options: { captureIntervalMs: 1500 } });
    await framesFor(loop, 600, [readyFace()]);
    expect(loop.photos.takePhotoToFile).toHaveBeenCalledTimes(1);
    // Ended at 500 ms; steady again from 600 ms, but held until 2000 ms.
    await framesFor(loop, 1400, [readyFace()]);
    expect(loop.photos.takePhotoToFile).toHaveBeenCalledTimes(1);
    await frame(loop, [readyFace()]);
    expect(loop.photos.takePhotoToFile).toHaveBeenCalledTimes(2);
  });

  // The interrupting frame comes at 300 ms. With another tracking id that frame is itself ready
  // and starts the new spell, so the photo falls at 300 + 500 = 800. A turned head or a second
  // face is not ready, so the spell starts with the frame at 400 ms and ends at 900.
  it.each([
    ['another tracking id', [readyFace(2)], readyFace(2), 800],
    ['a turned head', [turnedHead], readyFace(), 900],
    ['a second face', [readyFace(), readyFace(2)], readyFace(), 900],
  ])(
    'starts the steady spell again after %s',
    async (_case, faces, next, capturedAt) => {
      const start = Date.now();
      const loop = renderLoop();
      const takenAt: number[] = [];
      loop.photos.takePhotoToFile.mockImplementation(async () => {
        takenAt.push(Date.now() - start);
        // This photo never arrives, so the capture stays in progress and no second one can add
        // another time to the list.
        return new Promise<string>(() => {});
      });
      await framesFor(loop, 300, [readyFace()]);
      // At 300 ms, before the first spell would have ended at 500 ms.
      await frame(loop, faces);
      act(() => jest.advanceTimersByTime(100));
      await framesFor(loop, 1000, [next]);
      expect(takenAt).toEqual([capturedAt]);
    },
  );

  it('runs one capture at a time and drops the frames that come meanwhile', async () => {
    const photo = createDeferred<string>();
    const loop = renderLoop();
    loop.photos.takePhotoToFile.mockReturnValueOnce(photo.promise);
    // The capture starts with the frame at 500 ms and then waits for the deferred photo, which
    // marks the face unsteady.
    await framesFor(loop, 600, [readyFace()]);
    expect(loop.result.current.qualityStatus).toBe('unstable');
    await framesFor(loop, 2000, [readyFace()]);
    expect(loop.photos.takePhotoToFile).toHaveBeenCalledTimes(1);
    expect(loop.result.current.qualityStatus).toBe('unstable');

    // The replaced call skips the double's own registration, so the late photo has to be given to
    // the fake editor by hand before it is delivered.
    fakeImageEditor.addPicture('/tmp/late.jpg', { width: 600, height: 800 });
    photo.resolve('/tmp/late.jpg');
    await settleCapture();
    expect(loop.result.current.capturedCount).toBe(1);
  });

  it('completes with exactly the required pictures and takes no further photo', async () => {
    const loop = renderLoop();
    // Captures fall at 500, 1100 and 1700 ms: 500 ms of steadiness each, plus one 100 ms step
    // before a new spell begins. The remaining frames come after completion and must change
    // nothing.
    await framesFor(loop, 3000, [readyFace()]);
    expect(loop.input.onCompleted).toHaveBeenCalledTimes(1);
    const [images] = jest.mocked(loop.input.onCompleted).mock.calls[0]!;
    expect(images).toHaveLength(3);
    // Comparing against all written files shows both that the order is that of capture and that no
    // rejected JPEG was left over.
    expect(images.map(image => image.uri)).toEqual(
      storedPictures().map(path => `file://${path}`),
    );
    await framesFor(loop, 2000, [readyFace()]);
    expect(loop.photos.takePhotoToFile).toHaveBeenCalledTimes(3);
    expect(loop.result.current.capturedCount).toBe(3);
  });

  it.each([
    ['the page says no at the frame', 0],
    ['the page says no when the capture starts', 1],
  ])('takes no photo when %s', async (_case, answersBeforeNo) => {
    let asked = 0;
    const canCapture = jest.fn(() => {
      asked += 1;
      // The frame that would capture asks once, the capture twice.
      return asked <= 5 + answersBeforeNo;
    });
    const loop = renderLoop({ canCapture });
    await framesFor(loop, 600, [readyFace()]);
    expect(loop.photos.takePhotoToFile).not.toHaveBeenCalled();
  });

  it('takes no photo while the output has no resolution', async () => {
    const photoOutput = photoOutputDouble();
    photoOutput.currentResolution = undefined;
    const loop = renderLoop({ photoOutput });
    // Three times the steady time, so the missing resolution is what prevents the photo.
    await framesFor(loop, 1500, [readyFace()]);
    expect(photoOutput.takePhotoToFile).not.toHaveBeenCalled();
  });

  it('ignores frames while the view has no size', async () => {
    const loop = renderLoop({ viewport: { width: 0, height: 400 } });
    act(() => jest.advanceTimersByTime(3000));
    await framesFor(loop, 1000, [turnedHead]);
    // A judged frame would have given 'headTurned'; 'noFace' is the status the hook starts with.
    expect(loop.result.current.qualityStatus).toBe('noFace');
  });
});

describe('failures', () => {
  it('keeps the pictures when the camera lost its binding and goes on', async () => {
    const loop = renderLoop();
    await framesFor(loop, 600, [readyFace()]);
    // The error is a plain Error like 'disk full' in the next test, so its message text is what
    // sets it apart. The words around the phrase show that it need not be the whole message.
    const lost = new Error(
      'capture failed: Not bound to a valid Camera [CameraX]',
    );
    loop.photos.takePhotoToFile.mockRejectedValueOnce(lost);
    // The rejected photo is the one due at 1100 ms. The picture from 500 ms must survive it.
    await framesFor(loop, 600, [readyFace()]);
    expect(loop.input.onCameraBindingLost).toHaveBeenCalledWith(lost);
    expect(loop.result.current.capturedCount).toBe(1);
    expect(storedPictures()).toHaveLength(1);

    // The spell starts afresh at 1200 ms, giving photos at 1700 and 2300 ms. With the one kept
    // they make the required three, so completion proves that the first still counts.
    await framesFor(loop, 1200, [readyFace()]);
    expect(loop.input.onCompleted).toHaveBeenCalledTimes(1);
    expect(loop.input.onFailed).not.toHaveBeenCalled();
  });

  it.each([
    ['an error', new Error('disk full'), 'disk full'],
    ['something else', { code: 5 }, '人脸采集失败'],
  ])(
    'deletes every picture and ends on %s',
    async (_case, failure, message) => {
      const loop = renderLoop();
      await framesFor(loop, 600, [readyFace()]);
      expect(storedPictures()).toHaveLength(1);
      loop.photos.takePhotoToFile.mockRejectedValueOnce(failure);
      await framesFor(loop, 600, [readyFace()]);
      await settleCapture();
      // The caller gets a readable message and also the untouched failure. A value that is not an
      // Error brings the fixed fallback text.
      expect(loop.input.onFailed).toHaveBeenCalledWith(message, failure);
      expect(storedPictures()).toEqual([]);
      expect(loop.result.current.capturedCount).toBe(0);

      await framesFor(loop, 2000, [readyFace()]);
      // One photo that succeeded and one that was rejected: after such a failure the hook takes no
      // more, however steady the face.
      expect(loop.photos.takePhotoToFile).toHaveBeenCalledTimes(2);
      expect(loop.input.onCompleted).not.toHaveBeenCalled();
    },
  );
});

describe('disposal', () => {
  it('deletes the pictures of an unfinished capture when the page goes', async () => {
    const loop = renderLoop();
    // Two captures, at 500 and 1100 ms, leave the set one short of the required three, so the hook
    // still owns the files.
    await framesFor(loop, 1200, [readyFace()]);
    expect(storedPictures()).toHaveLength(2);
    loop.unmount();
    // Deletion runs on after the unmount, so the promises must settle before the files are
    // checked.
    await settleCapture();
    expect(storedPictures()).toEqual([]);
  });

  it('leaves the pictures of a finished capture to the caller', async () => {
    const loop = renderLoop();
    // The third capture at 1700 ms completes the set. From then on the pictures belong to the
    // caller, and an unmount must not touch them.
    await framesFor(loop, 1800, [readyFace()]);
    expect(loop.input.onCompleted).toHaveBeenCalled();
    loop.unmount();
    await settleCapture();
    expect(storedPictures()).toHaveLength(3);
  });

  it('deletes the photo of a capture that ends after the page went, and reports nothing', async () => {
    const photo = createDeferred<string>();
    const loop = renderLoop();
    loop.photos.takePhotoToFile.mockReturnValueOnce(photo.promise);
    await framesFor(loop, 600, [readyFace()]);
    // The page goes while the photo is still being taken, so there is no file to delete yet; the
    // capture itself must clean up once the path arrives.
    loop.unmount();
    fakeImageEditor.addPicture('/tmp/late.jpg', { width: 600, height: 800 });
    photo.resolve('/tmp/late.jpg');
    await settleCapture();
    expect(fakeFileSystem.has('/tmp/late.jpg')).toBe(false);
    expect(storedPictures()).toEqual([]);
    expect(loop.input.onCompleted).not.toHaveBeenCalled();
    expect(loop.input.onFailed).not.toHaveBeenCalled();
  });

  it('deletes the picture of a capture whose processing ends after the page went', async () => {
    const size = createDeferred<{ width: number; height: number }>();
    // Holding back the size stops the processing after the photo exists but before a JPEG is
    // written.
    const getSize = jest
      .spyOn(Image, 'getSize')
      .mockReturnValueOnce(size.promise as never);
    // With one required picture, this capture would have completed the set, which makes the
    // missing completion call meaningful.
    const loop = renderLoop({ options: { requiredCount: 1 } });
    await framesFor(loop, 600, [readyFace()]);
    expect(loop.photos.takePhotoToFile).toHaveBeenCalledTimes(1);
    // The photo is taken; the page goes while it is processed.
    loop.unmount();
    size.resolve({ width: 600, height: 800 });
    await settleCapture();
    expect(storedPictures()).toEqual([]);
    // The list of written files covers JPEGs alone, so the camera photo is looked for in the file
    // system itself.
    expect(fakeFileSystem.list().some(path => path.includes('photo-'))).toBe(
      false,
    );
    expect(loop.input.onCompleted).not.toHaveBeenCalled();
    getSize.mockRestore();
  });

  it('cancels the pending hint clear', async () => {
    const loop = renderLoop();
    act(() => jest.advanceTimersByTime(3000));
    await frame(loop, [turnedHead]);
    const withHint = jest.getTimerCount();
    loop.unmount();
    // Other timers may be pending too, so the test compares counts: exactly one, the clearing of
    // the hint, must go.
    expect(jest.getTimerCount()).toBe(withHint - 1);
  });
});

describe('options', () => {
  it('resolves the given options and stores pictures of their size', async () => {
    const loop = renderLoop({
      options: { requiredCount: 1, outputWidth: 150, outputHeight: 200 },
    });
    // The title was not given, so it comes from the defaults, here as a translation key.
    expect(loop.result.current.options).toMatchObject({
      requiredCount: 1,
      title: 'ShowTheFrontOfYourFace',
    });
    // The frame at 500 ms takes the single required photo, so completion has already been reported
    // when the loop ends.
    await framesFor(loop, 600, [readyFace()]);
    const [images] = jest.mocked(loop.input.onCompleted).mock.calls[0]! as [
      FaceCaptureImage[],
    ];
    expect(images[0]).toMatchObject({ width: 150, height: 200 });
  });
});
