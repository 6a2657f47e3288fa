/*
 * Draws one pressable checkbox row: a tick image beside a title and a longer text. The row keeps
 * no state of its own, since both the picture and the accessibility state come from the value
 * passed in. A press only hands the opposite value to the callback, so the tick changes once the
 * parent renders the row with the new value.
 */
import React from 'react';
import {
  Image,
  View,
  type ImageStyle,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {
  Colors,
  QvPressable,
  QvText,
  createQvStyles,
} from '../../../../components/base';
import { translate } from '../../../../i18n';

const AGREE_ICON = require('../../../../../assets/images/traveler/edit/agree.png');
const UNAGREE_ICON = require('../../../../../assets/images/traveler/edit/unagree.png');

/**
 * The tick's top margin of 1 centres its 16 units on the title's first line of 18: (18 - 16) / 2 =
 * 1.
 */
const useStyles = createQvStyles(size => ({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    padding: size(16),
    backgroundColor: Colors.color_white,
  } satisfies ViewStyle,
  tick: {
    width: size(16),
    height: size(16),
    marginTop: size(1),
    marginRight: size(8),
  } satisfies ImageStyle,
  texts: { flex: 1 } satisfies ViewStyle,
  title: {
    fontSize: size(12),
    lineHeight: size(18),
    color: '#B2ADAD',
  } satisfies TextStyle,
  content: {
    marginTop: size(8),
    fontSize: size(12),
    lineHeight: size(18),
    color: '#726869',
  } satisfies TextStyle,
}));

/** The tick that confirms the traveller agreed to the use of their data. */
export function TravelerEditAgreementRow({
  accepted,
  onToggle,
}: {
  accepted: boolean;
  /**
   * Receives the value wanted after the press, not the one shown: pressing an unticked row passes
   * true.
   */
  onToggle: (accepted: boolean) => void;
}) {
  const styles = useStyles();
  return (
    <QvPressable
      testID="traveler-edit-agreement"
      accessibilityRole="checkbox"
      accessibilityState={{ checked: accepted }}
      onPress={() => onToggle(!accepted)}
      style={styles.row}
    >
      <Image
        source={accepted ? AGREE_ICON : UNAGREE_ICON}
        style={styles.tick}
      />
      <View style={styles.texts}>
        <QvText style={styles.title}>
          {translate('QvTravelerExplainTitle')}
        </QvText>
        <QvText style={styles.content}>
          {translate('QvTravelerExplainContext')}
        </QvText>
      </View>
    </QvPressable>
  );
}
