/*
 * Shows a modal with a message and two independent tick boxes, one for children and one for
 * infants, and gives the caller both answers together on confirm. The ticks are local state taken
 * from the caller's initial values, so a press on a box stays inside the dialog until it is
 * confirmed. Cancelling passes no ticks on. Visibility belongs to the caller: neither button hides
 * the dialog, so both callbacks have to lead to a new `visible` if it is to close.
 */
import React, { useEffect, useState } from 'react';
import {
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
} from '../../../components/base';
import { translate } from '../../../i18n';
import { TravelerDialogButtons } from '../TravelerDialogButtons';

export type FlightChildRequeryDialogProps = {
  visible: boolean;
  message: string;
  /**
   * The starting ticks. If either changes while the dialog is open, both boxes are set again and
   * the user's own ticks are lost.
   */
  initialWithChild: boolean;
  initialWithBaby: boolean;
  /**
   * Called by the cancel button and by the modal's own close request alike.
   */
  onCancel: () => void;
  /**
   * Gets both ticks as they stand at the press; both may be false, as nothing here holds back a
   * confirm without ticks.
   */
  onRequery: (withChild: boolean, withBaby: boolean) => void;
};

/**
 * Keeps no state: it draws `checked` and reports a press, and the parent flips the value. The
 * whole row takes the press, texts included, not just the small box.
 */
function CheckOption({
  testID,
  checked,
  title,
  hint,
  onPress,
}: {
  testID: string;
  checked: boolean;
  title: string;
  hint: string;
  onPress: () => void;
}) {
  const styles = useStyles();
  return (
    <QvPressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      accessibilityLabel={title}
      onPress={onPress}
      pressInterval={0}
      style={styles.option}
    >
      <View style={[styles.box, checked && styles.boxChecked]}>
        <QvText style={styles.tick}>{checked ? '✓' : ''}</QvText>
      </View>
      <View style={styles.optionTexts}>
        <QvText style={styles.optionTitle}>{title}</QvText>
        <QvText style={styles.optionHint}>{hint}</QvText>
      </View>
    </QvPressable>
  );
}

/** Asks whether to search flights again with children or infants. */
export function FlightChildRequeryDialog({
  visible,
  message,
  initialWithChild,
  initialWithBaby,
  onCancel,
  onRequery,
}: FlightChildRequeryDialogProps) {
  const styles = useStyles();
  // The card takes four fifths of the window, 312 of 390 for example, and follows a rotation
  // because the hook draws again when the window changes.
  const { width } = useWindowDimensions();
  const [withChild, setWithChild] = useState(initialWithChild);
  const [withBaby, setWithBaby] = useState(initialWithBaby);

  // `useState` reads its argument at the first mount only, and the dialog can stay mounted while
  // hidden. Opened with children ticked, then infants ticked and cancelled, it would otherwise
  // show both ticks the next time; this puts back children alone.
  useEffect(() => {
    if (visible) {
      setWithChild(initialWithChild);
      setWithBaby(initialWithBaby);
    }
  }, [visible, initialWithChild, initialWithBaby]);

  return (
    <QvOverlayModal visible={visible} onRequestClose={onCancel}>
      <View style={styles.mask}>
        <View
          testID="flight-child-requery-dialog"
          style={[styles.card, { width: width * 0.8 }]}
        >
          <QvText style={styles.title}>{translate('Tips')}</QvText>
          <QvText style={styles.message}>{message}</QvText>
          <View style={styles.options}>
            <CheckOption
              testID="requery-with-child"
              checked={withChild}
              title={translate('ChildrenWith')}
              hint={translate('ChildrenYearsOld')}
              onPress={() => setWithChild(value => !value)}
            />
            <CheckOption
              testID="requery-with-baby"
              checked={withBaby}
              title={translate('BabyWith')}
              hint={translate('BabyYearsOld')}
              onPress={() => setWithBaby(value => !value)}
            />
          </View>
          <TravelerDialogButtons
            cancel={{
              text: translate('Cancel'),
              testID: 'requery-cancel',
              onPress: onCancel,
            }}
            confirm={{
              text: translate('ReQuery'),
              testID: 'requery-confirm',
              // Made anew at each drawing, so it sends the latest ticks.
              onPress: () => onRequery(withChild, withBaby),
            }}
          />
        </View>
      </View>
    </QvOverlayModal>
  );
}

/**
 * `option` has `flex: 1`, so the two choices share the row equally. The box has a fixed size and
 * stays the same when its tick is empty.
 */
const useStyles = createQvStyles(size => ({
  mask: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  } satisfies ViewStyle,
  card: {
    padding: size(20),
    borderRadius: size(12),
    backgroundColor: Colors.color_white,
  } satisfies ViewStyle,
  title: {
    textAlign: 'center',
    fontSize: size(17),
    fontWeight: '600',
    color: Colors.color_text_0,
  } satisfies TextStyle,
  message: {
    marginTop: size(12),
    fontSize: size(14),
    lineHeight: size(20),
    color: Colors.color_qv_500,
  } satisfies TextStyle,
  options: {
    flexDirection: 'row',
    gap: size(12),
    marginTop: size(16),
  } satisfies ViewStyle,
  option: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'flex-start',
  } satisfies ViewStyle,
  box: {
    width: size(18),
    height: size(18),
    marginTop: size(1),
    marginRight: size(6),
    borderWidth: size(1),
    borderColor: Colors.color_qv_50,
    borderRadius: size(3),
    alignItems: 'center',
    justifyContent: 'center',
  } satisfies ViewStyle,
  boxChecked: {
    borderColor: Colors.color_theme_300,
    backgroundColor: Colors.color_theme_300,
  } satisfies ViewStyle,
  tick: {
    fontSize: size(12),
    lineHeight: size(14),
    color: Colors.color_white,
  } satisfies TextStyle,
  optionTexts: { flex: 1 } satisfies ViewStyle,
  optionTitle: {
    fontSize: size(14),
    lineHeight: size(20),
    color: Colors.color_text_0,
  } satisfies TextStyle,
  optionHint: {
    fontSize: size(12),
    lineHeight: size(17),
    color: Colors.color_qv_100,
  } satisfies TextStyle,
}));
