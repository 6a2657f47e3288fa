/*
 * Shows one group of approval templates: heading and remark, flow tabs if there are any, then
 * either the timeline of nodes or one sentence in its place. useApprovalTemplateDetail turns the
 * route's templateGroup into these values, and the component only picks which parts to draw.
 * Choosing a tab goes back to the hook through selectTab, and the remark, nodes and sentence of
 * that flow return from it on the next render.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useRouteParams } from '../../../app/navigation';
import {
  Colors,
  QvSafeAreaView,
  QvStateView,
  QvTab,
  QvText,
  QvTitleBar,
  createQvStyles,
} from '../../../components/base';
import { ApprovalTemplateTimeline } from './ApprovalTemplateTimeline';
import { useApprovalTemplateDetail } from './useApprovalTemplateDetail';

/**
 * Handed to QvTab as a plain 71, whereas the measures in useStyles go through size().
 */
const FLOW_INDICATOR_WIDTH = 71;

/** One group of approval templates: its flows and their approval nodes. */
export function ApprovalTemplateDetailScreen() {
  // The host may start a container here with parameters of its own.
  const detail = useApprovalTemplateDetail(
    useRouteParams<'ApprovalTemplateDetail'>()?.templateGroup,
  );
  // The timeline receives this same t, so it needs no translator of its own.
  const { t } = detail;
  const styles = useStyles();

  // hasGroup chooses between the content and the empty state. The title bar stands outside that
  // choice, so the user can go back either way. The tab bar is left out for an empty tab list, and
  // the number of nodes picks the timeline or the sentence, never both. The sentence may be blank
  // for a while, when it waits for a name from the settings.
  return (
    <QvSafeAreaView backgroundColor={Colors.color_white}>
      <View testID="screen-ApprovalTemplateDetail" style={styles.page}>
        <QvTitleBar
          title={t('ApprovalTemplateDetails')}
          onBackClick={detail.goBack}
        />
        <View style={styles.hairline} />
        {detail.hasGroup ? (
          <ScrollView style={styles.page} contentContainerStyle={styles.scroll}>
            <View style={styles.heading}>
              <QvText testID="approval-template-heading" style={styles.title}>
                {detail.heading}
              </QvText>
              <QvText testID="approval-template-remark" style={styles.remark}>
                {detail.remark}
              </QvText>
            </View>
            <View style={styles.band} />
            {detail.tabs.length > 0 ? (
              <QvTab
                testID="approval-template-tabs"
                style={styles.tabs}
                items={detail.tabs}
                mode="scrollable"
                selectedIndex={detail.tabIndex}
                onChange={detail.selectTab}
                indicatorWidth={FLOW_INDICATOR_WIDTH}
                indicatorStyle={styles.indicator}
                selectedLabelStyle={styles.selectedLabel}
              />
            ) : null}
            {detail.nodes.length > 0 ? (
              <ApprovalTemplateTimeline nodes={detail.nodes} t={t} />
            ) : (
              <QvText
                testID="approval-template-fallback"
                style={styles.fallback}
              >
                {detail.fallbackText}
              </QvText>
            )}
          </ScrollView>
        ) : (
          <QvStateView state="contentEmpty" />
        )}
      </View>
    </QvSafeAreaView>
  );
}

/**
 * page is used twice, for the outer view and for the ScrollView, so that the scrolling part fills
 * the height left under the title bar.
 */
const useStyles = createQvStyles(size =>
  StyleSheet.create({
    page: { flex: 1 },
    hairline: {
      height: StyleSheet.hairlineWidth,
      backgroundColor: Colors.color_line,
    },
    scroll: { paddingBottom: size(24) },
    heading: { paddingHorizontal: size(16), paddingVertical: size(16) },
    title: {
      fontSize: size(17),
      lineHeight: size(24),
      fontWeight: '500',
      color: Colors.color_text_0,
    },
    remark: {
      marginTop: size(6),
      fontSize: size(13),
      lineHeight: size(18),
      color: Colors.color_qv_300,
    },
    band: { height: size(8), backgroundColor: Colors.color_qv_20 },
    tabs: {
      backgroundColor: Colors.color_white,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: Colors.color_line,
    },
    indicator: {
      height: size(2),
      borderRadius: 0,
      backgroundColor: Colors.color_theme_300,
    },
    selectedLabel: { color: Colors.color_theme_300 },
    fallback: {
      paddingHorizontal: size(16),
      paddingTop: size(16),
      fontSize: size(14),
      lineHeight: size(20),
      color: Colors.color_qv_500,
    },
  }),
);
