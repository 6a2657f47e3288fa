/*
 * Dims the page around a square opening and draws the corner marks, the moving line and the hint.
 * The square's place comes ready in the layout prop, and the line follows an animated value owned
 * by the caller, so its movement needs no render here. Touches pass through to whatever lies
 * beneath.
 */
import React, { memo } from 'react';
import { Animated, StyleSheet, View, type ViewStyle } from 'react-native';
import {
  Colors,
  QvText,
  createQvStyles,
  useQvAdapt,
} from '../../../components/base';
import { QR_CODE_PICTURES } from './qrCodePictures';
import { SCAN_LINE_HEIGHT, type ScanQRCodeLayout } from './scanQRCodeLayout';

/**
 * Half transparent, so the four strips around the frame must not overlap: two layers would show as
 * a darker band.
 */
const MASK = 'rgba(0, 0, 0, 0.5)';
const CORNER = Colors.color_green_200;

type Props = {
  layout: ScanQRCodeLayout;
  /** 0 at the frame's top, 1 at its bottom. */
  lineProgress: Animated.Value;
  hint: string;
};

/** The dimmed surround, the frame with its corner marks, the line and the hint; takes no touches. */
export const ScanFrameOverlay = memo(function ScanFrameOverlayInner({
  layout: { frameLeft, frameSize, frameTop },
  lineProgress,
  hint,
}: Props) {
  const styles = useStyles();
  const { size } = useQvAdapt();
  // On a 375 × 812 page at scale 1 this is 248.5 + 215 = 463.5, where the lower strip begins.
  const frameBottom = frameTop + frameSize;
  // How far the line's top edge may go for its lower edge to stop at the frame's bottom: 215 - 5 =
  // 210 at scale 1. A frame lower than the line gives 0, so the line never runs upwards.
  const travel = Math.max(frameSize - size(SCAN_LINE_HEIGHT), 0);
  // Progress stays free of lengths, so a new layout changes this range and not the running loop:
  // 0.5 with a travel of 210 gives 105. The offset feeds translateY, which the native driver can
  // animate, unlike top.
  const lineOffset = lineProgress.interpolate({
    inputRange: [0, 1],
    outputRange: [0, travel],
  });
  // The side strips are as high as the frame, since the full-width ones cover the rest. One width
  // serves both sides because the frame is centred: (375 - 215) / 2 = 80.
  const side: ViewStyle = {
    top: frameTop,
    height: frameSize,
    width: frameLeft,
  };

  return (
    <View
      testID="scan-qr-code-overlay"
      pointerEvents="none"
      style={StyleSheet.absoluteFill}
    >
      <View
        style={[styles.mask, styles.fullWidth, { top: 0, height: frameTop }]}
      />
      <View
        style={[styles.mask, styles.fullWidth, { top: frameBottom, bottom: 0 }]}
      />
      <View style={[styles.mask, side, { left: 0 }]} />
      <View style={[styles.mask, side, { right: 0 }]} />
      <View
        testID="scan-qr-code-frame"
        style={[
          styles.frame,
          {
            left: frameLeft,
            top: frameTop,
            width: frameSize,
            height: frameSize,
          },
        ]}
      >
        <View style={[styles.corner, styles.topLeft]} />
        <View style={[styles.corner, styles.topRight]} />
        <View style={[styles.corner, styles.bottomLeft]} />
        <View style={[styles.corner, styles.bottomRight]} />
        <Animated.Image
          testID="scan-qr-code-line"
          source={QR_CODE_PICTURES.scanLine}
          resizeMode="stretch"
          style={[
            styles.line,
            { width: frameSize, transform: [{ translateY: lineOffset }] },
          ]}
        />
      </View>
      <QvText style={[styles.hint, { top: frameBottom + size(10) }]}>
        {hint}
      </QvText>
    </View>
  );
});

const useStyles = createQvStyles(size =>
  StyleSheet.create({
    mask: { position: 'absolute', backgroundColor: MASK },
    fullWidth: { left: 0, right: 0 },
    frame: { position: 'absolute', overflow: 'hidden' },
    corner: {
      position: 'absolute',
      width: size(23),
      height: size(20),
      borderColor: CORNER,
    },
    topLeft: {
      top: 0,
      left: 0,
      borderTopWidth: size(3),
      borderLeftWidth: size(3),
    },
    topRight: {
      top: 0,
      right: 0,
      borderTopWidth: size(3),
      borderRightWidth: size(3),
    },
    bottomLeft: {
      bottom: 0,
      left: 0,
      borderBottomWidth: size(3),
      borderLeftWidth: size(3),
    },
    bottomRight: {
      bottom: 0,
      right: 0,
      borderBottomWidth: size(3),
      borderRightWidth: size(3),
    },
    line: {
      position: 'absolute',
      top: 0,
      left: 0,
      height: size(SCAN_LINE_HEIGHT),
    },
    hint: {
      position: 'absolute',
      left: size(24),
      right: size(24),
      textAlign: 'center',
      fontSize: size(14),
      lineHeight: size(20),
      color: Colors.color_white,
    },
  }),
);
