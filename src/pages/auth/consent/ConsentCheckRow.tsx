/*
 * Draws a round tick box beside a consent text and holds no state of its own: the tick follows
 * `agreed`, and the owner must pass a new value back for the box to change. The box and the plain
 * pieces of the text share one toggle handler, while the two titles carry their own. A content
 * that is a plain string has no links and toggles as a whole.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import {
  Colors,
  QvPressable,
  QvText,
  createQvStyles,
} from '../../../components/base';
import type { AgreementContentParts } from './agreementSplit';
import { ConsentText } from './ConsentText';

export type ConsentCheckRowProps = {
  /** `login` or `register`: the start of the box's and the links' test ids. */
  testIDPrefix: string;
  agreed: boolean;
  /**
   * Names no new value, so the owner has to flip the one it holds.
   */
  onToggle: () => void;
  /** The text beside the box; its plain pieces toggle the box too. */
  content: AgreementContentParts | string;
  onServiceAgreementPress: () => void;
  onPrivacyPolicyPress: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The consent box of a form, with its text in which both titles are links. */
export function ConsentCheckRow({
  testIDPrefix,
  agreed,
  onToggle,
  content,
  onServiceAgreementPress,
  onPrivacyPolicyPress,
  style,
}: ConsentCheckRowProps) {
  const styles = useStyles();
  return (
    <View style={[styles.row, style]}>
      <QvPressable
        testID={`${testIDPrefix}-agreement-checkbox`}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: agreed }}
        hitSlop={8}
        style={[styles.box, agreed && styles.boxChecked]}
        onPress={onToggle}
      >
        {agreed ? <QvText style={styles.check}>✓</QvText> : null}
      </QvPressable>
      <ConsentText
        content={content}
        variant="row"
        serviceLinkTestID={`${testIDPrefix}-service-agreement-link`}
        privacyLinkTestID={`${testIDPrefix}-privacy-policy-link`}
        onServiceAgreementPress={onServiceAgreementPress}
        onPrivacyPolicyPress={onPrivacyPolicyPress}
        onPlainPress={onToggle}
      />
    </View>
  );
}

/**
 * The radius of 8 is half the box's 16, which makes it a circle. The top margin of 2 centres it on
 * the first text line, which is 20 high in the `row` variant: 2 + 16 + 2.
 */
const useStyles = createQvStyles(size =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'flex-start' },
    box: {
      width: size(16),
      height: size(16),
      marginTop: size(2),
      marginRight: size(8),
      borderRadius: size(8),
      borderWidth: size(1),
      borderColor: Colors.color_qv_80,
      alignItems: 'center',
      justifyContent: 'center',
    },
    boxChecked: {
      backgroundColor: Colors.color_theme_300,
      borderColor: Colors.color_theme_300,
    },
    check: {
      fontSize: size(10),
      lineHeight: size(14),
      color: Colors.color_white,
    },
  }),
);
