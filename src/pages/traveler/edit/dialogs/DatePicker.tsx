import React, {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {
  Colors,
  QvOverlayModal,
  QvPressable,
  QvText,
  createQvStyles,
} from '../../../../components/base';
import { useMaskDismiss } from '../../../../components/base/maskDismiss';
import { useSafeAreaInsets } from '../../../../core/platform/safeArea';
import { useI18n } from '../../../../i18n';
import {
  MONTH_OPTIONS,
  boundPickerDate,
  dayOptions,
  formatPickerDate,
  readPickerDate,
  sameDay,
  todayPickerDate,
  yearOptions,
  type PickerDate,
} from './datePickerModel';
import { DialogTextButton } from './DialogTextButton';
import { PickerWheel, WHEEL_HEIGHT } from './PickerWheel';
import { useSheetFrameStyles } from './sheetFrameStyles';

export type DatePickerProps = {
  visible: boolean;
  title: string;
  /** "YYYY-MM-DD…", or anything else for today. */
  value: string;
  /** "YYYY-MM-DD" */
  minimumDate: string;
  maximumDate?: string;
  /** The chosen date as "YYYY-MM-DD"; the stored text itself when unchanged. */
  onConfirm: (date: string) => void;
  onCancel: () => void;
};

const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

const useStyles = createQvStyles(size => ({
  mask: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  } satisfies ViewStyle,
  toolbar: {
    height: size(48),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.color_line,
  } satisfies ViewStyle,
  toolButton: {
    minWidth: size(56),
    height: size(48),
    paddingHorizontal: size(16),
    alignItems: 'center',
    justifyContent: 'center',
  } satisfies ViewStyle,
  cancelText: {
    fontSize: size(15),
    color: Colors.color_qv_300,
  } satisfies TextStyle,
  confirmText: {
    fontSize: size(15),
    color: Colors.color_theme_300,
  } satisfies TextStyle,
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: size(16),
    fontWeight: '600',
    color: Colors.color_text_0,
  } satisfies TextStyle,
  wheels: {
    height: size(WHEEL_HEIGHT),
    marginHorizontal: size(16),
    flexDirection: 'row',
  } satisfies ViewStyle,
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: size(WHEEL_HEIGHT / 2 - 19),
    height: size(38),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.color_line,
  } satisfies ViewStyle,
}));

const SHOW_MASK_MS = 180;
const SHOW_SHEET_MS = 240;
const HIDE_MASK_MS = 160;
const HIDE_SHEET_MS = 200;

/**
 * Keeps the overlay up while the picker is shown or still closing, with the
 * mask fading and the sheet sliding in and out.
 */
function useSheetMotion(visible: boolean) {
  const window = useWindowDimensions();
  const heightRef = useRef(window.height);
  heightRef.current = window.height;
  const opacity = useRef(new Animated.Value(0)).current;
  const offset = useRef(new Animated.Value(window.height)).current;
  const [open, setOpen] = useState(visible);

  if (visible && !open) {
    setOpen(true);
  }

  useEffect(() => {
    if (!open) {
      return undefined;
    }
    const height = heightRef.current;
    let motion: Animated.CompositeAnimation;
    if (visible) {
      opacity.setValue(0);
      offset.setValue(height);
      motion = Animated.parallel([
        Animated.timing(opacity, {
          toValue: 1,
          duration: SHOW_MASK_MS,
          easing: Easing.out(Easing.cubic),
          useNativeDriver: true,
        }),
        Animated.timing(offset, {
          toValue: 0,
          duration: SHOW_SHEET_MS,
          easing: Easing.out(Easing.cubic),
          useNativeDriver: true,
        }),
      ]);
      motion.start();
    } else {
      motion = Animated.parallel([
        Animated.timing(opacity, {
          toValue: 0,
          duration: HIDE_MASK_MS,
          easing: Easing.out(Easing.cubic),
          useNativeDriver: true,
        }),
        Animated.timing(offset, {
          toValue: height,
          duration: HIDE_SHEET_MS,
          easing: Easing.in(Easing.cubic),
          useNativeDriver: true,
        }),
      ]);
      motion.start(({ finished }) => {
        if (finished) {
          setOpen(false);
        }
      });
    }
    return () => motion.stop();
  }, [visible, open, opacity, offset]);

  return { open, opacity, offset };
}

/** The date wheel sheet: year, month and day between two bounds. */
export function DatePicker({
  visible,
  title,
  value,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
}: DatePickerProps) {
  const styles = useStyles();
  const frame = useSheetFrameStyles();
  const { t } = useI18n();
  const insets = useSafeAreaInsets();
  const [today] = useState(() => todayPickerDate());
  const stored = useMemo(() => readPickerDate(value), [value]);
  const minimum = useMemo(
    () => readPickerDate(minimumDate) ?? today,
    [minimumDate, today],
  );
  const maximum = useMemo(() => readPickerDate(maximumDate), [maximumDate]);

  const boundedValue = useCallback(
    () => boundPickerDate(stored ?? today, minimum, maximum),
    [stored, today, minimum, maximum],
  );
  const [selection, setSelection] = useState<PickerDate>(() =>
    visible ? boundedValue() : stored ?? today,
  );
  useEffect(() => {
    if (visible) {
      setSelection(boundedValue());
    }
  }, [visible, boundedValue]);

  const limits = useRef({ minimum, maximum });
  limits.current = { minimum, maximum };
  const move = useCallback(
    (part: keyof PickerDate) => (option: number) =>
      setSelection(current =>
        boundPickerDate(
          { ...current, [part]: option },
          limits.current.minimum,
          limits.current.maximum,
        ),
      ),
    [],
  );
  const onYear = useMemo(() => move('year'), [move]);
  const onMonth = useMemo(() => move('month'), [move]);
  const onDay = useMemo(() => move('day'), [move]);

  const years = useMemo(
    () => yearOptions(minimum, maximum),
    [minimum, maximum],
  );
  const days = useMemo(() => dayOptions(selection), [selection]);

  const { open, opacity, offset } = useSheetMotion(visible);

  const cancel = () => {
    if (visible) {
      onCancel();
    }
  };
  const cancelFromBackdrop = useMaskDismiss(visible, cancel);
  const confirm = () => {
    // A date confirmed as it was stored keeps the stored text (its time
    // part included), so an untouched field does not change.
    onConfirm(
      stored && sameDay(stored, selection)
        ? value
        : formatPickerDate(selection),
    );
  };

  return (
    <QvOverlayModal visible={open} statusBarTranslucent onRequestClose={cancel}>
      <View style={frame.fill} testID="traveler-date-picker">
        <Animated.View style={[styles.mask, { opacity }]} />
        <QvPressable
          testID="traveler-date-picker-backdrop"
          accessibilityLabel={t('Cancel')}
          style={StyleSheet.absoluteFill}
          onPress={cancelFromBackdrop}
        />
        <Animated.View
          style={[
            frame.sheet,
            { transform: [{ translateY: offset }] },
            Platform.OS === 'ios' ? { paddingBottom: insets.bottom } : null,
          ]}
        >
          <View style={styles.toolbar}>
            <DialogTextButton
              testID="traveler-date-picker-cancel"
              text={t('Cancel')}
              hitSlop={HIT_SLOP}
              style={styles.toolButton}
              textStyle={styles.cancelText}
              onPress={cancel}
            />
            <QvText style={styles.title} numberOfLines={1}>
              {title}
            </QvText>
            <DialogTextButton
              testID="traveler-date-picker-confirm"
              text={t('Confirm')}
              hitSlop={HIT_SLOP}
              style={styles.toolButton}
              textStyle={styles.confirmText}
              onPress={confirm}
            />
          </View>
          <View style={styles.wheels}>
            <View style={styles.band} pointerEvents="none" />
            <PickerWheel
              testID="traveler-date-picker-year"
              options={years}
              value={selection.year}
              onChange={onYear}
            />
            <PickerWheel
              testID="traveler-date-picker-month"
              options={MONTH_OPTIONS}
              value={selection.month}
              onChange={onMonth}
            />
            <PickerWheel
              testID="traveler-date-picker-day"
              options={days}
              value={selection.day}
              onChange={onDay}
            />
          </View>
        </Animated.View>
      </View>
    </QvOverlayModal>
  );
}
