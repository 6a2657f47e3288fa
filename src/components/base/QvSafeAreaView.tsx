/*
 * Draws a page frame that fills its parent and pads the content by the safe-area insets as the top
 * and bottom modes ask. The insets feed both that padding and two coloured strips, which lie over
 * the content at the edges and let touches through. The component also hands its status bar
 * settings to useQvStatusBar, so bar style and page background are chosen in one place.
 */
import React, { type ReactNode } from 'react';
import {
  Platform,
  View,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from '../../core/platform/safeArea';
import { Colors } from './colors';
import { createQvStyles } from './createQvStyles';
import { useQvStatusBar, type QvStatusBarStyle } from './statusBar';

/**
 * Here 'none' and 'immersive' give the same result: no top padding, and neither a white background
 * nor a top strip unless a colour is passed.
 */
export type QvSafeAreaTopMode = 'safe' | 'none' | 'immersive';
export type QvSafeAreaBottomMode = 'safe' | 'platform' | 'none' | 'immersive';

export type QvSafeAreaViewProps = {
  topMode?: QvSafeAreaTopMode;
  bottomMode?: QvSafeAreaBottomMode;
  backgroundColor?: ColorValue;
  topInsetBackgroundColor?: ColorValue;
  bottomInsetBackgroundColor?: ColorValue;
  statusBarStyle?: QvStatusBarStyle;
  statusBarHidden?: boolean;
  statusBarAnimated?: boolean;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

const useStyles = createQvStyles(() => ({
  container: { flex: 1 } satisfies ViewStyle,
  content: { flex: 1 } satisfies ViewStyle,
  topStrip: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
  } satisfies ViewStyle,
  bottomStrip: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
  } satisfies ViewStyle,
}));

/** Pads the bottom by the inset in "safe" mode, and in "platform" mode on Android. */
function padsBottom(mode: QvSafeAreaBottomMode): boolean {
  return mode === 'safe' || (mode === 'platform' && Platform.OS === 'android');
}

/** The page container that keeps content out of the system bars. */
export function QvSafeAreaView({
  topMode = 'safe',
  bottomMode = 'safe',
  backgroundColor,
  topInsetBackgroundColor,
  bottomInsetBackgroundColor,
  statusBarStyle = 'dark-content',
  statusBarHidden = false,
  statusBarAnimated = false,
  style,
  contentStyle,
  children,
}: QvSafeAreaViewProps) {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  useQvStatusBar({
    animated: statusBarAnimated,
    barStyle: statusBarStyle,
    hidden: statusBarHidden,
  });

  const safeTop = topMode === 'safe';
  const background =
    backgroundColor ?? (safeTop ? Colors.color_white : 'transparent');
  // Undefined means no strip, so outside "safe" mode the content stays visible under the status
  // bar unless topInsetBackgroundColor is set.
  const topStripColor =
    topInsetBackgroundColor ?? (safeTop ? Colors.color_white : undefined);

  // Order matters: contentStyle follows the computed padding, so a paddingTop in it replaces the
  // inset instead of adding to it. The strips come after the content so that they cover whatever
  // reaches under the system bars, and a zero inset draws none.
  return (
    <View
      testID="qv-safe-area"
      style={[styles.container, { backgroundColor: background }, style]}
    >
      <View
        testID="qv-safe-area-content"
        style={[
          styles.content,
          {
            paddingTop: safeTop ? insets.top : 0,
            paddingBottom: padsBottom(bottomMode) ? insets.bottom : 0,
          },
          contentStyle,
        ]}
      >
        {children}
      </View>
      {topStripColor !== undefined && insets.top > 0 ? (
        <View
          testID="qv-safe-area-top-strip"
          pointerEvents="none"
          style={[
            styles.topStrip,
            { height: insets.top, backgroundColor: topStripColor },
          ]}
        />
      ) : null}
      {bottomInsetBackgroundColor !== undefined && insets.bottom > 0 ? (
        <View
          testID="qv-safe-area-bottom-strip"
          pointerEvents="none"
          style={[
            styles.bottomStrip,
            {
              height: insets.bottom,
              backgroundColor: bottomInsetBackgroundColor,
            },
          ]}
        />
      ) : null}
    </View>
  );
}
