/*
 * Draws the toast record that the store holds for one surface and animates it in and out. The
 * record's visible flag drives two animated values, opacity and scale, through an effect; the
 * record itself decides whether anything is rendered. A hidden record is therefore still drawn
 * while it fades, until the store drops it. The permission notice shares the same values but jumps
 * to its end state without motion.
 */
import React, { useEffect, useRef } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  View,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useToastStore } from '../../core/overlay/toastStore';
import { createQvStyles } from './createQvStyles';
import { IS_NATIVE } from './platform';
import { QvText } from './QvText';

export type QvToastProps = {
  /**
   * Key into the store's surfaces; toasts of other surfaces are not drawn here.
   */
  surfaceId: string;
};

/**
 * The pill grows from this scale to 1 when shown and shrinks back to it when hidden.
 */
const HIDDEN_SCALE = 0.92;

const useStyles = createQvStyles(size => ({
  container: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: size(24),
    zIndex: 9999,
  } satisfies ViewStyle,
  noticeContainer: {
    justifyContent: 'flex-start',
    paddingTop: size(Platform.OS === 'android' ? 48 : 56),
  } satisfies ViewStyle,
  box: {
    minWidth: size(96),
    maxWidth: size(480),
    borderRadius: size(6),
    backgroundColor: 'rgba(24, 24, 24, 0.9)',
    paddingHorizontal: size(16),
    paddingVertical: size(11),
  } satisfies ViewStyle,
  message: {
    color: '#FFFFFF',
    fontSize: size(14),
    lineHeight: size(20),
    textAlign: 'center',
  } satisfies TextStyle,
  card: {
    width: '100%',
    maxWidth: size(480),
    borderRadius: size(12),
    borderWidth: size(1),
    borderColor: 'rgba(0, 0, 0, 0.14)',
    backgroundColor: '#FFFFFF',
    paddingHorizontal: size(20),
    paddingVertical: size(16),
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: size(3) },
    shadowOpacity: 0.24,
    shadowRadius: size(10),
    elevation: Platform.OS === 'android' ? 12 : undefined,
  } satisfies ViewStyle,
  cardTitle: {
    color: '#111111',
    fontSize: size(17),
    lineHeight: size(23),
    fontWeight: '600',
  } satisfies TextStyle,
  cardMessage: {
    color: '#333333',
    fontSize: size(15),
    lineHeight: size(22),
    textAlign: 'left',
  } satisfies TextStyle,
  cardMessageUnderTitle: { marginTop: size(6) } satisfies TextStyle,
}));

/** The toast of one surface: the dark pill, or the permission notice card. */
export function QvToast({ surfaceId }: QvToastProps) {
  const styles = useStyles();
  // The store replaces a surface's record on every change, so one selector
  // redraws exactly when the surface's own toast changes.
  const toast = useToastStore(state => state.surfaces[surfaceId]);
  // Read with optional chaining because the hooks below must run even when the surface has no
  // toast.
  const id = toast?.id;
  const presentation = toast?.presentation;
  const visible = toast?.visible ?? false;

  // Kept in refs so that the values survive redraws; a new Animated.Value per render would restart
  // from hidden.
  const opacity = useRef(new Animated.Value(0)).current;
  const scale = useRef(new Animated.Value(HIDDEN_SCALE)).current;

  useEffect(() => {
    // Without a record there is nothing to animate, and the values stay as they were left.
    if (presentation === undefined) {
      return;
    }
    if (presentation === 'permissionUsage') {
      // Running animations are stopped first, since they would go on overwriting the values set
      // next.
      opacity.stopAnimation();
      scale.stopAnimation();
      opacity.setValue(visible ? 1 : 0);
      // The card always has full size; only its opacity follows the flag.
      scale.setValue(1);
      return;
    }
    // Both start from the current values, not from a reset. A toast hidden halfway through its
    // fade-in turns back from where it is, and one that replaces a fully visible toast shows no
    // new entrance.
    const animation = Animated.parallel([
      Animated.timing(opacity, {
        toValue: visible ? 1 : 0,
        duration: visible ? 180 : 150,
        useNativeDriver: IS_NATIVE,
      }),
      Animated.spring(scale, {
        toValue: visible ? 1 : HIDDEN_SCALE,
        damping: 18,
        stiffness: 220,
        mass: 0.8,
        useNativeDriver: IS_NATIVE,
      }),
    ]);
    animation.start();
    // Runs before the next effect and on unmount, so two animations do not compete for the same
    // values. The id in the dependencies makes a new toast run the effect again even if visible
    // stays true.
    return () => animation.stop();
  }, [opacity, scale, presentation, visible, id]);

  // This return must stay below the hooks to keep their order.
  if (!toast) {
    return null;
  }
  const { message, title } = toast;
  const isNotice = presentation === 'permissionUsage';
  // The layer covers the whole surface and sits above it, but lets touches through to what lies
  // beneath. For a notice the second style overrides the centring and puts the card near the top.
  // A title is drawn on the card only; the pill ignores it.
  return (
    <View
      testID="qv-toast-layer"
      pointerEvents="none"
      style={[styles.container, isNotice && styles.noticeContainer]}
    >
      <Animated.View
        testID="qv-toast"
        accessibilityLiveRegion="polite"
        style={[
          isNotice ? styles.card : styles.box,
          { opacity, transform: [{ scale }] },
        ]}
      >
        {isNotice && title ? (
          <QvText style={styles.cardTitle}>{title}</QvText>
        ) : null}
        <QvText
          style={
            isNotice
              ? [
                  styles.cardMessage,
                  title ? styles.cardMessageUnderTitle : null,
                ]
              : styles.message
          }
        >
          {message}
        </QvText>
      </Animated.View>
    </View>
  );
}
