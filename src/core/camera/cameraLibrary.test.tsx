import React from 'react';
import { act, render, renderHook } from '@testing-library/react-native';
import { fakeCamera } from '../../../jest/fakeCamera';
import { setAppState } from '../../../jest/appState';
import {
  QvCameraView,
  useAppInForeground,
  useCameraDevice,
  useCodeScannerOutput,
  type CameraDevice,
  type CodeScannerOptions,
} from './index';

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
    rerender(<QvCameraView device={BACK} isActive={false} compatiblePreview />);
    expect(fakeCamera.view()).toMatchObject({
      isActive: false,
      implementationMode: 'compatible',
    });
  });

  it('hands the camera events to the page and drops errors without a handler', () => {
    const events: string[] = [];
    const { rerender } = render(<QvCameraView device={BACK} isActive />);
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
    fakeCamera.scan([{ rawValue: 'x' }]);
    fakeCamera.failScanner(new Error('blurred'));
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledWith(new Error('blurred'));
  });
});

describe('useCameraDevice', () => {
  it('gives the camera at a position and follows the device list', () => {
    const { result } = renderHook(() => useCameraDevice('back'));
    expect(result.current).toEqual(BACK);
    act(() => fakeCamera.setDevice('back', null));
    expect(result.current).toBeUndefined();
    act(() => fakeCamera.setDevice('back', { id: 'usb', hasTorch: false }));
    expect(result.current).toMatchObject({ id: 'usb', hasTorch: false });
  });
});

describe('useAppInForeground', () => {
  it('starts from the state at mount and follows every change', () => {
    setAppState('background');
    const { result } = renderHook(() => useAppInForeground());
    expect(result.current).toBe(false);
    act(() => setAppState('active'));
    expect(result.current).toBe(true);
    act(() => setAppState('inactive'));
    expect(result.current).toBe(false);
  });
});
