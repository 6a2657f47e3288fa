import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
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

const OPEN_MS = 200;
const CLOSE_MS = 140;
const OPEN_SCALE_FROM = 0.6;
const CLOSE_SCALE_TO = 0.5;
const MASK_CLEAR = 'rgba(0, 0, 0, 0)';
const MASK_FULL = 'rgba(0, 0, 0, 0.55)';
const DIVIDER = '#EEEDED';

export type QvAlertLayerHandle = {
  /** Closes the alert with its animation, then runs `callback`. */
  dismiss: (callback?: () => void) => void;
};

export type QvAlertLayerProps = {
  config: AlertConfig;
  /** Called with the alert that has just finished closing. */
  onDismissed: (closed: AlertConfig) => void;
};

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

const alertKeys = new WeakMap<AlertConfig, number>();
let lastAlertKey = 0;

/** One key per alert, so that each alert gets buttons of its own. */
function keyOfAlert(config: AlertConfig): number {
  let key = alertKeys.get(config);
  if (key === undefined) {
    lastAlertKey += 1;
    key = lastAlertKey;
    alertKeys.set(config, key);
  }
  return key;
}

function joinMessage(config: AlertConfig): string {
  return [config.message, ...(config.messages ?? [])]
    .filter((line): line is string => typeof line === 'string' && line !== '')
    .join('\n');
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
    const closingRef = useRef(false);
    const configRef = useRef(config);
    configRef.current = config;
    const onDismissedRef = useRef(onDismissed);
    onDismissedRef.current = onDismissed;

    useEffect(() => {
      closingRef.current = false;
      mask.setValue(0);
      opacity.setValue(0);
      scale.setValue(OPEN_SCALE_FROM);
      Animated.parallel([
        Animated.timing(mask, {
          toValue: 1,
          duration: OPEN_MS,
          easing: Easing.out(Easing.cubic),
          useNativeDriver: false,
        }),
        Animated.timing(opacity, {
          toValue: 1,
          duration: OPEN_MS,
          easing: Easing.out(Easing.quad),
          useNativeDriver: IS_NATIVE,
        }),
        Animated.timing(scale, {
          toValue: 1,
          duration: OPEN_MS,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: IS_NATIVE,
        }),
      ]).start();
    }, [config, mask, opacity, scale]);

    const dismiss = useCallback(
      (callback?: () => void) => {
        if (closingRef.current) {
          return;
        }
        closingRef.current = true;
        // The alert being closed, so that its end never clears an alert
        // that replaced it meanwhile.
        const closing = configRef.current;
        Animated.parallel([
          Animated.timing(mask, {
            toValue: 0,
            duration: CLOSE_MS,
            easing: Easing.in(Easing.cubic),
            useNativeDriver: false,
          }),
          Animated.timing(opacity, {
            toValue: 0,
            duration: CLOSE_MS,
            easing: Easing.in(Easing.quad),
            useNativeDriver: IS_NATIVE,
          }),
          Animated.timing(scale, {
            toValue: CLOSE_SCALE_TO,
            duration: CLOSE_MS,
            easing: Easing.inOut(Easing.ease),
            useNativeDriver: IS_NATIVE,
          }),
        ]).start(() => {
          onDismissedRef.current(closing);
          callback?.();
        });
      },
      [mask, opacity, scale],
    );

    useImperativeHandle(ref, () => ({ dismiss }), [dismiss]);

    // Each alert gets its own buttons, so that a press guard armed on the
    // alert before never drops the first press on the next one.
    const generation = keyOfAlert(config);

    const title = config.title === undefined ? t('Tips') : config.title;
    const message = joinMessage(config);
    const isChinese = language === 'zh-CN' || language === 'zh-TW';

    const confirmButton = (
      <QvButton
        variant="ghost"
        size="medium"
        style={styles.button}
        textNumberOfLines={2}
        textStyle={[
          styles.buttonLabel,
          styles.confirmLabel,
          {
            color:
              (config.kind === 'alert'
                ? config.buttonColor
                : config.confirmColor) ?? Colors.color_text_0,
          },
        ]}
        onPress={() => {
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
      >
        {(config.kind === 'alert' ? config.buttonText : config.confirmText) ??
          t('Confirm')}
      </QvButton>
    );
    const cancelButton = (
      <QvButton
        variant="ghost"
        size="medium"
        style={styles.button}
        textNumberOfLines={2}
        textStyle={[
          styles.buttonLabel,
          styles.cancelLabel,
          { color: config.cancelColor ?? Colors.color_qv_500 },
        ]}
        onPress={() => dismiss(configRef.current.onCancel)}
      >
        {config.cancelText ?? t('Cancel')}
      </QvButton>
    );

    let buttons: React.ReactNode;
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

    return (
      <Animated.View
        testID="qv-alert-mask"
        style={[
          styles.mask,
          {
            backgroundColor: mask.interpolate({
              inputRange: [0, 1],
              outputRange: [MASK_CLEAR, MASK_FULL],
            }),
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
