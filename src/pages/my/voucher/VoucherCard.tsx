/*
 * Draws one voucher as a card: a stub with the amount, a panel with the name and expiry, and a
 * description that folds out below. The voucher model first turns the item and variant into a
 * tone, a status and a remaining count. The tone picks the pictures and colours from a table, and
 * the status and count decide what stands at the end of the panel. Whether the description is open
 * is the only state held here. The styles for plain and layered faces share the size constants at
 * the top.
 */
import React, { memo, useState } from 'react';
import {
  Image,
  ImageBackground,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import {
  Colors,
  QvPressable,
  QvText,
  createQvStyles,
  useQvAdapt,
} from '../../../components/base';
import { useI18n } from '../../../i18n';
import { displayText } from '../approval/approvalValues';
import {
  getVoucherRemaining,
  getVoucherVisualState,
  voucherStampInset,
  type VoucherItem,
  type VoucherVariant,
} from './voucherModel';
import { EXPAND_ARROW, VOUCHER_STAMPS, VOUCHER_TONES } from './voucherPictures';

/**
 * The card is memoised on a shallow comparison of these props, so a voucher that is changed in
 * place is not redrawn; a change has to arrive as a new object.
 */
export type VoucherCardProps = {
  item: VoucherItem;
  /**
   * Goes into both the visual state and the remaining count, so the same item can look different
   * under another variant.
   */
  variant: VoucherVariant;
};

/**
 * In design units, like the depth below: the styles pass both through the adapt function. A
 * layered face is therefore at least 111 + 15 = 126 units high.
 */
const FACE_HEIGHT = 111;
/** How far a layered face runs below the card: the stack of vouchers. */
const LAYER_DEPTH = 15;
/**
 * Text colour for the name and the expiry in the history tone. It lies over their own colours as
 * the last style entry.
 */
const HISTORY_TEXT = '#AAAAAA';

/** One voucher: amount and threshold on the stub, name and expiry on the face. */
export const VoucherCard = memo(function VoucherCardInner({
  item,
  variant,
}: VoucherCardProps) {
  const styles = useStyles();
  const { t } = useI18n();
  const { size } = useQvAdapt();
  // The stamp's room follows the platform's own width, not the adapted one.
  const { width } = useWindowDimensions();
  // Belongs to the mounted card, so a card that is unmounted and mounted again starts closed.
  const [expanded, setExpanded] = useState(false);

  const visual = getVoucherVisualState(item, variant);
  const look = VOUCHER_TONES[visual.tone];
  // Needs both the model's wish for a stack and a tone that has a picture for it. The non-null
  // assertion on the layered picture below rests on this check, so the two must stay together. The
  // same flag moves the arrow and the description, which keeps them in line with the picture in
  // use.
  const layered = visual.layered && look.layeredFace !== undefined;
  // An empty text hides its part: without a customer type there is no badge, and without a
  // description neither the arrow nor the fold-out, even if the card was open before.
  const badge = displayText(item.CustomerTypeDesc);
  const description = displayText(item.CouponDesc);
  const remaining = getVoucherRemaining(item, variant);
  const greyed = visual.tone === 'history';

  // At most one thing ends the panel, and a remaining count goes before a stamp. With neither,
  // this stays null and the texts take the full width of the panel.
  let panelEnd: React.ReactNode = null;
  if (remaining !== undefined) {
    panelEnd = (
      <QvText testID="voucher-remaining" style={styles.remaining}>
        {t('Remaining_x', { a: remaining })}
      </QvText>
    );
  } else if (visual.status !== undefined) {
    // The inset is chosen from the raw window width and only then adapted. Adapting the width
    // first would move the point where the choice changes: at 320 the stamp is flush with the
    // panel's edge, at 321 it has a gap.
    panelEnd = (
      <Image
        testID={`voucher-stamp-${visual.status}`}
        source={VOUCHER_STAMPS[visual.status]}
        style={[styles.stamp, { marginRight: size(voucherStampInset(width)) }]}
      />
    );
  }

  // The badge and the arrow are placed absolutely within the face and take no room of their own,
  // so the right column keeps space for them with its padding. The face has only a least height:
  // long texts make it grow, and the picture stretches along. The description is a sibling after
  // the face, so opening it lengthens the card without stretching that picture.
  return (
    <View testID="voucher-card" style={styles.card}>
      <ImageBackground
        testID={layered ? 'voucher-face-layered' : 'voucher-face'}
        source={layered ? look.layeredFace! : look.face}
        resizeMode="stretch"
        style={[styles.face, layered && styles.layeredFace]}
        imageStyle={styles.faceImage}
      >
        <View style={styles.main}>
          <ImageBackground
            testID="voucher-stub"
            source={look.stub}
            resizeMode="stretch"
            style={styles.stub}
          >
            <View style={styles.amountRow}>
              <QvText style={styles.sign}>￥</QvText>
              <QvText
                testID="voucher-amount"
                style={styles.amount}
                numberOfLines={1}
                adjustsFontSizeToFit
              >
                {displayText(item.CouponAmount)}
              </QvText>
            </View>
            <QvText style={styles.threshold} numberOfLines={3}>
              {t('MoreAvailable_x', {
                a: displayText(item.OrderAmountCondition),
              })}
            </QvText>
          </ImageBackground>
          <View style={styles.right}>
            <View
              testID="voucher-panel"
              style={[styles.panel, { backgroundColor: look.panelColor }]}
            >
              <View style={styles.panelText}>
                <QvText
                  testID="voucher-name"
                  style={[styles.name, greyed && styles.greyed]}
                  numberOfLines={2}
                >
                  {displayText(item.CouponProductName)}
                </QvText>
                <QvText
                  style={[styles.expiry, greyed && styles.greyed]}
                  numberOfLines={2}
                >
                  {t('BecomeDue_x', { a: displayText(item.EffectiveTime) })}
                </QvText>
              </View>
              {panelEnd}
            </View>
          </View>
        </View>
        {badge !== '' ? (
          <View
            testID="voucher-badge"
            style={[styles.badge, { backgroundColor: look.badgeColor }]}
          >
            <QvText style={styles.badgeText} numberOfLines={1}>
              {badge}
            </QvText>
          </View>
        ) : null}
        {description !== '' ? (
          <QvPressable
            testID="voucher-expand"
            accessibilityRole="button"
            accessibilityState={{ expanded }}
            onPress={() => setExpanded(open => !open)}
            style={({ pressed }) => [
              styles.expand,
              layered && styles.expandLayered,
              pressed && styles.pressed,
            ]}
          >
            <Image
              source={EXPAND_ARROW}
              style={[
                styles.arrow,
                expanded ? styles.arrowUp : styles.arrowDown,
              ]}
            />
          </QvPressable>
        ) : null}
      </ImageBackground>
      {expanded && description !== '' ? (
        <View
          testID="voucher-description"
          style={[styles.description, layered && styles.descriptionLayered]}
        >
          <QvText style={styles.descriptionText}>{description}</QvText>
        </View>
      ) : null}
    </View>
  );
});

/**
 * A layered card allows for its 15 units of stack in several places. The face pads its bottom by
 * 15, so the row inside keeps its 111; the arrow moves up by 15; and the open description has a
 * margin of -15, which draws it over the stack and up to the row. Changing one without the others
 * pulls these parts apart. In the right column, paddings of 20 and 30 and a panel of 58 make 108,
 * which just fits into 111.
 */
const useStyles = createQvStyles(size =>
  StyleSheet.create({
    // The face picture draws the card, so a layered face's stack shows
    // against the page.
    card: {
      marginHorizontal: size(12),
      marginTop: size(16),
      borderRadius: size(8),
      overflow: 'hidden',
    },
    face: { minHeight: size(FACE_HEIGHT) },
    layeredFace: {
      minHeight: size(FACE_HEIGHT + LAYER_DEPTH),
      paddingBottom: size(LAYER_DEPTH),
    },
    faceImage: { borderRadius: size(8) },
    main: { flexDirection: 'row', minHeight: size(FACE_HEIGHT) },
    stub: {
      width: size(88),
      paddingHorizontal: size(6),
      alignItems: 'center',
      justifyContent: 'center',
    },
    amountRow: { flexDirection: 'row', alignItems: 'baseline' },
    sign: { fontSize: size(18), color: Colors.color_white },
    amount: {
      flexShrink: 1,
      fontSize: size(32),
      fontWeight: '700',
      color: Colors.color_white,
    },
    threshold: {
      marginTop: size(4),
      fontSize: size(10),
      lineHeight: size(13),
      textAlign: 'center',
      color: Colors.color_white,
    },
    // Room above for the badge and below for the expand arrow.
    right: {
      flex: 1,
      paddingTop: size(20),
      paddingBottom: size(30),
      paddingHorizontal: size(10),
      justifyContent: 'center',
    },
    panel: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: size(58),
      borderRadius: size(6),
      paddingLeft: size(10),
    },
    panelText: { flex: 1, paddingVertical: size(8), paddingRight: size(6) },
    name: {
      fontSize: size(15),
      lineHeight: size(21),
      fontWeight: '500',
      color: Colors.color_text_0,
    },
    expiry: {
      marginTop: size(4),
      fontSize: size(12),
      lineHeight: size(16),
      color: Colors.color_qv_300,
    },
    greyed: { color: HISTORY_TEXT },
    remaining: {
      maxWidth: size(80),
      marginRight: size(10),
      fontSize: size(12),
      color: Colors.color_red_300,
    },
    stamp: { width: size(50), height: size(50) },
    badge: {
      position: 'absolute',
      top: 0,
      right: 0,
      maxWidth: size(120),
      paddingHorizontal: size(8),
      paddingVertical: size(2),
      borderTopRightRadius: size(8),
      borderBottomLeftRadius: size(8),
    },
    badgeText: { fontSize: size(10), color: Colors.color_white },
    expand: {
      position: 'absolute',
      right: 0,
      bottom: 0,
      width: size(45),
      height: size(45),
      alignItems: 'center',
      justifyContent: 'center',
    },
    expandLayered: { bottom: size(LAYER_DEPTH) },
    pressed: { opacity: 0.7 },
    arrow: { width: size(16), height: size(16) },
    arrowDown: { transform: [{ rotate: '90deg' }] },
    arrowUp: { transform: [{ rotate: '-90deg' }] },
    description: {
      paddingHorizontal: size(12),
      paddingVertical: size(10),
      borderBottomLeftRadius: size(8),
      borderBottomRightRadius: size(8),
      backgroundColor: Colors.color_white,
    },
    descriptionLayered: { marginTop: -size(LAYER_DEPTH) },
    descriptionText: {
      fontSize: size(12),
      lineHeight: size(18),
      color: Colors.color_qv_500,
    },
  }),
);
