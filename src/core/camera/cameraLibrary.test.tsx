/*
 * Runs the camera hooks and view against a fake of the camera libraries, checking both directions:
 * the options and props handed to the library, and the events, codes and faces handed back to the
 * page. An output hook does its work only when its output is mounted in a QvCameraView, so small
 * components such as Scanner pair the two. Many tests render again with new handlers or equal
 * options, since outputs must keep their identity while the callbacks stay current. The fake is
 * then driven by hand to emit events, and the last tests do the same with the device list and the
 * app state.
 */
import React from 'react';
import { act, render, renderHook } from '@testing-library/react-native';
import { fakeCamera } from '../../../jest/fakeCamera';
import { setAppState } from '../../../jest/appState';
import {
  QvCameraView,
  useAppInForeground,
  useCameraDevice,
  useCodeScannerOutput,
  useFaceDetectorOutput,
  usePhotoOutput,
  type CameraDevice,
  type CameraFace,
  type CameraOutput,
  type CodeScannerOptions,
  type FaceDetectorOptions,
  type PhotoOutput,
} from './index';

/**
 * Equal to the fake's default back camera, which the useCameraDevice test relies on.
 */
const BACK: CameraDevice = {
  id: 'back-camera',
  position: 'back',
  hasTorch: true,
};

function Scanner({
  device = BACK,
  ...options
}: CodeScannerOptions & { device?: CameraDevice }) {
  const scanner = useCodeScannerOutput(options);
  return <QvCameraView device={device} isActive outputs={[scanner]} />;
}

describe('QvCameraView', () => {
  // The torch needs both the request and the hardware, so `true` on a camera without one still
  // gives "off".
  it.each([
    [true, true, 'on'],
    [true, false, 'off'],
    [false, true, 'off'],
    [false, false, 'off'],
  ])('torch %p on a camera with a torch %p: %s', (torch, hasTorch, mode) => {
    render(
      <QvCameraView device={{ ...BACK, hasTorch }} isActive torch={torch} />,
    );
    expect(fakeCamera.view().torchMode).toBe(mode);
  });

  it('gives the camera its device, activity, outputs and preview mode', () => {
    const { rerender } = render(<QvCameraView device={BACK} isActive />);
    expect(fakeCamera.view()).toMatchObject({
      device: BACK,
      isActive: true,
      outputs: [],
      implementationMode: 'performance',
    });
    // Leaving compatiblePreview out, as in the first render, selects "performance".
    rerender(<QvCameraView device={BACK} isActive={false} compatiblePreview />);
    expect(fakeCamera.view()).toMatchObject({
      isActive: false,
      implementationMode: 'compatible',
    });
  });

  it('hands the camera events to the page and drops errors without a handler', () => {
    const events: string[] = [];
    const { rerender } = render(<QvCameraView device={BACK} isActive />);
    // With no onError the view passes a handler that does nothing, so the library always has one
    // to call.
    expect(() => fakeCamera.fail(new Error('camera gone'))).not.toThrow();
    rerender(
      <QvCameraView
        device={BACK}
        isActive
        onStarted={() => events.push('started')}
        onStopped={() => events.push('stopped')}
        onPreviewStarted={() => events.push('previewStarted')}
        onPreviewStopped={() => events.push('previewStopped')}
        onError={error => events.push(`error:${error.message}`)}
      />,
    );
    fakeCamera.emit('started');
    fakeCamera.emit('previewStarted');
    fakeCamera.emit('previewStopped');
    fakeCamera.emit('stopped');
    fakeCamera.fail(new Error('camera gone'));
    // One shared list checks the order and also that no event is wired to another's handler.
    expect(events).toEqual([
      'started',
      'previewStarted',
      'previewStopped',
      'stopped',
      'error:camera gone',
    ]);
  });
});

describe('useCodeScannerOutput', () => {
  it('asks for the formats in order over the preview picture', () => {
    render(
      <Scanner
        formats={['qr', 'code-128', 'ean-8', 'ean-13']}
        onCodesScanned={jest.fn()}
      />,
    );
    // Just `qr` changes its name on the way to the library; the other three formats map to
    // themselves.
    expect(fakeCamera.codeScanners()).toMatchObject([
      {
        barcodeFormats: ['qr-code', 'code-128', 'ean-8', 'ean-13'],
        outputResolution: 'preview',
      },
    ]);
  });

  it('hands found codes over as plain records, a missing value left out', () => {
    const onCodesScanned = jest.fn();
    render(<Scanner formats={['qr']} onCodesScanned={onCodesScanned} />);
    fakeCamera.scan([
      { rawValue: 'raw', displayValue: 'shown', format: 'qr-code' },
      { displayValue: 'only shown', format: 'ean-13' },
    ]);
    // A null would fail this match, while undefined or an absent key passes, so pages need to
    // handle one kind of missing value.
    expect(onCodesScanned).toHaveBeenCalledWith([
      { rawValue: 'raw', displayValue: 'shown', format: 'qr-code' },
      { rawValue: undefined, displayValue: 'only shown', format: 'ean-13' },
    ]);
  });

  it('calls the latest handlers and drops scanner errors without one', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const onError = jest.fn();
    const { rerender } = render(
      <Scanner formats={['qr']} onCodesScanned={first} />,
    );
    expect(() => fakeCamera.failScanner(new Error('blurred'))).not.toThrow();
    rerender(
      <Scanner formats={['qr']} onCodesScanned={latest} onError={onError} />,
    );
    // The scanner must reach the handler of the second render; calling the first would leave a
    // page acting on old props.
    fakeCamera.scan([{ rawValue: 'x' }]);
    fakeCamera.failScanner(new Error('blurred'));
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledWith(new Error('blurred'));
  });
});

const FRONT: CameraDevice = {
  id: 'front-camera',
  position: 'front',
  hasTorch: false,
};

describe('usePhotoOutput', () => {
  // Set on each render of PhotoCamera, so a test reads it after rendering and sees the output of
  // the latest pass.
  let photos: PhotoOutput | undefined;
  function PhotoCamera() {
    // The targetSize object is new on every render. The hook memoizes on the width and height
    // numbers instead, which is what keeps the output the same.
    photos = usePhotoOutput({
      targetSize: { width: 600, height: 800 },
      quality: 0.82,
      prioritization: 'balanced',
    });
    return <QvCameraView device={FRONT} isActive outputs={[photos]} />;
  }

  it('asks the camera for JPEG photos of the size and quality, and keeps one output', () => {
    const { rerender } = render(<PhotoCamera />);
    const first = photos;
    rerender(<PhotoCamera />);
    // A new output on each render would give the view a new list of streams and make the camera
    // reconfigure.
    expect(photos).toBe(first);
    expect(fakeCamera.photoOutputs()).toMatchObject([
      {
        targetResolution: { width: 600, height: 800 },
        quality: 0.82,
        qualityPrioritization: 'balanced',
        containerFormat: 'jpeg',
      },
    ]);
  });

  it('has a size only while bound to a running camera', () => {
    render(<PhotoCamera />);
    // No new render happens between these checks: currentResolution is a getter that asks the
    // library's output each time, so the same object goes from undefined to 600 by 800 and back.
    expect(photos!.currentResolution).toBeUndefined();
    fakeCamera.emit('started');
    expect(photos!.currentResolution).toEqual({ width: 600, height: 800 });
    fakeCamera.emit('stopped');
    expect(photos!.currentResolution).toBeUndefined();
  });

  it('takes a photo into a file without shutter sound or flash', async () => {
    render(<PhotoCamera />);
    fakeCamera.emit('started');
    await expect(photos!.takePhotoToFile()).resolves.toBe(
      '/data/app/cache/Camera/photo-1.jpg',
    );
    expect(fakeCamera.photoOutputs()[0]!.captures).toEqual([
      { flashMode: 'off', enableShutterSound: false },
    ]);
    // The library's rejection passes through takePhotoToFile as it is, so a page can see why the
    // photo failed.
    fakeCamera.failNextPhoto(new Error('Not bound to a valid Camera'));
    await expect(photos!.takePhotoToFile()).rejects.toThrow('Not bound');
  });
});

describe('useFaceDetectorOutput', () => {
  let detector: CameraOutput | undefined;
  function FaceCamera(options: FaceDetectorOptions) {
    detector = useFaceDetectorOutput(options);
    return <QvCameraView device={FRONT} isActive outputs={[detector]} />;
  }

  it('runs the fast detector on the preview with eyes, landmarks and tracking, once per face size', () => {
    const { rerender } = render(
      <FaceCamera minFaceSize={0.38} onFacesDetected={jest.fn()} />,
    );
    const first = detector;
    expect(fakeCamera.faceDetectors()[0]!.options).toMatchObject({
      performanceMode: 'fast',
      runClassifications: true,
      runLandmarks: true,
      trackingEnabled: true,
      minFaceSize: 0.38,
      autoMode: true,
      outputResolution: 'preview',
    });
    // The handler is a new function here, yet the detector stays, because handlers are read
    // through a ref and are not a dependency of the memo.
    rerender(<FaceCamera minFaceSize={0.38} onFacesDetected={jest.fn()} />);
    expect(detector).toBe(first);
    // minFaceSize is fixed when the native detector is created, so going from 0.38 to 0.5 has to
    // make a new one.
    rerender(<FaceCamera minFaceSize={0.5} onFacesDetected={jest.fn()} />);
    expect(detector).not.toBe(first);
    expect(fakeCamera.faceDetectors()[0]!.options.minFaceSize).toBe(0.5);
  });

  it('hands the faces of a frame to the latest handler as plain records in view coordinates', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const onError = jest.fn();
    const { rerender } = render(
      <FaceCamera minFaceSize={0.38} onFacesDetected={first} />,
    );
    rerender(
      <FaceCamera
        minFaceSize={0.38}
        onFacesDetected={latest}
        onError={onError}
      />,
    );
    // A frame with faces is dropped unless the mounted view has bound itself to the detector and
    // has a preview, so this also covers that binding. The angles and the eye left out here come
    // back as 0 and undefined.
    fakeCamera.detectFaces([
      {
        bounds: { x: 10, y: 20, width: 100, height: 120 },
        yawAngle: 3,
        leftEyeOpenProbability: 0.8,
        trackingId: 7,
      },
    ]);
    // An empty frame needs no coordinates and is passed on directly; without it a page could not
    // tell that the face has gone.
    fakeCamera.detectFaces([]);
    fakeCamera.failFaceDetector(new Error('model missing'));
    expect(first).not.toHaveBeenCalled();
    const face: CameraFace = {
      bounds: { x: 10, y: 20, width: 100, height: 120 },
      yawAngle: 3,
      pitchAngle: 0,
      rollAngle: 0,
      leftEyeOpenProbability: 0.8,
      rightEyeOpenProbability: undefined,
      trackingId: 7,
    };
    // The outer list holds calls and the next one arguments: the first call got a list of one
    // face, the second an empty list.
    expect(latest.mock.calls).toEqual([[[face]], [[]]]);
    expect(onError).toHaveBeenCalledWith(new Error('model missing'));
  });
});

describe('useCameraDevice', () => {
  it('gives the camera at a position and follows the device list', () => {
    const { result } = renderHook(() => useCameraDevice('back'));
    expect(result.current).toEqual(BACK);
    // Changing the device list updates the hook's state, so it runs inside act for the new result
    // to be readable on the next line.
    act(() => fakeCamera.setDevice('back', null));
    expect(result.current).toBeUndefined();
    act(() => fakeCamera.setDevice('back', { id: 'usb', hasTorch: false }));
    expect(result.current).toMatchObject({ id: 'usb', hasTorch: false });
  });
});

describe('useAppInForeground', () => {
  it('starts from the state at mount and follows every change', () => {
    // Set before the hook mounts, so false can come only from reading the current state, not from
    // a change event.
    setAppState('background');
    const { result } = renderHook(() => useAppInForeground());
    expect(result.current).toBe(false);
    act(() => setAppState('active'));
    expect(result.current).toBe(true);
    // "inactive" counts as not in the foreground, just like "background".
    act(() => setAppState('inactive'));
    expect(result.current).toBe(false);
  });

  it('tells a listener of each change before the page draws again', () => {
    const heard: Array<[boolean, boolean]> = [];
    // result.current changes only after a render, so reading it inside the listener shows what the
    // page had drawn at that moment.
    const { result } = renderHook(() =>
      useAppInForeground(active => heard.push([active, result.current])),
    );
    act(() => setAppState('background'));
    act(() => setAppState('active'));
    // Each pair is the new state and the one still drawn: going to the background gives false
    // while true is on screen. Having just two entries also shows that mounting does not call the
    // listener.
    expect(heard).toEqual([
      [false, true],
      [true, false],
    ]);
  });
});
