/*
 * Draws a full-page camera preview with the scan frame, a torch button and a back button above it.
 * The useQRCodeScanner hook holds the permission, the device, the torch state and the handling of
 * codes; the component lays out what it returns. The root view reports its size to the hook, which
 * works out the frame and hands it back as layout for the overlay. The children stack in source
 * order, so the preview has to come first and the buttons last.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import {
  Colors,
  QvPressable,
  QvSafeAreaView,
  createQvStyles,
  useQvAdapt,
} from '../../../components/base';
import { QvCameraView } from '../../../core/camera';
import { useSafeAreaInsets } from '../../../core/platform/safeArea';
import { QR_CODE_PICTURES } from './qrCodePictures';
import { getFlashButtonBottom } from './scanQRCodeLayout';
import { ScanFrameOverlay } from './ScanFrameOverlay';
import { useQRCodeScanner } from './useQRCodeScanner';
import { useScanLine } from './useScanLine';

/** The back camera over the whole page with the scan frame, reading QR login codes. */
export function QRCodeScannerScreen() {
  const page = useQRCodeScanner();
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  // size converts one design length, while the bare scale goes to getFlashButtonBottom, which
  // scales its own 30 and adds the inset as it is: an inset of 34 at scale 1.2 gives 34 + 36 = 70.
  const { size, scale } = useQvAdapt();
  const lineProgress = useScanLine(page.lineMoving);
  // granted alone darkens the page and brings the torch button; the preview also needs a device,
  // and the overlay a frame size above 0, so nothing is framed before the first layout.
  const { granted, device, layout } = page;

  return (
    <QvSafeAreaView
      topMode="immersive"
      bottomMode="immersive"
      statusBarStyle="light-content"
      backgroundColor={granted ? Colors.color_qv_900 : Colors.color_white}
    >
      <View
        testID="screen-ScanQRCode"
        style={[styles.fill, granted ? styles.dark : null]}
        onLayout={page.onContainerLayout}
      >
        {granted && device ? (
          <QvCameraView
            style={StyleSheet.absoluteFill}
            device={device}
            isActive={page.cameraActive}
            outputs={page.outputs}
            torch={page.torchOn}
          />
        ) : null}
        {granted && layout.frameSize > 0 ? (
          <ScanFrameOverlay
            layout={layout}
            lineProgress={lineProgress}
            hint={page.t('PutTheQRCodeIntoTheBox')}
          />
        ) : null}
        {granted ? (
          <QvPressable
            testID="scan-qr-code-torch"
            accessibilityRole="button"
            accessibilityState={{ selected: page.torchOn }}
            onPress={page.toggleTorch}
            style={[
              styles.torch,
              { bottom: getFlashButtonBottom(insets.bottom, scale) },
            ]}
          >
            <Image
              source={
                page.torchOn
                  ? QR_CODE_PICTURES.flashOn
                  : QR_CODE_PICTURES.flashOff
              }
              style={styles.torchIcon}
            />
          </QvPressable>
        ) : null}
        <QvPressable
          testID="scan-qr-code-back"
          accessibilityRole="button"
          accessibilityLabel={page.t('Cancel')}
          onPress={page.leave}
          style={[styles.back, { top: insets.top + size(8) }]}
        >
          <Image source={QR_CODE_PICTURES.backRound} style={styles.backIcon} />
        </QvPressable>
      </View>
    </QvSafeAreaView>
  );
}

/**
 * back has no top and torch no bottom here: both depend on the safe area insets and are added at
 * render.
 */
const useStyles = createQvStyles(size =>
  StyleSheet.create({
    fill: { flex: 1 },
    dark: { backgroundColor: '#000000' },
    back: {
      position: 'absolute',
      left: size(16),
      width: size(40),
      height: size(40),
    },
    backIcon: { width: size(40), height: size(40) },
    torch: {
      position: 'absolute',
      alignSelf: 'center',
      width: size(48),
      height: size(48),
    },
    torchIcon: { width: size(48), height: size(48) },
  }),
);
