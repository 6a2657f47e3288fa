/*
 * Draws a row of business tabs joined to a white panel below, whose title names the selected
 * business. It holds no selection of its own: the index comes in with the query model, a tab press
 * goes out through onTabChange, and the new tab shows once the parent passes a changed model.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  Colors,
  QvPressable,
  QvTab,
  QvText,
  createQvStyles,
  type QvTabItem,
} from '../../../components/base';
import type { HomeQueryModel } from '../homeTypes';

export type HomeQueryLayoutProps = {
  query: HomeQueryModel;
  onTabChange: (index: number) => void;
  onQueryPress: () => void;
};

const useStyles = createQvStyles(size =>
  StyleSheet.create({
    card: { marginHorizontal: size(12), marginBottom: size(8) },
    panel: {
      minHeight: size(112),
      backgroundColor: Colors.color_white,
      borderBottomLeftRadius: size(12),
      borderBottomRightRadius: size(12),
      paddingHorizontal: size(16),
      justifyContent: 'center',
      gap: size(8),
    },
    title: {
      fontSize: size(17),
      fontWeight: '700',
      color: Colors.color_text_0,
    },
    hint: { fontSize: size(13), color: Colors.color_text_2 },
  }),
);

/** The query panel: a raised tab per business over a panel that opens it. */
export function HomeQueryLayout({
  query,
  onTabChange,
  onQueryPress,
}: HomeQueryLayoutProps) {
  const styles = useStyles();
  const { tabs, selectedIndex } = query;
  // Keeps the same items array for as long as tabs is the same array, so other renders hand QvTab
  // an unchanged prop.
  const items: QvTabItem[] = useMemo(
    () =>
      tabs.map(tab => ({ key: String(tab.businessType), label: tab.label })),
    [tabs],
  );
  // Comes after the hooks, which have to run in hidden renders too.
  if (!query.visible || tabs.length === 0) {
    return null;
  }
  // An index outside the list falls back to the first tab for the title: with two tabs and index
  // 5, tabs[5] is undefined and tabs[0] is used.
  const shownTab = tabs[selectedIndex] ?? tabs[0];
  return (
    <View testID="home-query" style={styles.card}>
      <QvTab
        mode="decoration"
        items={items}
        selectedIndex={selectedIndex}
        onChange={onTabChange}
      />
      <QvPressable
        testID="home-query-panel"
        accessibilityRole="button"
        style={styles.panel}
        onPress={onQueryPress}
      >
        <QvText style={styles.title}>{`${shownTab?.label ?? ''}查询`}</QvText>
        <QvText style={styles.hint}>
          第一阶段先保留查询容器，后续接入真实查询组件。
        </QvText>
      </QvPressable>
    </View>
  );
}
