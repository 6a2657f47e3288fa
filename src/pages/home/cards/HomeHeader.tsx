/*
 * Turns the model's travel tabs into labelled tab items and reports the chosen travel type. The
 * selected index comes from the model, so a press changes nothing here until the caller updates
 * it.
 */
import React, { useMemo } from 'react';
import { View } from 'react-native';
import {
  Colors,
  QvTab,
  createQvStyles,
  type QvTabItem,
} from '../../../components/base';
import { useI18n } from '../../../i18n';
import { HomeTravelType, type HomeHeaderModel } from '../homeTypes';

export type HomeHeaderProps = {
  header: HomeHeaderModel;
  onTravelTypeChange: (travelType: HomeTravelType) => void;
};

/**
 * These are plain objects without StyleSheet.create, so the const assertions keep the font weights
 * from widening to string.
 */
const useStyles = createQvStyles(size => ({
  empty: { height: size(50) },
  tabs: { marginLeft: size(4) },
  label: {
    fontSize: size(16),
    fontWeight: '400' as const,
    color: Colors.color_qv_100,
  },
  selectedLabel: { fontWeight: '700' as const, color: Colors.color_qv_900 },
}));

/** The travel tabs above the home cards: business and private travel. */
export function HomeHeader({ header, onTravelTypeChange }: HomeHeaderProps) {
  const styles = useStyles();
  const { t } = useI18n();
  const { travelTabItems } = header;
  // Keeps the order of the model's tabs, on which the index lookup in onChange relies. Any key
  // other than Business gets the private travel label.
  const items: QvTabItem[] = useMemo(
    () =>
      travelTabItems.map(tab => ({
        key: String(tab.key),
        label: t(
          tab.key === HomeTravelType.Business ? 'BusinessTrip' : 'PersonalTrip',
        ),
      })),
    [travelTabItems, t],
  );
  // Without tabs an empty strip, size(50) high, holds the place above the cards.
  if (!header.showTravelTabs) {
    return <View testID="home-header" style={styles.empty} />;
  }
  return (
    <View testID="home-header">
      <QvTab
        mode="scrollable"
        indicator="accent"
        style={styles.tabs}
        items={items}
        selectedIndex={header.selectedIndex}
        labelStyle={styles.label}
        selectedLabelStyle={styles.selectedLabel}
        onChange={index => {
          // An index without a tab is ignored.
          const tab = travelTabItems[index];
          if (tab) {
            onTravelTypeChange(tab.key);
          }
        }}
      />
    </View>
  );
}
