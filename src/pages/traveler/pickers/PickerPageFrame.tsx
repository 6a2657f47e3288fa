import React, { type ReactNode } from 'react';
import {
  ActivityIndicator,
  Platform,
  View,
  type ViewStyle,
} from 'react-native';
import {
  Colors,
  QvSafeAreaView,
  QvStateView,
  QvTitleBar,
  createQvStyles,
} from '../../../components/base';
import { useSafeAreaInsets } from '../../../core/platform/safeArea';
import { translate } from '../../../i18n';
import { TravelerPageTitle } from '../TravelerPageTitle';

export type PickerPageFrameProps = {
  /** The page's route, for its `screen-` test id. */
  route: string;
  title: string;
  /** The search field; none shows the title bar alone. */
  search?: ReactNode;
  loading?: boolean;
  children?: ReactNode;
};

const useStyles = createQvStyles(() => ({
  flex: { flex: 1 } satisfies ViewStyle,
  spinner: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  } satisfies ViewStyle,
}));

/**
 * The page around a picker's list: a white page whose bottom inset the page
 * keeps clear on Android and the list's end padding on iOS, the title bar
 * (its back leaves the request unanswered), the search field, and a spinner
 * while the list loads.
 */
export function PickerPageFrame({
  route,
  title,
  search,
  loading = false,
  children,
}: PickerPageFrameProps) {
  const styles = useStyles();
  return (
    <QvSafeAreaView
      backgroundColor={Colors.color_white}
      topMode="safe"
      bottomMode="platform"
    >
      <View testID={`screen-${route}`} style={styles.flex}>
        <QvTitleBar titleSlot={<TravelerPageTitle title={title} />} />
        {search}
        {loading ? (
          <View style={styles.spinner}>
            <ActivityIndicator
              testID="traveler-picker-loading"
              color={Colors.color_theme_300}
            />
          </View>
        ) : (
          children
        )}
      </View>
    </QvSafeAreaView>
  );
}

/** The end padding of a picker's list: the bottom inset on iOS. */
export function usePickerListPadding(): number {
  const insets = useSafeAreaInsets();
  return Platform.OS === 'ios' ? insets.bottom : 0;
}

/** The view of an empty list, or of a list that could not be loaded. */
export function PickerEmptyState({
  failed,
  searching,
  onRetry,
}: {
  failed: boolean;
  searching: boolean;
  onRetry: () => void;
}) {
  if (failed) {
    return (
      <QvStateView
        state="fetchFailure"
        action={{ label: translate('Retry'), onPress: onRetry }}
      />
    );
  }
  return <QvStateView state={searching ? 'searchEmpty' : 'contentEmpty'} />;
}
