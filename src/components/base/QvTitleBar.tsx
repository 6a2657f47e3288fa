/*
 * Lays out a fixed-height bar whose title area, back button and right button are positioned
 * absolutely over each other. The bar's height is scaled from design units once per render, and
 * together with the optional top inset it sets the offsets and sizes of all three parts. A back
 * press goes either to the caller's handler or to the route navigation's close, not to both.
 */
import React, { type ReactNode } from 'react';
import {
  Image,
  View,
  type ColorValue,
  type ImageStyle,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from '../../core/platform/safeArea';
import { useRouteNavigation } from '../../app/navigation';
import { Colors } from './colors';
import { createQvStyles } from './createQvStyles';
import { useQvAdapt } from './adapt';
import { QvPressable } from './QvPressable';
import { QvText } from './QvText';

const BACK_ICON = require('../../../assets/images/base/qv-title-bar/back_black_qv.png');

export type QvTitleBarProps = {
  title?: string;
  titleColor?: ColorValue;
  /**
   * Undefined leaves the subtitle out; an empty string still draws its text element with the top
   * margin.
   */
  subTitle?: string;
  subTitleColor?: ColorValue;
  /** Replaces title and subtitle. */
  titleSlot?: ReactNode;
  backgroundColor?: ColorValue;
  /** Design units. */
  height?: number;
  /**
   * Makes the bar taller by the top inset and moves its contents down by the same amount, so the
   * background also fills the inset area.
   */
  includesTopSafeArea?: boolean;
  showBack?: boolean;
  /** Without it the back button closes the page. */
  onBackClick?: () => void;
  /**
   * Decides alone whether the right button is drawn: a rightSlot without it stays hidden, and with
   * no rightSlot an empty but pressable area remains.
   */
  showRight?: boolean;
  rightSlot?: ReactNode;
  onRightClick?: () => void;
};

const useStyles = createQvStyles(size => ({
  titleArea: {
    position: 'absolute',
    left: size(80),
    right: size(80),
    alignItems: 'center',
    justifyContent: 'center',
  } satisfies ViewStyle,
  title: {
    fontSize: size(16),
    fontWeight: '500',
    letterSpacing: size(0.1),
    lineHeight: size(24),
    textAlign: 'center',
  } satisfies TextStyle,
  subTitle: {
    marginTop: size(2),
    fontSize: size(12),
    textAlign: 'center',
  } satisfies TextStyle,
  back: {
    position: 'absolute',
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  } satisfies ViewStyle,
  backIcon: { width: size(24), height: size(24) } satisfies ImageStyle,
  right: {
    position: 'absolute',
    right: 0,
    paddingHorizontal: size(12),
    alignItems: 'center',
    justifyContent: 'center',
  } satisfies ViewStyle,
}));

/** The page's title bar: back button, centred title and an optional right button. */
export function QvTitleBar({
  title = '',
  titleColor = Colors.color_text_0,
  subTitle,
  subTitleColor = '#7B8794',
  titleSlot,
  backgroundColor = '#FFFFFF',
  height = 48,
  includesTopSafeArea = false,
  showBack = true,
  onBackClick,
  showRight = false,
  rightSlot,
  onRightClick,
}: QvTitleBarProps) {
  const styles = useStyles();
  // The height is a prop, so it cannot be part of the shared style record, which is built per
  // scale only; it is scaled here instead.
  const { size } = useQvAdapt();
  const insets = useSafeAreaInsets();
  const navigation = useRouteNavigation();

  // At scale 2 the default 48 becomes 96. The same value is the side of the square back button and
  // the least width of the right one, so a taller bar also widens both.
  const barHeight = size(height);
  // The inset is already in device units and must not go through size(). With an inset of 44 and a
  // bar of 96 the outer view is 140 high and its parts start at 44.
  const top = includesTopSafeArea ? insets.top : 0;

  const onBack = () => {
    // A handler replaces the default entirely: the page stays open unless the handler closes it.
    if (onBackClick) {
      onBackClick();
      return;
    }
    // The press handler does not wait for the promise, so a rejection is caught here; otherwise it
    // would go unhandled. A failed close leaves just the warning.
    navigation.close().catch(error => {
      console.warn('[Navigation] Failed to close the page.', error);
    });
  };

  // Because the parts are absolute, the title stays centred however wide the right slot grows; the
  // 80 units kept free on each side are its only clearance. The title area takes no touches, and
  // that includes its children, so a pressable element in titleSlot would not react. The slot
  // replaces the titles unless it is null or undefined.
  return (
    <View
      testID="qv-title-bar"
      style={{ height: barHeight + top, backgroundColor }}
    >
      <View
        pointerEvents="none"
        style={[styles.titleArea, { top, height: barHeight }]}
      >
        {titleSlot ?? (
          <>
            <QvText
              style={[styles.title, { color: titleColor }]}
              numberOfLines={1}
            >
              {title}
            </QvText>
            {subTitle !== undefined ? (
              <QvText
                style={[styles.subTitle, { color: subTitleColor }]}
                numberOfLines={1}
              >
                {subTitle}
              </QvText>
            ) : null}
          </>
        )}
      </View>
      {showBack ? (
        <QvPressable
          accessibilityLabel="返回"
          accessibilityRole="button"
          onPress={onBack}
          style={[styles.back, { top, width: barHeight, height: barHeight }]}
        >
          <Image source={BACK_ICON} style={styles.backIcon} />
        </QvPressable>
      ) : null}
      {showRight ? (
        <QvPressable
          testID="qv-title-bar-right"
          accessibilityRole="button"
          onPress={onRightClick}
          style={[
            styles.right,
            { top, height: barHeight, minWidth: barHeight },
          ]}
        >
          {rightSlot}
        </QvPressable>
      ) : null}
    </View>
  );
}
