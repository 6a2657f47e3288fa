import React from 'react';
import {
  Animated,
  FlatList,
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
  QvStateView,
  QvText,
  createQvStyles,
} from '../../../../components/base';
import { useSafeAreaInsets } from '../../../../core/platform/safeArea';
import { useI18n } from '../../../../i18n';
import { DialogTextButton } from './DialogTextButton';
import { useSheetFrameStyles } from './sheetFrameStyles';
import { useTravelerEditModalEntrance } from './useTravelerEditModalEntrance';

/** An airline whose card the order may use on a flight. */
export type OrderAirlineChoice = { code: string; name: string };

export type OrderAirlineCardPickerProps = {
  visible: boolean;
  cards: readonly OrderAirlineChoice[];
  onSelect: (card: OrderAirlineChoice) => void;
  onCancel: () => void;
};

const MAX_HEIGHT_RATIO = 0.72;

const useStyles = createQvStyles(size => ({
  mask: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
  } satisfies ViewStyle,
  sheet: { minHeight: size(180) } satisfies ViewStyle,
  header: {
    height: size(52),
    paddingLeft: size(16),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.color_line,
  } satisfies ViewStyle,
  title: {
    flex: 1,
    fontSize: size(16),
    fontWeight: '600',
    color: Colors.color_text_0,
  } satisfies TextStyle,
  cancel: {
    height: size(52),
    paddingHorizontal: size(16),
    justifyContent: 'center',
  } satisfies ViewStyle,
  cancelText: {
    fontSize: size(15),
    color: Colors.color_qv_300,
  } satisfies TextStyle,
  row: {
    minHeight: size(52),
    paddingHorizontal: size(16),
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.color_line,
  } satisfies ViewStyle,
  name: { fontSize: size(15), color: Colors.color_text_0 } satisfies TextStyle,
}));

/** The sheet in which the order's frequent-flyer airline of a flight is chosen. */
export function OrderAirlineCardPicker({
  visible,
  cards,
  onSelect,
  onCancel,
}: OrderAirlineCardPickerProps) {
  const styles = useStyles();
  const frame = useSheetFrameStyles();
  const { t } = useI18n();
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const { progress, dismissWithAnimation } =
    useTravelerEditModalEntrance(visible);
  if (!visible) {
    return null;
  }
  const cancel = () => dismissWithAnimation(onCancel);
  const translateY = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [window.height, 0],
  });
  return (
    <QvOverlayModal visible statusBarTranslucent onRequestClose={cancel}>
      <View style={frame.fill}>
        <Animated.View style={[styles.mask, { opacity: progress }]} />
        <Animated.View
          testID="traveler-airline-picker"
          style={[
            frame.sheet,
            styles.sheet,
            {
              maxHeight: window.height * MAX_HEIGHT_RATIO,
              paddingBottom: insets.bottom,
              transform: [{ translateY }],
            },
          ]}
        >
          <View style={styles.header}>
            <QvText style={styles.title} numberOfLines={1}>
              {t('SelectAirline')}
            </QvText>
            <DialogTextButton
              testID="traveler-airline-picker-cancel"
              text={t('Cancel')}
              style={styles.cancel}
              textStyle={styles.cancelText}
              onPress={cancel}
            />
          </View>
          {cards.length === 0 ? (
            <QvStateView state="contentEmpty" />
          ) : (
            <FlatList
              data={cards}
              keyExtractor={(card, index) => `${card.code}-${index}`}
              renderItem={({ item }) => (
                <QvPressable
                  accessibilityRole="button"
                  testID={`traveler-airline-picker-${item.code}`}
                  style={styles.row}
                  onPress={() => dismissWithAnimation(() => onSelect(item))}
                >
                  <QvText style={styles.name}>{item.name}</QvText>
                </QvPressable>
              )}
            />
          )}
        </Animated.View>
      </View>
    </QvOverlayModal>
  );
}
