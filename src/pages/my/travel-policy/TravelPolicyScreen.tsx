/*
 * Draws the travel-standard page from what one hook returns; the component keeps no state of its
 * own. The hook's tab items fill the tab strip, and its contents for the selected tab fill the
 * reminder header, the rule list and the city-tier sheet. Presses and pulls go back through the
 * hook's callbacks, and the next render shows their result. Until the hook reports the page as
 * loaded, the title bar stands alone.
 */
import React, { useCallback } from 'react';
import {
  FlatList,
  ScrollView,
  StyleSheet,
  View,
  type ListRenderItem,
} from 'react-native';
import {
  Colors,
  QvSafeAreaView,
  QvStateView,
  QvTab,
  QvText,
  QvTitleBar,
  createQvStyles,
  type QvTabItem,
} from '../../../components/base';
import { quietRefreshControl } from '../quietRefreshControl';
import { CityDivisionBottomSheet } from './CityDivisionBottomSheet';
import { TravelPolicyReminders } from './TravelPolicyReminders';
import { TravelPolicyRuleCard } from './TravelPolicyRuleCard';
import type { TravelPolicyRankItem } from './travelPolicyModel';
import { useTravelPolicyScreen } from './useTravelPolicyScreen';

/**
 * Kept at module level, as is the key function, so the list gets the same function on every render
 * of the screen.
 */
const renderRule: ListRenderItem<TravelPolicyRankItem> = ({ item, index }) => (
  <TravelPolicyRuleCard item={item} index={index} />
);
// Rules carry no id; their number is their place.
const ruleKey = (_rule: TravelPolicyRankItem, index: number) => String(index);

/** "My travel standard": the rules that bind the user, per business. */
export function TravelPolicyScreen() {
  const model = useTravelPolicyScreen();
  const { t, contents } = model;
  const styles = useStyles();

  // Stays the same function until the styles change. The selected style comes last in each array
  // because later entries win.
  const renderChip = useCallback(
    (item: QvTabItem, selected: boolean) => (
      <View style={[styles.chip, selected && styles.chipSelected]}>
        <QvText
          numberOfLines={1}
          style={[styles.chipLabel, selected && styles.chipLabelSelected]}
        >
          {item.label}
        </QvText>
      </View>
    ),
    [styles],
  );

  // Null until the load has ended, so the empty state does not flash up before the tabs are known.
  let body: React.ReactNode = null;
  if (model.loaded && model.tabItems.length === 0) {
    // The empty state sits in a scroll view so that pulling to refresh also works when there is no
    // tab.
    body = (
      <ScrollView
        testID="travel-policy-scroll"
        style={styles.page}
        contentContainerStyle={styles.grow}
        refreshControl={quietRefreshControl(model.refresh)}
      >
        <QvStateView state="contentEmpty" />
      </ScrollView>
    );
  } else if (model.loaded) {
    // The tab strip lies outside the list and stays in place while the rules scroll. A tab without
    // rules can still show its reminders, since the list draws its header together with the empty
    // component.
    body = (
      <>
        <View style={styles.tabBar}>
          <QvTab
            testID="travel-policy-tabs"
            items={model.tabItems}
            mode="scrollable"
            showIndicator={false}
            selectedIndex={model.selectedIndex}
            onChange={model.selectTab}
            tabStyle={styles.tab}
            renderItem={renderChip}
          />
        </View>
        <FlatList
          testID="travel-policy-scroll"
          style={styles.page}
          contentContainerStyle={styles.content}
          data={contents.rules}
          renderItem={renderRule}
          keyExtractor={ruleKey}
          ListHeaderComponent={
            model.showsReminders ? (
              <TravelPolicyReminders
                reminders={contents.reminders}
                hasCityTiers={contents.cityItems.length > 0}
                t={t}
                onOpenCityTiers={model.openSheet}
              />
            ) : null
          }
          ListEmptyComponent={<QvStateView state="contentEmpty" />}
          refreshControl={quietRefreshControl(model.refresh)}
          initialNumToRender={6}
          windowSize={5}
        />
      </>
    );
  }

  // The sheet stays mounted beside the page and only its visible flag changes. Its items belong to
  // the selected tab.
  return (
    <QvSafeAreaView backgroundColor={Colors.color_qv_20}>
      <View testID="screen-TravelPolicy" style={styles.page}>
        <QvTitleBar title={t('TravelStandard_1')} />
        {body}
      </View>
      <CityDivisionBottomSheet
        visible={model.sheetVisible}
        items={contents.cityItems}
        onDismiss={model.closeSheet}
      />
    </QvSafeAreaView>
  );
}

/**
 * With flexGrow the content fills the height when it is short and still scrolls when it is long.
 */
const useStyles = createQvStyles(size =>
  StyleSheet.create({
    page: { flex: 1 },
    grow: { flexGrow: 1 },
    content: { flexGrow: 1, paddingBottom: size(16) },
    tabBar: {
      backgroundColor: Colors.color_white,
      paddingVertical: size(6),
    },
    tab: { paddingVertical: size(4), paddingHorizontal: size(6) },
    chip: {
      height: size(30),
      minWidth: size(72),
      paddingHorizontal: size(12),
      borderRadius: size(6),
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: Colors.color_qv_20,
    },
    chipSelected: { backgroundColor: Colors.color_theme_50 },
    chipLabel: { fontSize: size(13), color: Colors.color_qv_500 },
    chipLabelSelected: { color: Colors.color_theme_300 },
  }),
);
