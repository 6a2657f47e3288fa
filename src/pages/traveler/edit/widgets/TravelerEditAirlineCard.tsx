/*
 * Draws the frequent-flyer block of an order: a switch, the tips that fit its state and, while it
 * is on, an airline row and a number row per flight. The offer in setting decides whether the
 * switch can be used and which flights appear; value says whether the user turned it on. All data
 * belongs to the parent: edits go out through the callbacks with the flight's index and return as
 * a new setting. The one local state is the index of the focused number input, which places the
 * clear button.
 */
import React, { useState } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageStyle,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {
  Colors,
  QvPressable,
  QvSwitch,
  QvText,
  QvTextInput,
  createQvStyles,
} from '../../../../components/base';
import { useI18n } from '../../../../i18n';
import type {
  TravelerFlightTravelCardInfo,
  TravelerTravelCardSetting,
} from '../../model';
import { LABEL_WIDTH } from './editFieldStyles';
import { EDIT_ICONS, SMALL_BUTTON_HIT_SLOP } from './editIcons';

/**
 * The component is controlled: a toggle, a chosen airline or a typed number shows only after the
 * parent passes changed props.
 */
export type TravelerEditAirlineCardProps = {
  /**
   * Without an offer the whole block is left out, header included.
   */
  setting?: TravelerTravelCardSetting;
  /** The order uses a frequent-flyer card. */
  value: boolean;
  onToggle: (on: boolean) => void;
  /**
   * The index is the flight's position in setting.FlightToTravelCardInfos, not its place among the
   * rows drawn.
   */
  onSelectAirline: (index: number) => void;
  /**
   * Gets the full new text on each change and '' from the clear button; the index counts as in
   * onSelectAirline.
   */
  onChangeNumber: (index: number, text: string) => void;
  /**
   * Called when the switch is pressed while the offer cannot be used.
   */
  onUneditablePress: () => void;
};

/**
 * Dimensions pass through size, except the hairline border, which is the thinnest line the device
 * can draw. The label column takes its width from the constant of the edit field styles, so the
 * two stay in step.
 */
const useStyles = createQvStyles(size => ({
  block: {
    backgroundColor: Colors.color_white,
    paddingHorizontal: size(16),
  } satisfies ViewStyle,
  header: {
    height: size(48),
    flexDirection: 'row',
    alignItems: 'center',
  } satisfies ViewStyle,
  headerTitle: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'baseline',
  } satisfies ViewStyle,
  title: {
    flexShrink: 1,
    fontSize: size(16),
    fontWeight: '600',
    color: Colors.color_text_0,
  } satisfies TextStyle,
  optional: {
    marginLeft: size(6),
    fontSize: size(12),
    color: Colors.color_qv_100,
  } satisfies TextStyle,
  switch: { transform: [{ scale: 1.2 }] } satisfies ViewStyle,
  tips: {
    marginBottom: size(8),
    paddingHorizontal: size(10),
    paddingVertical: size(8),
    borderRadius: size(4),
    backgroundColor: Colors.color_yellow_50,
  } satisfies ViewStyle,
  tipsText: {
    fontSize: size(12),
    lineHeight: size(18),
    color: Colors.color_yellow_300,
  } satisfies TextStyle,
  flight: {
    marginTop: size(8),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.color_line,
  } satisfies ViewStyle,
  row: {
    height: size(56),
    flexDirection: 'row',
    alignItems: 'center',
  } satisfies ViewStyle,
  label: {
    width: size(LABEL_WIDTH),
    fontSize: size(14),
    color: Colors.color_text_0,
  } satisfies TextStyle,
  airline: {
    flex: 1,
    fontSize: size(14),
    color: Colors.color_text_0,
  } satisfies TextStyle,
  hintText: { color: Colors.color_hint } satisfies TextStyle,
  arrow: { fontSize: size(18), color: Colors.color_qv_100 } satisfies TextStyle,
  input: {
    flex: 1,
    minWidth: 0,
    paddingVertical: 0,
    fontSize: size(14),
  } satisfies TextStyle,
  clearIcon: {
    width: size(18),
    height: size(18),
    marginLeft: size(8),
  } satisfies ImageStyle,
}));

/**
 * Chooses the translation keys of the tips; an empty result removes the tips box. For a usable
 * offer that is on and covers part of the flights, three keys come back, the partial-use one last.
 */
function tipKeys(
  usable: boolean,
  on: boolean,
  onlyPartialUse: boolean,
): string[] {
  // Checked before the switch state, so an unusable offer shows its single tip whether or not
  // value is true.
  if (!usable) {
    return ['UseTravelCardTipsNoAutoMilesAccumulation'];
  }
  if (!on) {
    return [];
  }
  return [
    'UseTravelCardTipsEnsureIdentityMatch',
    'UseTravelCardTipsMilesDecidedByAirline',
    ...(onlyPartialUse ? ['UseTravelCardTipsPartialFlightsNotSupport'] : []),
  ];
}

/** The flights whose rows show, with their positions in the offer. */
function shownFlights(setting: TravelerTravelCardSetting) {
  // Pairs each flight with its index before anything is cut or skipped, because the callbacks and
  // test IDs need the position in the offer. If flight 0 takes no card, the row of flight 1 still
  // reports 1. A missing list counts as empty.
  const infos = (setting.FlightToTravelCardInfos ?? []).map(
    (info, index) => [info, index] as [TravelerFlightTravelCardInfo, number],
  );
  // With one card for all flights, a single pair of rows stands for the whole offer, and its edits
  // are reported with index 0.
  return setting.IsSame === true ? infos.slice(0, 1) : infos;
}

/** The order's frequent-flyer card: whether to use one, and which per flight. */
export function TravelerEditAirlineCard({
  setting,
  value,
  onToggle,
  onSelectAirline,
  onChangeNumber,
  onUneditablePress,
}: TravelerEditAirlineCardProps) {
  // The hooks must stay above the early return: React needs the same hooks in the same order on
  // each render, also when setting appears or goes away later.
  const styles = useStyles();
  const { t } = useI18n();
  // On blur the index is cleared only if it still names the input that lost focus. When focus
  // moves from flight 0 to flight 1 and the focus event arrives first, the state is already 1, and
  // the late blur of 0 leaves it alone.
  const [focusedIndex, setFocusedIndex] = useState<number | undefined>();
  if (!setting) {
    return null;
  }
  // Strict comparison: an offer without the flag counts as unusable. The flights below work the
  // other way round.
  const usable = setting.CanUseTravelCard === true;
  // A value of true is not enough: an unusable offer shows the switch off and draws no flights.
  const on = usable && value;
  // Takes the raw value instead of on, which gives the same tips because tipKeys looks at usable
  // first.
  const tips = tipKeys(usable, value, setting.OnlyPartialUse === true);

  return (
    <View style={styles.block} testID="traveler-edit-airline-card">
      <View style={styles.header}>
        <View style={styles.headerTitle}>
          <QvText style={styles.title} numberOfLines={1}>
            {t('FrequentTravelerCardInformation')}
          </QvText>
          <QvText style={styles.optional}>{t('OptionalInput_1')}</QvText>
        </View>
        <QvSwitch
          testID="traveler-edit-airline-card-switch"
          style={styles.switch}
          value={on}
          disabled={!usable}
          onValueChange={onToggle}
          onDisabledPress={onUneditablePress}
        />
      </View>
      {tips.length > 0 ? (
        <View style={styles.tips}>
          <QvText
            style={styles.tipsText}
            testID="traveler-edit-airline-card-tips"
          >
            {tips.map(key => t(key)).join('\n')}
          </QvText>
        </View>
      ) : null}
      {on
        ? shownFlights(setting).map(([flight, index]) => {
            // Just an explicit false hides a flight; one without the flag is drawn. Skipping here,
            // after the indexes are set, keeps the positions of the later flights.
            if (flight.CanUseTravelCard === false) {
              return null;
            }
            // The first entry marked as selected wins. With none marked, card is undefined, the
            // airline row shows the hint text and the number is empty.
            const card = flight.SupportTravelCards?.find(
              entry => entry.IsSelected === true,
            );
            // Never undefined, so the input stays controlled. An empty number also keeps the clear
            // button hidden while the input has focus.
            const number = card?.AirNumber ?? '';
            return (
              <View
                key={`${flight.FlightNo ?? ''}-${
                  flight.DepartDate ?? ''
                }-${index}`}
                style={styles.flight}
                testID={`traveler-edit-airline-card-flight-${index}`}
              >
                <QvPressable
                  accessibilityRole="button"
                  testID={`traveler-edit-airline-card-airline-${index}`}
                  onPress={() => onSelectAirline(index)}
                  style={styles.row}
                >
                  <QvText style={styles.label}>{t('Airline')}</QvText>
                  <QvText
                    numberOfLines={1}
                    style={[
                      styles.airline,
                      !card?.AirLineName && styles.hintText,
                    ]}
                  >
                    {card?.AirLineName || t('PleaseChoose')}
                  </QvText>
                  <QvText style={styles.arrow}>›</QvText>
                </QvPressable>
                <View style={styles.row}>
                  <QvText style={styles.label}>{t('CardNumber')}</QvText>
                  <QvTextInput
                    testID={`traveler-edit-airline-card-number-${index}`}
                    style={styles.input}
                    value={number}
                    placeholder={t('OptionalInput')}
                    placeholderTextColor={Colors.color_hint}
                    returnKeyType="done"
                    submitBehavior="blurAndSubmit"
                    onChangeText={text => onChangeNumber(index, text)}
                    onFocus={() => setFocusedIndex(index)}
                    onBlur={() =>
                      setFocusedIndex(current =>
                        current === index ? undefined : current,
                      )
                    }
                  />
                  {focusedIndex === index && number !== '' ? (
                    <QvPressable
                      accessibilityRole="button"
                      testID={`traveler-edit-airline-card-clear-${index}`}
                      hitSlop={SMALL_BUTTON_HIT_SLOP}
                      onPress={() => onChangeNumber(index, '')}
                    >
                      <Image
                        source={EDIT_ICONS.clear}
                        style={styles.clearIcon}
                      />
                    </QvPressable>
                  ) : null}
                </View>
              </View>
            );
          })
        : null}
    </View>
  );
}
