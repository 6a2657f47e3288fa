/*
 * Renders one rule as a card: a title built from the item and its index, then the lines the model
 * derives from the item. The memo wrapper skips a parent's re-render while item and index are
 * unchanged, so an item must be replaced, not altered in place, for the card to follow.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors, QvText, createQvStyles } from '../../../components/base';
import {
  getTravelPolicyRuleLines,
  getTravelPolicyRuleTitle,
  type TravelPolicyRankItem,
} from './travelPolicyModel';

export type TravelPolicyRuleCardProps = {
  item: TravelPolicyRankItem;
  /**
   * Goes into the title, so a rule that moves is renumbered.
   */
  index: number;
};

/** One numbered rule of the travel standard. */
export const TravelPolicyRuleCard = memo(function TravelPolicyRuleCardInner({
  item,
  index,
}: TravelPolicyRuleCardProps) {
  const styles = useStyles();
  // A bulleted line gets the dot put before its text: "Seat" becomes "·Seat".
  return (
    <View testID="travel-policy-rule" style={styles.card}>
      <QvText testID="travel-policy-rule-title" style={styles.title}>
        {getTravelPolicyRuleTitle(item, index)}
      </QvText>
      {getTravelPolicyRuleLines(item).map((line, lineIndex) => (
        <QvText key={lineIndex} style={styles.line}>
          {line.bulleted ? `·${line.text}` : line.text}
        </QvText>
      ))}
    </View>
  );
});

const useStyles = createQvStyles(size =>
  StyleSheet.create({
    card: {
      marginHorizontal: size(12),
      marginTop: size(12),
      padding: size(16),
      borderRadius: size(8),
      backgroundColor: Colors.color_white,
    },
    title: {
      fontSize: size(15),
      lineHeight: size(22),
      fontWeight: '500',
      color: Colors.color_text_0,
    },
    line: {
      marginTop: size(6),
      paddingLeft: size(12),
      fontSize: size(13),
      lineHeight: size(20),
      color: Colors.color_qv_500,
    },
  }),
);
