/*
 * Draws the capture page from the state that its hook supplies and keeps no state of its own. The
 * page's layout event feeds the hook a size, from which the place of the heading and the circle is
 * worked out; the circle's own layout event then reports the frame the faces are judged in. Inside
 * the circle the camera sits in an animated layer, so it stays mounted while its preview is
 * transparent. Camera events go back to the hook, which answers with opacity, hint, state text and
 * a generation number that, used as the key, replaces the camera when it changes.
 */
import React, { memo } from 'react';
import {
  Animated,
  Image,
  Platform,
  StyleSheet,
  View,
  type ImageStyle,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {
  Colors,
  QvPressable,
  QvSafeAreaView,
  QvText,
  createQvStyles,
  useQvAdapt,
} from '../../components/base';
import {
  QvCameraView,
  type CameraDevice,
  type CameraOutput,
  type CameraViewProps,
} from '../../core/camera';
import { useSafeAreaInsets } from '../../core/platform/safeArea';
import { getFaceCaptureLayout } from './faceCaptureLayout';
import { useFaceCaptureScreen } from './useFaceCaptureScreen';

/**
 * Loaded with a literal path because the bundler resolves images from require calls at build time.
 */
const CLOSE_ICON = require('../../../assets/images/common/close-type-1.png');

/**
 * The camera is memoised with a shallow comparison, so the callbacks and the outputs array must
 * keep their identity between renders; a new one draws the camera again.
 */
type FaceCameraProps = Pick<
  CameraViewProps,
  | 'onStarted'
  | 'onStopped'
  | 'onPreviewStarted'
  | 'onPreviewStopped'
  | 'onError'
> & {
  /**
   * Never null here: the screen mounts the camera only once a device was found.
   */
  device: CameraDevice;
  /**
   * Switches the camera on and off without unmounting it, as happens when the app goes to the
   * background and returns.
   */
  isActive: boolean;
  /**
   * Compared by reference, so an equal but newly built array still counts as a change.
   */
  outputs: readonly CameraOutput[];
};

/** Drawn again only when one of its own inputs changes. */
const FaceCamera = memo(function FaceCameraView(props: FaceCameraProps) {
  return (
    <QvCameraView
      {...props}
      style={StyleSheet.absoluteFill}
      compatiblePreview={Platform.OS === 'android'}
    />
  );
});

/** The front camera in a circle, taking face pictures for the page that asked. */
export function FaceCaptureScreen() {
  const page = useFaceCaptureScreen();
  const styles = useStyles();
  // The safe area view is immersive at top and bottom, so the top inset is added by hand to the
  // heading's band and the close control.
  const insets = useSafeAreaInsets();
  // The same scale as in the styles. The close control is size(48) high and the band starts
  // size(48) below the inset, so the heading begins right under the control.
  const { size } = useQvAdapt();
  // Calculated in every render, even before the page has a size; the diameter is then 0 and no
  // circle is drawn.
  const layout = getFaceCaptureLayout(page.pageSize, insets.top, size);
  // Kept apart from the diameter check: with unscaled sizes a page 40 wide is laid out and shows
  // its heading, but has no room for a circle.
  const laidOut = page.pageSize.width > 0 && page.pageSize.height > 0;

  // The order of the children is the stacking order: the close control comes last and stays on
  // top. The heading, hint and state text let touches through, so the full-page state text does
  // not block closing.
  return (
    <QvSafeAreaView
      topMode="immersive"
      bottomMode="immersive"
      backgroundColor={Colors.color_white}
    >
      <View
        testID="screen-FaceCapture"
        style={styles.page}
        onLayout={page.onPageLayout}
      >
        {laidOut ? (
          <View
            pointerEvents="none"
            style={[
              styles.band,
              { top: layout.bandTop, height: layout.bandHeight },
            ]}
          >
            <QvText style={styles.title}>{page.options.title}</QvText>
            <QvText style={styles.description}>
              {page.options.description}
            </QvText>
          </View>
        ) : null}
        {laidOut && layout.diameter > 0 ? (
          <View
            testID="face-capture-circle"
            onLayout={page.onFrameLayout}
            style={[
              styles.circle,
              {
                left: layout.circleLeft,
                top: layout.circleTop,
                width: layout.diameter,
                height: layout.diameter,
                borderRadius: layout.diameter / 2,
              },
            ]}
          >
            {page.cameraShown && page.device ? (
              <Animated.View
                testID="face-capture-preview"
                style={[StyleSheet.absoluteFill, { opacity: page.opacity }]}
              >
                <FaceCamera
                  key={page.generation}
                  device={page.device}
                  isActive={page.cameraActive}
                  outputs={page.outputs}
                  {...page.cameraEvents}
                />
              </Animated.View>
            ) : null}
            {page.hint !== '' ? (
              <View pointerEvents="none" style={styles.centred}>
                <QvText testID="face-capture-hint" style={styles.hint}>
                  {page.hint}
                </QvText>
              </View>
            ) : null}
          </View>
        ) : null}
        {page.stateText !== '' ? (
          <View
            pointerEvents="none"
            style={[styles.centred, styles.stateInset]}
          >
            <QvText testID="face-capture-state" style={styles.stateText}>
              {page.stateText}
            </QvText>
          </View>
        ) : null}
        <QvPressable
          testID="face-capture-close"
          accessibilityRole="button"
          accessibilityLabel={page.t('Close')}
          onPress={page.close}
          style={[styles.close, { top: insets.top }]}
        >
          <Image source={CLOSE_ICON} style={styles.closeIcon} />
        </QvPressable>
      </View>
    </QvSafeAreaView>
  );
}

/**
 * The circle clips its content, which together with the radius set during rendering makes the
 * square camera view round. The centred style fills its parent and serves both the hint in the
 * circle and the state text on the page.
 */
const useStyles = createQvStyles(size => ({
  page: { flex: 1, backgroundColor: Colors.color_white } satisfies ViewStyle,
  band: {
    position: 'absolute',
    left: size(24),
    right: size(24),
    alignItems: 'center',
    justifyContent: 'center',
  } satisfies ViewStyle,
  title: {
    fontSize: size(20),
    fontWeight: 'bold',
    textAlign: 'center',
    color: Colors.color_text_0,
  } satisfies TextStyle,
  description: {
    marginTop: size(8),
    fontSize: size(14),
    textAlign: 'center',
    color: Colors.color_yellow_300,
  } satisfies TextStyle,
  circle: {
    position: 'absolute',
    overflow: 'hidden',
    backgroundColor: Colors.color_qv_20,
  } satisfies ViewStyle,
  centred: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  } satisfies ViewStyle,
  hint: {
    maxWidth: '86%',
    paddingHorizontal: size(12),
    paddingVertical: size(6),
    borderRadius: size(14),
    overflow: 'hidden',
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    fontSize: size(14),
    textAlign: 'center',
    color: Colors.color_white,
  } satisfies TextStyle,
  stateInset: { paddingHorizontal: size(32) } satisfies ViewStyle,
  stateText: {
    fontSize: size(14),
    lineHeight: size(20),
    textAlign: 'center',
    color: Colors.color_qv_300,
  } satisfies TextStyle,
  close: {
    position: 'absolute',
    right: 0,
    width: size(48),
    height: size(48),
    alignItems: 'center',
    justifyContent: 'center',
  } satisfies ViewStyle,
  closeIcon: { width: size(24), height: size(24) } satisfies ImageStyle,
}));
