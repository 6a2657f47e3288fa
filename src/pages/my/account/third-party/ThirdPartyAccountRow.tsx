/*
 * Draws one third-party account as a pressable row and reports a press with the account itself.
 * The operation type decides whether the row has an action at all and which text it shows, while
 * busy blocks presses without changing what is drawn. The row holds no state; linking and
 * unlinking are left to the owner of onPress.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import {
  Colors,
  QvPressable,
  QvText,
  createQvStyles,
} from '../../../../components/base';
import { CachedImage } from '../../../../core/platform/cachedImage';
import { useI18n } from '../../../../i18n';
import {
  ThirdPartyOperationType,
  type ThirdPartyAccount,
} from './thirdPartyAccounts';

/**
 * Metro resolves this at build time, so the path has to stay a literal string.
 */
const ARROW_ICON = require('../../../../../assets/images/my/arrow-more.png');

export type ThirdPartyAccountRowProps = {
  account: ThirdPartyAccount;
  /**
   * Receives the whole account, so one function can serve several rows. The memo below skips a
   * render only while this function and the other props keep their identity.
   */
  onPress: (account: ThirdPartyAccount) => void;
  /** A linking or unlinking is under way: no entry takes presses. */
  busy: boolean;
  /**
   * The divider is drawn at the top of the row, above the content.
   */
  showDivider: boolean;
};

/** One outside account: icon, name, description and what a press does. */
export const ThirdPartyAccountRow = memo(function ThirdPartyAccountRowInner({
  account,
  onPress,
  busy,
  showDivider,
}: ThirdPartyAccountRowProps) {
  const { t } = useI18n();
  const styles = useStyles();
  const operation = account.OperationType;
  // Any other operation type leaves the row visible but without the action text and arrow, and it
  // takes no presses.
  const actionable =
    operation === ThirdPartyOperationType.Bind ||
    operation === ThirdPartyOperationType.Unbind;
  // A description of spaces alone trims to '' and its line is left out, so the name stands by
  // itself. The field has to be a string for trim to work.
  const description = account.ThirdPartDescribe.trim();

  // The disabled condition is given twice: once to block presses and once for the accessibility
  // state, and the two must stay the same. Without an icon URL a badge shows the first character
  // of the name, so '微信' gives '微'. Array.from splits by code point, which keeps a character made
  // of a surrogate pair whole, and an empty name gives an empty badge.
  return (
    <QvPressable
      testID={`third-party-account-${account.ThirdPartType}`}
      accessibilityRole="button"
      accessibilityLabel={account.ThirdPartName}
      accessibilityState={{ disabled: !actionable || busy }}
      disabled={!actionable || busy}
      onPress={() => onPress(account)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {showDivider ? <View style={styles.divider} /> : null}
      <View style={styles.content}>
        {account.ThirdPartIconUrl !== '' ? (
          <CachedImage
            source={{ uri: account.ThirdPartIconUrl }}
            style={styles.icon}
            resizeMode="contain"
          />
        ) : (
          <View testID="third-party-account-badge" style={styles.badge}>
            <QvText style={styles.badgeText}>
              {Array.from(account.ThirdPartName)[0] ?? ''}
            </QvText>
          </View>
        )}
        <View style={styles.texts}>
          <QvText style={styles.name} numberOfLines={1}>
            {account.ThirdPartName}
          </QvText>
          {description !== '' ? (
            <QvText style={styles.description} numberOfLines={1}>
              {description}
            </QvText>
          ) : null}
        </View>
        {actionable ? (
          <View style={styles.action}>
            <QvText
              style={[
                styles.actionText,
                operation === ThirdPartyOperationType.Bind
                  ? styles.bindText
                  : styles.boundText,
              ]}
              numberOfLines={1}
            >
              {operation === ThirdPartyOperationType.Bind
                ? t('GoToBind')
                : t('Bound')}
            </QvText>
            <Image source={ARROW_ICON} style={styles.arrow} />
          </View>
        ) : null}
      </View>
    </QvPressable>
  );
});

/**
 * The badge has the same 32 by 32 box as the icon, so the texts start at the same place in both
 * cases, and its radius of 16 makes it a circle. The action is capped at 120 wide; its text may
 * shrink within that, while the arrow keeps its size.
 */
const useStyles = createQvStyles(size =>
  StyleSheet.create({
    row: { backgroundColor: Colors.color_white },
    pressed: { opacity: 0.7 },
    divider: {
      height: StyleSheet.hairlineWidth,
      marginHorizontal: size(16),
      backgroundColor: Colors.color_line,
    },
    content: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: size(64),
      paddingHorizontal: size(16),
      paddingVertical: size(10),
    },
    icon: { width: size(32), height: size(32) },
    badge: {
      width: size(32),
      height: size(32),
      borderRadius: size(16),
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: Colors.color_qv_40,
    },
    badgeText: { fontSize: size(14), color: Colors.color_qv_600 },
    texts: { flex: 1, marginLeft: size(12) },
    name: { fontSize: size(15), color: Colors.color_text_0 },
    description: {
      marginTop: size(2),
      fontSize: size(12),
      color: Colors.color_qv_300,
    },
    action: {
      flexDirection: 'row',
      alignItems: 'center',
      marginLeft: size(8),
      maxWidth: size(120),
    },
    actionText: { flexShrink: 1, fontSize: size(13) },
    bindText: { color: Colors.color_theme_300 },
    boundText: { color: Colors.color_qv_300 },
    arrow: { width: size(16), height: size(16), marginLeft: size(4) },
  }),
);
