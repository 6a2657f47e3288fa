/*
 * Turns an order into the detail lines shown inside an approval card. Each exported component
 * passes its order and the remaining props to one line builder, and a shared renderer then maps
 * the returned lines to views by their type. What a card says is therefore decided in the
 * builders, and the code here decides just how a line looks.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Colors, QvText, createQvStyles } from '../../../components/base';
import type { Translate } from '../../../i18n';
import {
  flightCardLines,
  genericCardLines,
  hotelCardLines,
  trainCardLines,
  travelApplicationCardLines,
  type ApprovalCardLine,
} from './approvalCardLines';
import { ROUTE_ARROW } from './approvalPictures';
import type { ApprovalOrder } from './approvalTypes';

export type ApprovalCardContentProps = {
  order: ApprovalOrder;
  currencySymbol: string;
  language: string;
  t: Translate;
};

/**
 * Has no currencySymbol, as the travel-request line builder isn't given one; the company settings
 * are passed instead.
 */
export type TravelApplicationApprovalCardContentProps = {
  order: ApprovalOrder;
  language: string;
  t: Translate;
  /** The company's `FlightSettings`. */
  authorizationSettings: unknown;
  /**
   * Passed on to the line builder untouched; the screen's tests expect no trip-code line, not even
   * a bare colon, while the settings are on their way.
   */
  authorizationPending?: boolean;
};

/**
 * The rest parameter collects every prop except order, so a prop added to the type reaches the
 * builder as context without a change here.
 */
export function FlightApprovalCardContent({
  order,
  ...context
}: ApprovalCardContentProps) {
  return <ApprovalCardLines lines={flightCardLines(order, context)} />;
}

export function HotelApprovalCardContent({
  order,
  ...context
}: ApprovalCardContentProps) {
  return <ApprovalCardLines lines={hotelCardLines(order, context)} />;
}

export function TrainApprovalCardContent({
  order,
  ...context
}: ApprovalCardContentProps) {
  return <ApprovalCardLines lines={trainCardLines(order, context)} />;
}

export function GenericApprovalCardContent({
  order,
  ...context
}: ApprovalCardContentProps) {
  return <ApprovalCardLines lines={genericCardLines(order, context)} />;
}

export function TravelApplicationApprovalCardContent({
  order,
  ...context
}: TravelApplicationApprovalCardContentProps) {
  return (
    <ApprovalCardLines lines={travelApplicationCardLines(order, context)} />
  );
}

/**
 * Lines are drawn in array order and identified by line.key, so a builder must give distinct keys
 * within one card. An empty array draws nothing.
 */
function ApprovalCardLines({ lines }: { lines: ApprovalCardLine[] }) {
  const styles = useStyles();
  return (
    <>
      {lines.map(line => {
        switch (line.type) {
          // The route group fills the row and may wrap, which keeps the amount at the right edge;
          // the tag's box is left out when its text is empty.
          case 'route':
            return (
              <View
                key={line.key}
                style={[styles.row, line.spaced ? styles.spaced : null]}
              >
                <View style={styles.route}>
                  <QvText style={styles.rowText} numberOfLines={1}>
                    {line.from}
                  </QvText>
                  <Image source={ROUTE_ARROW} style={styles.arrow} />
                  <QvText style={styles.rowText} numberOfLines={1}>
                    {line.to}
                  </QvText>
                  {line.tag ? (
                    <View style={styles.tag}>
                      <QvText style={styles.tagText} numberOfLines={1}>
                        {line.tag}
                      </QvText>
                    </View>
                  ) : null}
                </View>
                <Amount text={line.amount} />
              </View>
            );
          case 'heading':
            return (
              <View key={line.key} style={styles.row}>
                <QvText style={[styles.rowText, styles.heading]}>
                  {line.text}
                </QvText>
                <Amount text={line.amount} />
              </View>
            );
          case 'divider':
            return <View key={line.key} style={styles.divider} />;
          // Every remaining type lands here and must carry text. A new line type without text
          // would fail type checking at this point, and one with text would silently look like a
          // plain detail line.
          default:
            return (
              <QvText key={line.key} style={styles.line}>
                {line.text}
              </QvText>
            );
        }
      })}
    </>
  );
}

/**
 * An empty amount yields no element, so a row without a price has neither an empty text node nor
 * the amount's left margin.
 */
function Amount({ text }: { text: string }) {
  const styles = useStyles();
  return text ? (
    <QvText testID="approval-card-amount" style={styles.amount}>
      {text}
    </QvText>
  ) : null;
}

const useStyles = createQvStyles(size =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      marginBottom: size(4),
    },
    spaced: { marginTop: size(8) },
    route: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      flexWrap: 'wrap',
    },
    rowText: {
      flexShrink: 1,
      fontSize: size(15),
      fontWeight: '600',
      color: Colors.color_text_0,
    },
    heading: { flex: 1 },
    arrow: { width: size(20), height: size(8), marginHorizontal: size(6) },
    tag: {
      marginLeft: size(6),
      paddingHorizontal: size(4),
      borderRadius: size(3),
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: Colors.color_qv_300,
    },
    tagText: { fontSize: size(10), color: Colors.color_qv_300 },
    amount: {
      marginLeft: size(8),
      fontSize: size(16),
      fontWeight: '600',
      color: Colors.color_theme_300,
    },
    divider: {
      height: StyleSheet.hairlineWidth,
      marginVertical: size(8),
      backgroundColor: Colors.color_qv_30,
    },
    line: {
      marginTop: size(4),
      fontSize: size(13),
      lineHeight: size(18),
      color: Colors.color_qv_300,
    },
  }),
);
