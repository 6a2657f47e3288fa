/*
 * Draws the main tab bar for a bottom-tab navigator and turns presses into tab changes. The
 * navigator's state decides which button is selected; the app store supplies the message count and
 * receives the current tab, and the theme supplies colours and optional remote icons. A press
 * first goes out as a `tabPress` event that listeners may prevent, and only then changes the store
 * and the route. An effect brings the store into step after a change that did not come from the
 * bar.
 */
import React, { memo, useCallback, useEffect, useMemo } from 'react';
import {
  StyleSheet,
  View,
  type ImageStyle,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import {
  Colors,
  QvPressable,
  QvText,
  createQvStyles,
  useQvAdapt,
} from '../../../components/base';
import { CachedImage } from '../../../core/platform/cachedImage';
import { useSafeAreaInsets } from '../../../core/platform/safeArea';
import { useAppStore } from '../../../core/stores';
import { useI18n } from '../../../i18n';
import type { MainThemeTabIcons } from '../theme/mainTheme';
import { useMainTheme } from '../theme/mainThemeStore';
import { findMainTab, type MainTab } from './mainTabs';
import { badgeText, tabIconSource, tabLabelColor } from './tabBarModel';

/**
 * The bar takes just these three navigator props; its insets come from useSafeAreaInsets.
 */
export type BottomTabBarInput = Pick<
  BottomTabBarProps,
  'state' | 'descriptors' | 'navigation'
>;

/** The main tab bar: one button per tab of the tab table, coloured by the theme. */
export function BottomTabBar({
  state,
  descriptors,
  navigation,
}: BottomTabBarInput) {
  const styles = useStyles();
  const { size } = useQvAdapt();
  const insets = useSafeAreaInsets();
  const { t } = useI18n();
  const theme = useMainTheme();
  const currentTab = useAppStore(store => store.currentTab);
  const setCurrentTab = useAppStore(store => store.setCurrentTab);
  const messageCount = useAppStore(store => store.messageCount);

  const focusedName = state.routes[state.index]?.name;
  // `currentTab` follows the tab on screen, however the tab changed.
  useEffect(() => {
    // The comparison ends the cycle: after the write both names are equal and the next run does
    // nothing. As `currentTab` is a dependency, a value written elsewhere that differs from the
    // tab on screen is set back too. A focused route outside the tab table leaves the store as it
    // was.
    if (
      focusedName !== undefined &&
      findMainTab(focusedName) &&
      focusedName !== currentTab
    ) {
      setCurrentTab(focusedName);
    }
  }, [focusedName, currentTab, setCurrentTab]);

  // One handler for every button, so that a button redraws only when what
  // it shows changes (a new count redraws the message tab alone).
  const onTabPress = useCallback(
    (routeKey: string) => {
      // An unknown key gives index -1 and thus no route, so the handler leaves before it emits an
      // event.
      const index = state.routes.findIndex(route => route.key === routeKey);
      const route = state.routes[index];
      const tab = route && findMainTab(route.name);
      if (!route || !tab) {
        return;
      }
      // Without `canPreventDefault` a listener could not stop the tab change.
      const event = navigation.emit({
        type: 'tabPress',
        target: route.key,
        canPreventDefault: true,
      });
      // Listeners hear about a press on the selected tab as well, but it neither writes the store
      // nor navigates.
      if (index === state.index || event.defaultPrevented) {
        return;
      }
      setCurrentTab(tab.name);
      navigation.navigate(route.name, route.params);
    },
    [state, navigation, setCurrentTab],
  );

  // Before scaling, the 56 is made up of 3 top padding, 50 button height and 3 bottom padding. A
  // bottom inset of 34 replaces the lower 3 as padding and is added to the minimum height, so the
  // buttons keep their room above it.
  return (
    <View
      testID="main-tab-bar"
      style={[
        styles.bar,
        {
          minHeight: size(56) + insets.bottom,
          paddingBottom: Math.max(insets.bottom, size(3)),
        },
      ]}
    >
      {state.routes.map((route, index) => {
        // Routes outside the table are skipped here rather than filtered out beforehand, because
        // `index` has to match `state.index`, which counts all routes. While such a route has
        // focus, no button is selected.
        const tab = findMainTab(route.name);
        if (!tab) {
          return null;
        }
        const selected = index === state.index;
        const label = t(tab.labelKey);
        const options = descriptors[route.key]?.options;
        return (
          <TabButton
            key={route.key}
            routeKey={route.key}
            tab={tab}
            label={label}
            accessibilityLabel={options?.tabBarAccessibilityLabel ?? label}
            selected={selected}
            remoteIcons={theme.bottomTabs[tab.themeKey]}
            labelColor={tabLabelColor(theme.colors, selected)}
            badge={badgeText(
              tab.badge === 'messageCount' ? messageCount : undefined,
            )}
            badgeColor={theme.colors.primary}
            onPress={onTabPress}
          />
        );
      })}
    </View>
  );
}

/**
 * `memo` compares these props one by one by identity, so pass plain values or objects that stay
 * the same between renders. An object built inline would redraw the button each time.
 */
type TabButtonProps = {
  /**
   * Handed back through `onPress`, which lets all the buttons share one handler.
   */
  routeKey: string;
  tab: MainTab;
  label: string;
  accessibilityLabel: string;
  selected: boolean;
  /**
   * Undefined when the theme has no icons for this tab; the pictures of the tab table then serve.
   */
  remoteIcons: MainThemeTabIcons | undefined;
  labelColor: string;
  /**
   * Undefined draws no badge.
   */
  badge: string | undefined;
  badgeColor: string;
  onPress: (routeKey: string) => void;
};

const TabButton = memo(function TabButtonInner({
  routeKey,
  tab,
  label,
  accessibilityLabel,
  selected,
  remoteIcons,
  labelColor,
  badge,
  badgeColor,
  onPress,
}: TabButtonProps) {
  const styles = useStyles();
  const testID = `main-tab-${tab.name}`;
  // Keeps the same source while only the badge, the label or a colour changes, so the image gets
  // no new `source` prop for those.
  const icon = useMemo(
    () => tabIconSource(tab.pictures, remoteIcons, selected),
    [tab.pictures, remoteIcons, selected],
  );
  return (
    <QvPressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={selected ? { selected: true } : undefined}
      onPress={() => onPress(routeKey)}
      style={styles.button}
    >
      <View style={styles.iconFrame}>
        <CachedImage source={icon} resizeMode="contain" style={styles.icon} />
        {badge !== undefined ? (
          <View
            testID={`${testID}-badge`}
            style={[styles.badge, { backgroundColor: badgeColor }]}
          >
            <QvText style={styles.badgeText}>{badge}</QvText>
          </View>
        ) : null}
      </View>
      <QvText numberOfLines={1} style={[styles.label, { color: labelColor }]}>
        {label}
      </QvText>
    </QvPressable>
  );
});

/**
 * The badge is positioned absolutely, so its appearance does not move the icon. In the 36 wide
 * frame the 24 wide icon spans 6 to 30, and a badge starting at 22 covers its last 8. Height and
 * minimum width are both 17 with a radius of 9, more than half, so a single digit sits in a circle
 * and '99+' can stretch it into a pill.
 */
const useStyles = createQvStyles(size => ({
  bar: {
    flexDirection: 'row',
    paddingTop: size(3),
    backgroundColor: Colors.color_white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.color_qv_40,
  } satisfies ViewStyle,
  button: {
    flex: 1,
    minHeight: size(50),
    alignItems: 'center',
    justifyContent: 'center',
  } satisfies ViewStyle,
  iconFrame: {
    width: size(36),
    height: size(30),
    alignItems: 'center',
    justifyContent: 'center',
  } satisfies ViewStyle,
  icon: { width: size(24), height: size(24) } satisfies ImageStyle,
  label: {
    minHeight: size(14),
    fontSize: size(10),
    fontWeight: '700',
    textAlign: 'center',
  } satisfies TextStyle,
  badge: {
    position: 'absolute',
    top: 0,
    left: size(22),
    height: size(17),
    minWidth: size(17),
    borderRadius: size(9),
    paddingHorizontal: size(2),
    alignItems: 'center',
    justifyContent: 'center',
  } satisfies ViewStyle,
  badgeText: {
    color: Colors.color_white,
    fontSize: size(10),
    fontWeight: '700',
    includeFontPadding: false,
  } satisfies TextStyle,
}));
