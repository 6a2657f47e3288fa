/*
 * Draws one alert or confirm dialog over a dimmed mask and animates it in and out. A new `config`
 * object resets the animated values and plays the opening. Button presses and the ref handle lead
 * to the same `dismiss`, which plays the closing, reports the closed alert through `onDismissed`
 * and then runs the caller's callback. The layer does not remove itself: its owner has to act on
 * `onDismissed`. Refs hold the latest config and callback, so `dismiss` can stay stable across
 * renders.
 */
import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
} from 'react';
import {
  Animated,
  Easing,
  Image,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { AlertConfig } from '../../core/overlay/overlayTypes';
import { useI18n } from '../../i18n';
import { Colors } from './colors';
import { createQvStyles } from './createQvStyles';
import { IS_NATIVE } from './platform';
import { QvButton } from './QvButton';
import { QvTextWith } from './QvTextWith';

const PROMPT_ICON = require('../../../assets/images/base/qv-alert/prompt.png');

/**
 * Opening grows the dialog from 0.6 to 1, while closing shrinks it to 0.5, so the scale has to be
 * reset before each opening.
 */
const OPEN_SCALE_FROM = 0.6;
const MASK_CLEAR = 'rgba(0, 0, 0, 0)';
const MASK_FULL = 'rgba(0, 0, 0, 0.55)';
const DIVIDER = '#EEEDED';

export type QvAlertLayerHandle = {
  /** Closes the alert with its animation, then runs `callback`. */
  dismiss: (callback?: () => void) => void;
};

/**
 * `config` is compared by identity: passing an equal but new object counts as a new alert and
 * replays the opening.
 */
export type QvAlertLayerProps = {
  config: AlertConfig;
  /** Called with the alert that has just finished closing. */
  onDismissed: (closed: AlertConfig) => void;
};

/**
 * Dialog and scroll area may both shrink, so a long message scrolls within the height limit while
 * the buttons below it keep their 48-unit height.
 */
const useStyles = createQvStyles(size => ({
  mask: {
    ...StyleSheet.absoluteFill,
    paddingHorizontal: size(24),
    alignItems: 'center',
    justifyContent: 'center',
  } satisfies ViewStyle,
  dialog: {
    backgroundColor: Colors.color_white,
    borderRadius: size(12),
    overflow: 'hidden',
    flexShrink: 1,
  } satisfies ViewStyle,
  scroll: { flexGrow: 0, flexShrink: 1 } satisfies ViewStyle,
  content: {
    alignItems: 'center',
    paddingHorizontal: size(20),
    paddingVertical: size(24),
  } satisfies ViewStyle,
  icon: {
    width: size(60),
    height: size(60),
    marginBottom: size(20),
  },
  title: {
    fontSize: size(16),
    fontWeight: '700',
    lineHeight: size(24),
    color: Colors.color_text_0,
    alignSelf: 'stretch',
  } satisfies TextStyle,
  titleAboveMessage: { marginBottom: size(8) } satisfies TextStyle,
  message: {
    fontSize: size(14),
    lineHeight: size(20),
    color: Colors.color_qv_600,
    width: '100%',
  } satisfies TextStyle,
  divider: { height: size(0.5), backgroundColor: DIVIDER } satisfies ViewStyle,
  verticalDivider: {
    width: size(0.5),
    backgroundColor: DIVIDER,
  } satisfies ViewStyle,
  buttonRow: { flexDirection: 'row' } satisfies ViewStyle,
  halfButton: { flex: 1 } satisfies ViewStyle,
  button: {
    height: size(48),
    minHeight: size(48),
    paddingHorizontal: size(8),
    borderWidth: 0,
    borderRadius: 0,
  } satisfies ViewStyle,
  buttonLabel: { fontSize: size(14) } satisfies TextStyle,
  confirmLabel: { fontWeight: '700' } satisfies TextStyle,
  cancelLabel: { fontWeight: '400' } satisfies TextStyle,
}));

/**
 * Weak keys let a closed alert's config be collected, since the map does not keep it alive.
 */
const alertKeys = new WeakMap<AlertConfig, number>();
let lastAlertKey = 0;

/** One key per alert, so that each alert gets buttons of its own. */
function keyOfAlert(config: AlertConfig): number {
  // The first alert gets 1 and the next 2. The same object gets its old number back, so a plain
  // re-render keeps the buttons mounted.
  let key = alertKeys.get(config);
  if (key === undefined) {
    lastAlertKey += 1;
    key = lastAlertKey;
    alertKeys.set(config, key);
  }
  return key;
}

/**
 * Drops missing and empty lines before joining: message 'A' with messages ['', 'B'] gives 'A\nB'.
 * With no text at all the result is '', which the layer takes as "draw no message".
 */
function joinMessage(config: AlertConfig): string {
  return [config.message, ...(config.messages ?? [])]
    .filter((line): line is string => typeof line === 'string' && line !== '')
    .join('\n');
}

/**
 * The end state of one animation run. Start values are not part of it: a run begins from wherever
 * the values stand, so closing halfway through an opening continues from there.
 */
type AlertPhase = {
  duration: number;
  /** Where mask and fade end (0 clear, 1 full). */
  shown: number;
  scale: number;
  maskEasing: (value: number) => number;
  fadeEasing: (value: number) => number;
};

const OPENING: AlertPhase = {
  duration: 200,
  shown: 1,
  scale: 1,
  maskEasing: Easing.out(Easing.cubic),
  fadeEasing: Easing.out(Easing.quad),
};
const CLOSING: AlertPhase = {
  duration: 140,
  shown: 0,
  scale: 0.5,
  maskEasing: Easing.in(Easing.cubic),
  fadeEasing: Easing.in(Easing.quad),
};
const SCALE_EASING = Easing.inOut(Easing.ease);

/**
 * Mask, fade and scale of the dialog move together; the mask's colour is
 * driven from the script side.
 */
function alertTransition(
  values: {
    mask: Animated.Value;
    opacity: Animated.Value;
    scale: Animated.Value;
  },
  phase: AlertPhase,
): Animated.CompositeAnimation {
  // Mask and opacity end at the same number but stay separate values, because a value handed to
  // the native driver can no longer be animated from the script side. The group's end callback
  // runs once, after all three have ended.
  return Animated.parallel([
    Animated.timing(values.mask, {
      toValue: phase.shown,
      duration: phase.duration,
      easing: phase.maskEasing,
      useNativeDriver: false,
    }),
    Animated.timing(values.opacity, {
      toValue: phase.shown,
      duration: phase.duration,
      easing: phase.fadeEasing,
      useNativeDriver: IS_NATIVE,
    }),
    Animated.timing(values.scale, {
      toValue: phase.scale,
      duration: phase.duration,
      easing: SCALE_EASING,
      useNativeDriver: IS_NATIVE,
    }),
  ]);
}

/**
 * `labelStyle` comes after the shared label style, so the caller's weight and colour win.
 */
function AlertButton({
  label,
  labelStyle,
  onPress,
}: {
  label: string;
  labelStyle: StyleProp<TextStyle>;
  onPress: () => void;
}) {
  const styles = useStyles();
  return (
    <QvButton
      variant="ghost"
      size="medium"
      style={styles.button}
      textNumberOfLines={2}
      textStyle={[styles.buttonLabel, labelStyle]}
      onPress={onPress}
    >
      {label}
    </QvButton>
  );
}

/** The alert dialog of a surface, with its opening and closing animations. */
export const QvAlertLayer = forwardRef<QvAlertLayerHandle, QvAlertLayerProps>(
  function QvAlertLayerInner({ config, onDismissed }, ref) {
    const styles = useStyles();
    const { t, language } = useI18n();
    const window = useWindowDimensions();

    const mask = useRef(new Animated.Value(0)).current;
    const opacity = useRef(new Animated.Value(0)).current;
    const scale = useRef(new Animated.Value(OPEN_SCALE_FROM)).current;
    // Set while closing and kept set afterwards. Only a new config, or a fresh mount, allows
    // another dismissal.
    const closingRef = useRef(false);
    // Refreshed on each render so that press handlers and `dismiss` read the current alert without
    // being rebuilt.
    const configRef = useRef(config);
    configRef.current = config;
    const onDismissedRef = useRef(onDismissed);
    onDismissedRef.current = onDismissed;

    // The latch is released first, so the new alert can be dismissed even while it is still
    // opening. `setValue` also stops an animation still running on that value, such as the closing
    // of the alert before.
    useEffect(() => {
      closingRef.current = false;
      mask.setValue(0);
      opacity.setValue(0);
      scale.setValue(OPEN_SCALE_FROM);
      alertTransition({ mask, opacity, scale }, OPENING).start();
    }, [config, mask, opacity, scale]);

    const dismiss = useCallback(
      (callback?: () => void) => {
        // A second call during the closing is dropped together with its callback, so a double
        // press cannot run `onConfirm` twice through here.
        if (closingRef.current) {
          return;
        }
        closingRef.current = true;
        // The alert being closed, so that its end never clears an alert
        // that replaced it meanwhile.
        const closing = configRef.current;
        // The end callback ignores whether the animation finished. If a new alert cuts the closing
        // short, the old one is still reported and its callback still runs. `onDismissed` goes
        // first, so the callback runs after the owner has been told.
        alertTransition({ mask, opacity, scale }, CLOSING).start(() => {
          onDismissedRef.current(closing);
          callback?.();
        });
      },
      [mask, opacity, scale],
    );

    useImperativeHandle(ref, () => ({ dismiss }), [dismiss]);

    // Halfway, at 0.5, the mask is black at 0.275 opacity.
    const maskColor = useMemo(
      () =>
        mask.interpolate({
          inputRange: [0, 1],
          outputRange: [MASK_CLEAR, MASK_FULL],
        }),
      [mask],
    );

    // Each alert gets its own buttons, so that a press guard armed on the
    // alert before never drops the first press on the next one.
    const generation = keyOfAlert(config);

    // Only `undefined` falls back to the default title. An empty string is kept and hides the
    // title below.
    const title = config.title === undefined ? t('Tips') : config.title;
    const message = joinMessage(config);
    const isChinese = language === 'zh-CN' || language === 'zh-TW';

    const confirmButton = (
      <AlertButton
        label={
          (config.kind === 'alert' ? config.buttonText : config.confirmText) ??
          t('Confirm')
        }
        labelStyle={[
          styles.confirmLabel,
          {
            color:
              (config.kind === 'alert'
                ? config.buttonColor
                : config.confirmColor) ?? Colors.color_text_0,
          },
        ]}
        onPress={() => {
          // With `dismissOnConfirm` set to exactly `false`, `onConfirm` runs at once and the
          // dialog stays up until `dismiss` is called through the ref. Otherwise the dialog closes
          // first and `onConfirm` runs after the animation.
          const current = configRef.current;
          if (
            current.kind === 'confirm' &&
            current.dismissOnConfirm === false
          ) {
            current.onConfirm?.();
            return;
          }
          dismiss(current.onConfirm);
        }}
      />
    );
    // `onCancel` runs after the closing animation, and there is no option to keep the dialog open.
    const cancelButton = (
      <AlertButton
        label={config.cancelText ?? t('Cancel')}
        labelStyle={[
          styles.cancelLabel,
          { color: config.cancelColor ?? Colors.color_qv_500 },
        ]}
        onPress={() => dismiss(configRef.current.onCancel)}
      />
    );

    let buttons: React.ReactNode;
    // A plain alert has the confirm button alone. For a confirm, the two Chinese languages put
    // cancel left and confirm right, each half the width; other languages stack them at full width
    // with confirm on top.
    if (config.kind === 'alert') {
      buttons = confirmButton;
    } else if (isChinese) {
      buttons = (
        <View style={styles.buttonRow}>
          <View style={styles.halfButton}>{cancelButton}</View>
          <View style={styles.verticalDivider} />
          <View style={styles.halfButton}>{confirmButton}</View>
        </View>
      );
    } else {
      buttons = (
        <>
          {confirmButton}
          <View style={styles.divider} />
          {cancelButton}
        </>
      );
    }

    // The mask claims touches that nothing inside it takes, and has no press handler, so tapping
    // beside the dialog does not close it. In a 400 by 800 window the dialog is 296 wide and at
    // most 640 high. The per-alert key sits on the inner view, so a new alert remounts the content
    // but not the animated views around it.
    return (
      <Animated.View
        testID="qv-alert-mask"
        style={[
          styles.mask,
          {
            backgroundColor: maskColor,
          },
        ]}
        onStartShouldSetResponder={() => true}
      >
        <Animated.View
          style={{
            width: window.width * 0.74,
            maxHeight: window.height * 0.8,
            opacity,
            transform: [{ scale }],
          }}
        >
          <View
            key={generation}
            style={styles.dialog}
            accessibilityRole="alert"
            accessibilityViewIsModal
          >
            <ScrollView
              style={styles.scroll}
              contentContainerStyle={styles.content}
              bounces={false}
              showsVerticalScrollIndicator={false}
            >
              {config.showPromptIcon ? (
                <Image source={PROMPT_ICON} style={styles.icon} />
              ) : null}
              {title !== '' ? (
                <QvTextWith
                  style={[
                    styles.title,
                    message !== '' && styles.titleAboveMessage,
                    { textAlign: config.titleAlign ?? 'center' },
                  ]}
                >
                  {title}
                </QvTextWith>
              ) : null}
              {message !== '' ? (
                <QvTextWith
                  style={[
                    styles.message,
                    { textAlign: config.messageAlign ?? 'center' },
                  ]}
                  highlights={config.highlights}
                >
                  {message}
                </QvTextWith>
              ) : null}
              {config.bottomContent}
            </ScrollView>
            <View style={styles.divider} />
            {buttons}
          </View>
        </Animated.View>
      </Animated.View>
    );
  },
);
QvAlertLayer.displayName = 'QvAlertLayer';
