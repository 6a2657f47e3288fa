/*
 * Builds the bottom-tab navigator from the `MAIN_TABS` table, whose order decides the order of the
 * screens and, by its first entry, the tab shown at the start. Each entry hands over
 * `getComponent` rather than a component, so a page can be loaded when it is first needed.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  createBottomTabNavigator,
  type BottomTabBarProps,
} from '@react-navigation/bottom-tabs';
import type { MainTabParamList } from '../../../app/navigation';
import { BottomTabBar } from './BottomTabBar';
import { MAIN_TABS } from './mainTabs';

const Tab = createBottomTabNavigator<MainTabParamList>();

/**
 * Kept outside the component so that the navigator gets the same function on every render.
 */
const renderTabBar = (props: BottomTabBarProps) => <BottomTabBar {...props} />;

const SCREEN_OPTIONS = { headerShown: false } as const;

/** The page of `MainTab`: the five tabs over the main tab bar, home first. */
export function TabNavigator() {
  return (
    <View testID="screen-MainTab" style={styles.page}>
      <Tab.Navigator
        initialRouteName={MAIN_TABS[0]!.name}
        screenOptions={SCREEN_OPTIONS}
        tabBar={renderTabBar}
      >
        {MAIN_TABS.map(tab => (
          <Tab.Screen
            key={tab.name}
            name={tab.name}
            getComponent={tab.page.getComponent}
          />
        ))}
      </Tab.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
