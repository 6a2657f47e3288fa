/*
 * Draws the list page for approval templates from what `useApprovalTemplateScreen` hands over; the
 * component keeps no data of its own. Groups flow from the hook into the list, a row sends its
 * group back through `openGroup`, and a pull calls `templates.refresh`.
 */
import React, { useCallback } from 'react';
import {
  FlatList,
  Image,
  RefreshControl,
  StyleSheet,
  View,
  type ListRenderItem,
} from 'react-native';
import {
  Colors,
  QvSafeAreaView,
  QvText,
  QvTitleBar,
  createQvStyles,
} from '../../../components/base';
import { ApprovalTemplateRow } from './ApprovalTemplateRow';
import type { ApprovalTemplateGroup } from './approvalTemplateTypes';
import { useApprovalTemplateScreen } from './useApprovalTemplateScreen';

const EMPTY_PICTURE = require('../../../../assets/images/base/null/empty.png');

/**
 * The index keeps keys unique when two groups share a type or have none, as in `0-1`, `1-1` and
 * `2-undefined`.
 */
const keyOf = (group: ApprovalTemplateGroup, index: number) =>
  `${index}-${String(group.ApprovalTemplateType)}`;

/** The approval templates that apply to the user, one row per business. */
export function ApprovalTemplateScreen() {
  const { t, templates, goBack, openGroup } = useApprovalTemplateScreen();
  const styles = useStyles();

  const renderItem = useCallback<ListRenderItem<ApprovalTemplateGroup>>(
    ({ item }) => <ApprovalTemplateRow group={item} t={t} onOpen={openGroup} />,
    [t, openGroup],
  );

  // `hasLoaded` turns true once the first load has ended, even if it failed. Until then an empty
  // list stays blank, so the "no data" picture does not flash up while the request runs.
  return (
    <QvSafeAreaView backgroundColor={Colors.color_white}>
      <View testID="screen-ApprovalTemplate" style={styles.page}>
        <QvTitleBar title={t('ApprovalTemplate')} onBackClick={goBack} />
        <FlatList
          testID="approval-template-list"
          style={styles.page}
          contentContainerStyle={styles.content}
          data={templates.groups}
          renderItem={renderItem}
          keyExtractor={keyOf}
          refreshControl={
            <RefreshControl
              refreshing={templates.isRefreshing}
              onRefresh={templates.refresh}
            />
          }
          ListEmptyComponent={
            templates.hasLoaded ? (
              <View testID="approval-template-empty" style={styles.empty}>
                <Image
                  source={EMPTY_PICTURE}
                  resizeMode="contain"
                  style={styles.emptyPicture}
                />
                <QvText style={styles.emptyText}>{t('NoDataContent')}</QvText>
              </View>
            ) : null
          }
          initialNumToRender={8}
          windowSize={5}
        />
      </View>
    </QvSafeAreaView>
  );
}

/**
 * `flexGrow: 1` on the content stretches it to the list's height when there are no rows. Without
 * it the `flex: 1` of `empty` would have no spare height, and the picture would sit at the top
 * instead of the centre.
 */
const useStyles = createQvStyles(size =>
  StyleSheet.create({
    page: { flex: 1 },
    content: { flexGrow: 1 },
    empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    emptyPicture: { width: size(120), height: size(120) },
    emptyText: {
      marginTop: size(12),
      fontSize: size(14),
      color: Colors.color_qv_100,
    },
  }),
);
