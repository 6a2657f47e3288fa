import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Colors, QvText, createQvStyles } from '../../../components/base';
import type { AgreementContentParts } from './agreementSplit';

export type ConsentTextProps = {
  /** The text split around the two titles, or the whole text when it has none. */
  content: AgreementContentParts | string;
  /** The small print of a consent row, or the body of a consent sheet. */
  variant: 'row' | 'sheet';
  serviceLinkTestID: string;
  privacyLinkTestID: string;
  onServiceAgreementPress: () => void;
  onPrivacyPolicyPress: () => void;
  /** A tap on the text outside the links; in a sheet those pieces do nothing. */
  onPlainPress?: () => void;
};

/** A consent text in which the service and privacy titles are links. */
export function ConsentText({
  content,
  variant,
  serviceLinkTestID,
  privacyLinkTestID,
  onServiceAgreementPress,
  onPrivacyPolicyPress,
  onPlainPress,
}: ConsentTextProps) {
  const styles = useStyles();
  const textStyle = variant === 'row' ? styles.row : styles.sheet;
  if (typeof content === 'string') {
    return (
      <QvText style={textStyle} onPress={onPlainPress}>
        {content}
      </QvText>
    );
  }
  const plain = (piece: string): ReactNode =>
    onPlainPress && piece ? (
      <QvText onPress={onPlainPress}>{piece}</QvText>
    ) : (
      piece
    );
  return (
    <QvText style={textStyle}>
      {plain(content.prefix)}
      <QvText
        testID={serviceLinkTestID}
        style={styles.link}
        onPress={onServiceAgreementPress}
      >
        {content.serviceAgreement}
      </QvText>
      {plain(content.connector)}
      <QvText
        testID={privacyLinkTestID}
        style={styles.link}
        onPress={onPrivacyPolicyPress}
      >
        {content.privacyPolicy}
      </QvText>
      {plain(content.suffix)}
    </QvText>
  );
}

const useStyles = createQvStyles(size =>
  StyleSheet.create({
    row: {
      flex: 1,
      fontSize: size(12),
      lineHeight: size(20),
      color: Colors.color_qv_300,
    },
    sheet: {
      fontSize: size(14),
      lineHeight: size(22),
      color: Colors.color_qv_600,
    },
    link: { color: Colors.color_blue_300 },
  }),
);
