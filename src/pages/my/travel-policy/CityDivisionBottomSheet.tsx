/*
 * Shows a list of city tiers in a bottom sheet, each tier with its name and the lines the model
 * derives from it. The sheet holds no state of its own: the parent sets visible, and both the mask
 * and the close button only report through onDismiss. The header stays in place while the tiers
 * scroll beneath it.
 */
import React from 'react';
import {
  Image,
  Platform,
  ScrollView,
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
import { AuthSheetModal } from '../../auth/AuthSheetModal';
import { cityDivisionSheetHeights } from './cityDivisionSheetLayout';
import {
  getTravelPolicyCityLines,
  type TravelPolicyRankItem,
} from './travelPolicyModel';

const CLOSE_ICON = require('../../../../assets/images/enterprise-code-signing/close.png');
const BACKDROP = 'rgba(0, 0, 0, 0.6)';

export type CityDivisionBottomSheetProps = {
  visible: boolean;
  /**
   * Shown in the given order. An empty list leaves just the header over an empty scroll area.
   */
  items: readonly TravelPolicyRankItem[];
  /**
   * Must lead the parent to set visible to false, or the sheet stays open.
   */
  onDismiss: () => void;
};

/** The city tiers of the current business, over a dimmed page. */
export function CityDivisionBottomSheet({
  visible,
  items,
  onDismiss,
}: CityDivisionBottomSheetProps) {
  const styles = useStyles();
  const { t } = useI18n();
  const { size } = useQvAdapt();
  const { height } = useWindowDimensions();
  // Worked out on each render from the window height, so the sheet follows a rotation or a resized
  // window. It comes last in panelStyle and so wins over the same keys in styles.sheet.
  const heights = cityDivisionSheetHeights(height, size);

  return (
    <AuthSheetModal
      visible={visible}
      onDismiss={onDismiss}
      maskTestID="city-division-backdrop"
      maskColor={BACKDROP}
      maskAccessibilityLabel={t('Close')}
      bottomSpace={0}
      bottomInset="ios"
      statusBarTranslucent={Platform.OS === 'android'}
      panelTestID="city-division-sheet"
      panelStyle={[styles.sheet, heights]}
    >
      <View style={styles.header}>
        <QvText style={styles.title} numberOfLines={1}>
          {t('UrbanCivision')}
        </QvText>
        <QvPressable
          testID="city-division-close"
          accessibilityRole="button"
          accessibilityLabel={t('Close')}
          hitSlop={size(8)}
          onPress={onDismiss}
          style={({ pressed }) => [styles.close, pressed && styles.pressed]}
        >
          <Image source={CLOSE_ICON} style={styles.closeIcon} />
        </QvPressable>
      </View>
      <ScrollView style={styles.list} contentContainerStyle={styles.content}>
        {items.map((item, index) => (
          // Tiers carry no id; their order is their identity.
          <View key={index} testID="city-division-tier" style={styles.tier}>
            <QvText style={styles.tierName}>
              {displayText(item.ItemName)}
            </QvText>
            {getTravelPolicyCityLines(item).map((line, lineIndex) => (
              <QvText key={lineIndex} style={styles.tierLine}>
                {line}
              </QvText>
            ))}
          </View>
        ))}
      </ScrollView>
    </AuthSheetModal>
  );
}

/**
 * The header's side padding of 48 equals the close button's offset of 8 plus its width of 40, so a
 * long title is cut off before it runs under the button. The list may shrink but not grow: a few
 * tiers take just their own height, while many are squeezed into the panel and scroll. Hiding the
 * overflow clips the content to the rounded top corners.
 */
const useStyles = createQvStyles(size =>
  StyleSheet.create({
    sheet: {
      backgroundColor: Colors.color_white,
      borderTopLeftRadius: size(16),
      borderTopRightRadius: size(16),
      overflow: 'hidden',
    },
    header: {
      height: size(56),
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: size(48),
    },
    title: {
      fontSize: size(16),
      fontWeight: '500',
      color: Colors.color_text_0,
    },
    close: {
      position: 'absolute',
      right: size(8),
      top: size(8),
      width: size(40),
      height: size(40),
      alignItems: 'center',
      justifyContent: 'center',
    },
    pressed: { opacity: 0.65 },
    closeIcon: { width: size(24), height: size(24) },
    list: { flexGrow: 0, flexShrink: 1 },
    content: { paddingHorizontal: size(16), paddingBottom: size(16) },
    tier: { paddingVertical: size(8) },
    tierName: {
      fontSize: size(14),
      lineHeight: size(20),
      fontWeight: '700',
      color: Colors.color_text_0,
    },
    tierLine: {
      marginTop: size(4),
      fontSize: size(13),
      lineHeight: size(18),
      color: Colors.color_qv_500,
    },
  }),
);
