/*
 * Draws the assistant's figure over the page and turns touches on it into a press or a move. The
 * place on screen lives in an animated value, while refs hold the resting place and the start of
 * the current drag, so dragging causes no React render. A layout effect places the entry whenever
 * it is drawn or its area changes; the pan then moves it, and on release stores the new resting
 * place and glides there. Pan and tap compete for each touch.
 */
import React, { useLayoutEffect, useMemo, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { createQvStyles, useQvAdapt } from '../../../components/base';
import {
  GestureDetector,
  useCompetingGestures,
  usePanGesture,
  useTapGesture,
} from '../../../core/platform/gestures';
import { VectorAnimation } from '../../../core/platform/vectorAnimation';
import { useI18n } from '../../../i18n';
import assistantAnimation from '../../../../assets/animations/home_assistant.json';
import { homePictures } from '../homePictures';
import {
  ENTRY_HEIGHT,
  ENTRY_WIDTH,
  PAN_MIN_DISTANCE,
  SNAP_DURATION,
  TAP_MAX_DISTANCE,
  TAP_MAX_DURATION,
  clampEntryPoint,
  firstEntryPoint,
  getEdgeX,
  type EntryArea,
  type EntryPoint,
} from './floatingEntryGeometry';

export { ENTRY_HEIGHT, ENTRY_WIDTH } from './floatingEntryGeometry';

export type HomeAiFloatingEntryProps = {
  visible: boolean;
  /** The area the entry floats in; 0 by 0 until it has been measured. */
  containerSize: { width: number; height: number };
  onPress: () => void;
};

const useStyles = createQvStyles(size =>
  StyleSheet.create({
    entry: {
      position: 'absolute',
      left: 0,
      top: 0,
      width: size(ENTRY_WIDTH),
      height: size(ENTRY_HEIGHT),
      zIndex: 10,
      elevation: 10,
    },
    figure: { width: '100%', height: '100%' },
  }),
);

/**
 * The assistant's figure floating above the home page: a tap opens it, a
 * drag moves it, and when let go it glides to the nearer side edge.
 */
export function HomeAiFloatingEntry({
  visible,
  containerSize,
  onPress,
}: HomeAiFloatingEntryProps) {
  const { t } = useI18n();
  const styles = useStyles();
  const { size, scale } = useQvAdapt();
  const { width, height } = containerSize;
  // The first placing needs real dimensions, so an area with no width or no height counts as not
  // drawn.
  const drawn = visible && width > 0 && height > 0;

  const shown = useRef(new Animated.ValueXY({ x: 0, y: 0 })).current;
  // Where the entry rests; outlives hiding and showing the entry.
  const remembered = useRef<EntryPoint>({ x: 0, y: 0 });
  // The resting place when the current touch began; translations are added to it.
  const start = useRef<EntryPoint>({ x: 0, y: 0 });
  // Turns true at the first placing and stays so, which is why a later showing returns to the old
  // place and not to the first one.
  const placed = useRef(false);

  const area: EntryArea = useMemo(
    () => ({ width, height, size, scale }),
    [width, height, size, scale],
  );
  const areaRef = useRef(area);
  // Refreshed on each render, so that the gesture callbacks read the current area and handler
  // whenever they run.
  areaRef.current = area;
  const onPressRef = useRef(onPress);
  onPressRef.current = onPress;

  // Placed before the frame is drawn, so the entry never shows at its
  // starting corner first.
  useLayoutEffect(() => {
    if (!drawn) {
      return;
    }
    // Clamping pulls a remembered place back inside an area that has shrunk: at scale 2, (236,
    // 545) in 300 by 500 becomes (176, 357).
    const point = placed.current
      ? clampEntryPoint(remembered.current, area)
      : firstEntryPoint(area);
    placed.current = true;
    remembered.current = point;
    shown.setValue(point);
  }, [drawn, area, shown]);

  const pan = usePanGesture({
    testID: 'home-ai-entry-pan',
    runOnJS: true,
    minDistance: size(PAN_MIN_DISTANCE),
    onBegin: () => {
      // During a glide this is already the glide's target, not the point the entry has reached on
      // screen.
      start.current = remembered.current;
    },
    onUpdate: event => {
      // The clamp works on the full sum each time. Setting the value also stops a glide that is
      // still running.
      shown.setValue(
        clampEntryPoint(
          {
            x: start.current.x + event.translationX,
            y: start.current.y + event.translationY,
          },
          areaRef.current,
        ),
      );
    },
    onDeactivate: event => {
      const current = areaRef.current;
      // The finger's place in the window picks the side for x, whereas y keeps the dragged height,
      // clamped to the area.
      const target = {
        x: getEdgeX(current.width, event.absoluteX, current.scale),
        y: clampEntryPoint(
          { x: 0, y: start.current.y + event.translationY },
          current,
        ).y,
      };
      // Stored before the glide starts, so a new drag, a resize or hiding midway goes on from the
      // target.
      remembered.current = target;
      Animated.timing(shown, {
        toValue: target,
        duration: SNAP_DURATION,
        useNativeDriver: false,
      }).start();
    },
  });
  const tap = useTapGesture({
    testID: 'home-ai-entry-tap',
    runOnJS: true,
    maxDuration: TAP_MAX_DURATION,
    maxDistance: size(TAP_MAX_DISTANCE),
    onActivate: () => onPressRef.current(),
  });
  const gesture = useCompetingGestures(pan, tap);

  // The hooks above run even when nothing is drawn, so the resting place is kept in its ref.
  if (!drawn) {
    return null;
  }
  return (
    <GestureDetector gesture={gesture}>
      <Animated.View
        testID="home-ai-entry"
        accessibilityRole="button"
        accessibilityLabel={t('AIAssistant')}
        style={[styles.entry, { transform: shown.getTranslateTransform() }]}
      >
        <View style={styles.figure} pointerEvents="none">
          <VectorAnimation
            source={assistantAnimation}
            autoPlay
            loop
            still={homePictures.assistantStill}
            style={styles.figure}
          />
        </View>
      </Animated.View>
    </GestureDetector>
  );
}
