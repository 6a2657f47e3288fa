/*
 * Shows what changed when an order's price has moved: an HTML notice and a summary of the new
 * cabin. Both parts are derived from the same info through the action model, and each is drawn on
 * its own condition, so either, both or neither may appear.
 */
import React, { useMemo } from 'react';
import {
  Image,
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import {
  Colors,
  QvText,
  createQvStyles,
  useQvAdapt,
} from '../../../components/base';
import { HtmlText } from '../../../core/platform/htmlText';
import type { Translate } from '../../../i18n';
import { changePriceContent, changedCabinLines } from './approvalActionModel';
import { PRICE_WARNING } from './approvalPictures';
import type { ApprovalChangePriceInfo } from './approvalTypes';

export type ApprovalPriceChangeProps = {
  /**
   * May be undefined; it goes to both helpers as it is, and their results decide whether anything
   * is shown.
   */
  info: ApprovalChangePriceInfo | undefined;
  currencySymbol: string;
  t: Translate;
};

/** The notice of a changed price and the new flight's cabin, in the action sheet. */
export function ApprovalPriceChange({
  info,
  currencySymbol,
  t,
}: ApprovalPriceChangeProps) {
  const styles = useStyles();
  const { size } = useQvAdapt();
  const { width } = useWindowDimensions();
  const content = changePriceContent(info);
  // When there is a cabin, its price and name may still be empty and are then skipped, while the
  // restriction text is drawn regardless. In the screen's test a SalePrice of 1460 appears as
  // ￥1,460.
  const cabin = changedCabinLines(info, currencySymbol, t);
  // Keeps the same style objects between renders until size changes, so HtmlText isn't handed new
  // ones each time.
  const html = useMemo(
    () => ({
      baseStyle: {
        fontSize: size(13),
        lineHeight: size(20),
        color: Colors.color_qv_600,
      },
      tagsStyles: { p: { marginTop: 0, marginBottom: size(4) } },
    }),
    [size],
  );
  // The width given to the HTML follows the window: if size(48) comes to 48, a 375-wide window
  // gives 327. Math.max keeps it at 1 or more when the window is very narrow.
  return (
    <>
      {content ? (
        <View testID="approval-price-notice" style={styles.notice}>
          <Image source={PRICE_WARNING} style={styles.warning} />
          <View style={styles.noticeText}>
            <HtmlText
              html={content}
              contentWidth={Math.max(1, width - size(48))}
              baseStyle={html.baseStyle}
              tagsStyles={html.tagsStyles}
              allowFontScaling={Platform.OS !== 'android'}
            />
          </View>
        </View>
      ) : null}
      {cabin ? (
        <>
          <QvText style={styles.caption}>
            {t('RevisedFlightInformation')}
          </QvText>
          <View testID="approval-new-cabin" style={styles.cabin}>
            {cabin.price ? (
              <QvText style={styles.price}>{cabin.price}</QvText>
            ) : null}
            {cabin.cabinName ? (
              <QvText style={styles.cabinName}>{cabin.cabinName}</QvText>
            ) : null}
            <QvText style={styles.rule}>{cabin.restriction}</QvText>
          </View>
        </>
      ) : null}
    </>
  );
}

/**
 * noticeText takes flex: 1 so that the HTML wraps beside the warning icon instead of running past
 * the edge of the box.
 */
const useStyles = createQvStyles(size =>
  StyleSheet.create({
    notice: {
      flexDirection: 'row',
      alignItems: 'flex-start',
      marginBottom: size(16),
      padding: size(8),
      borderRadius: size(8),
      backgroundColor: Colors.color_yellow_50,
    },
    warning: {
      width: size(16),
      height: size(16),
      marginTop: size(2),
      marginRight: size(8),
    },
    noticeText: { flex: 1 },
    caption: {
      marginBottom: size(8),
      fontSize: size(14),
      fontWeight: '500',
      color: Colors.color_text_0,
    },
    cabin: {
      marginBottom: size(16),
      padding: size(12),
      borderRadius: size(8),
      backgroundColor: Colors.color_qv_10,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: Colors.color_qv_40,
    },
    price: {
      fontSize: size(16),
      fontWeight: '600',
      color: Colors.color_theme_300,
    },
    cabinName: {
      marginTop: size(4),
      fontSize: size(13),
      color: Colors.color_text_0,
    },
    rule: {
      marginTop: size(4),
      fontSize: size(12),
      color: Colors.color_qv_300,
    },
  }),
);
