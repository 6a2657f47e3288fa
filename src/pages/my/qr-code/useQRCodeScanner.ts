import { useCallback, useMemo, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import {
  useAppNavigation,
  useIsFocused,
  usePageStillShown,
  useRouteNavigation,
} from '../../../app/navigation';
import { useQvAdapt } from '../../../components/base';
import { scanQRCode } from '../../../core/api';
import {
  useAppInForeground,
  useCameraDevice,
  useCodeScannerOutput,
  type CameraCodeFormat,
  type ScannedCode,
} from '../../../core/camera';
import { useSystemPermission } from '../../../core/permissions';
import { useI18n } from '../../../i18n';
import { offerExternalContent } from './externalContentDialog';
import {
  getScanQRCodeLayout,
  SCAN_LINE_HEIGHT,
  type ContainerSize,
} from './scanQRCodeLayout';
import { resolveScanQRCodeResult, takeScannedValue } from './scannedContent';

/** The formats read, in this order. */
export const SCAN_CODE_FORMATS: readonly CameraCodeFormat[] = [
  'qr',
  'code-128',
  'ean-8',
  'ean-13',
];

const ignore = () => undefined;

/**
 * The scanner page: the camera permission on each focus, the back camera
 * while the page is focused and the app in the foreground, and one check of
 * a scanned content at a time.
 */
export function useQRCodeScanner() {
  const { t } = useI18n();
  const { close } = useRouteNavigation();
  const { push } = useAppNavigation();
  const { scale, size: adapt } = useQvAdapt();
  const focused = useIsFocused();
  const appActive = useAppInForeground();

  const leave = useCallback(() => {
    close().catch(ignore);
  }, [close]);
  const { granted } = useSystemPermission('camera', {
    autoRequest: true,
    closeAfterOpenSettings: true,
    onCancel: leave,
    enabled: focused,
  });
  const device = useCameraDevice('back');

  const [torchOn, setTorchOn] = useState(false);
  const toggleTorch = useCallback(() => setTorchOn(on => !on), []);

  const [busy, setBusy] = useState(false);
  // Reports come faster than the page draws: the guard must hold at once.
  const busyRef = useRef(false);
  const scanning = focused && appActive && granted && device !== undefined;
  const scanningRef = useRef(scanning);
  scanningRef.current = scanning;
  const stillShown = usePageStillShown();

  const check = useCallback(
    async (content: string) => {
      busyRef.current = true;
      setBusy(true);
      try {
        const envelope = await scanQRCode({ qrCodeContent: content });
        if (!stillShown()) {
          return;
        }
        const outcome = resolveScanQRCodeResult(envelope);
        if (outcome === 'verified') {
          push('ScanQRCodeLogin', { qrCodeContent: content });
        } else if (outcome === 'external') {
          // Reading pauses until the alert is answered, so that a code left
          // in view does not stack one alert on another.
          await offerExternalContent(content, t);
        }
      } catch {
        // The request layer has shown its toast.
      } finally {
        busyRef.current = false;
        setBusy(false);
      }
    },
    [push, stillShown, t],
  );

  const onCodesScanned = useCallback(
    (codes: ScannedCode[]) => {
      if (!scanningRef.current || busyRef.current) {
        return;
      }
      const content = takeScannedValue(codes);
      if (content !== undefined) {
        check(content).catch(ignore);
      }
    },
    [check],
  );
  const scanner = useCodeScannerOutput({
    formats: SCAN_CODE_FORMATS,
    onCodesScanned,
  });
  const outputs = useMemo(() => [scanner], [scanner]);

  const [size, setSize] = useState<ContainerSize>({ height: 0, width: 0 });
  const onContainerLayout = useCallback((event: LayoutChangeEvent) => {
    const { height, width } = event.nativeEvent.layout;
    setSize(current =>
      current.height === height && current.width === width
        ? current
        : { height, width },
    );
  }, []);
  const layout = useMemo(() => getScanQRCodeLayout(size, scale), [size, scale]);

  return {
    t,
    granted,
    device,
    cameraActive: focused && appActive,
    outputs,
    torchOn,
    toggleTorch,
    layout,
    // The frame needs room above the line's own height for it to move.
    lineMoving: scanning && !busy && layout.frameSize > adapt(SCAN_LINE_HEIGHT),
    onContainerLayout,
    leave,
  };
}
