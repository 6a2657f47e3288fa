/*
 * Draws a dark box with a ring of petals and a translated label. One looping animated value,
 * `turn`, drives the whole spinner: the petals stay in place, and each maps `turn` to its own
 * opacity, which makes the light seem to travel round.
 */
import React, { useEffect, useMemo, useRef } from 'react';
import {
  Animated,
  Easing,
  View,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useI18n } from '../../i18n';
import { createQvStyles } from './createQvStyles';
import { QvText } from './QvText';
import {
  SPINNER_PETAL_COUNT,
  SPINNER_TURN_MS,
  spinnerPetalRange,
} from './loadingSpinner';

/**
 * Design units, scaled by `size` below. A petal reaches 11.5 + 8 / 2 = 15.5 from the centre,
 * inside the box's half width of 17.
 */
const SPINNER_BOX = 34;
const PETAL_WIDTH = 2.5;
const PETAL_HEIGHT = 8;
const PETAL_RADIUS = 11.5;

const useStyles = createQvStyles(size => {
  const box = size(SPINNER_BOX);
  const petalWidth = size(PETAL_WIDTH);
  const petalHeight = size(PETAL_HEIGHT);
  const petals: ViewStyle[] = [];
  for (let petal = 0; petal < SPINNER_PETAL_COUNT; petal += 1) {
    // Angle 0 points up and grows clockwise. With 12 petals, petal 3 is at a quarter turn: its
    // centre is at (28.5, 17) before scaling, and it is rotated by 90 degrees. The fixed 30-degree
    // step below matches this angle only for 12 petals, so a new count needs both changed.
    const angle = (petal * 2 * Math.PI) / SPINNER_PETAL_COUNT;
    const centerX = box / 2 + Math.sin(angle) * size(PETAL_RADIUS);
    const centerY = box / 2 - Math.cos(angle) * size(PETAL_RADIUS);
    petals.push({
      position: 'absolute',
      left: centerX - petalWidth / 2,
      top: centerY - petalHeight / 2,
      width: petalWidth,
      height: petalHeight,
      borderRadius: size(1.25),
      backgroundColor: '#FFFFFF',
      transform: [{ rotate: `${petal * 30}deg` }],
    });
  }
  return {
    box: {
      width: size(112),
      minHeight: size(108),
      paddingTop: size(22),
      paddingHorizontal: size(12),
      paddingBottom: size(16),
      borderRadius: size(8),
      backgroundColor: '#000000B3',
      alignItems: 'center',
      justifyContent: 'center',
    } satisfies ViewStyle,
    spinner: { width: box, height: box } satisfies ViewStyle,
    petals,
    label: {
      marginTop: size(14),
      fontSize: size(13),
      lineHeight: size(20),
      minHeight: size(20),
      color: 'rgba(255, 255, 255, 0.9)',
      textAlign: 'center',
      alignSelf: 'stretch',
    } satisfies TextStyle,
  };
});

/**
 * Indexed like `styles.petals`; both are built from the same count, so a petal's opacity is found
 * by its position.
 */
const PETAL_RANGES = Array.from({ length: SPINNER_PETAL_COUNT }, (_, petal) =>
  spinnerPetalRange(petal),
);

/** The dark box with the turning spinner and the "Loading" label. */
export function QvLoadingIndicator() {
  const styles = useStyles();
  const { t } = useI18n();
  const turn = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    turn.setValue(0);
    // Linear easing keeps the speed even where one turn meets the next. As the loop never ends by
    // itself, `isInteraction: false` keeps it from holding back work that waits for interactions
    // to finish, and the cleanup has to stop it.
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: SPINNER_TURN_MS,
        easing: Easing.linear,
        useNativeDriver: true,
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);

  const opacities = useMemo(
    () => PETAL_RANGES.map(range => turn.interpolate(range)),
    [turn],
  );

  return (
    <View style={styles.box} testID="qv-loading-indicator">
      <View style={styles.spinner}>
        {styles.petals.map((petalStyle, petal) => (
          <Animated.View
            key={petal}
            style={[petalStyle, { opacity: opacities[petal] }]}
          />
        ))}
      </View>
      <QvText style={styles.label} numberOfLines={2} ellipsizeMode="tail">
        {t('Loading')}
      </QvText>
    </View>
  );
}
