import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { useApiStore } from '../../core/request/apiStore';
import { createQvStyles } from './createQvStyles';
import { QvLoadingIndicator } from './QvLoadingIndicator';

export type QvLoadingProps = {
  surfaceId?: string | null;
  /** When given it decides; else the request queue does. */
  visible?: boolean;
};

const useStyles = createQvStyles(() => ({
  mask: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10000,
  } satisfies ViewStyle,
}));

function useQueueLoading(surfaceId: string | null | undefined): boolean {
  return useApiStore(state =>
    surfaceId
      ? state.RequestQueue.some(
          entry => entry.showLoading && entry.overlaySurfaceId === surfaceId,
        )
      : state.ShowGlobalLoading,
  );
}

/** The loading mask: takes every touch and shows the loading box. */
export function QvLoading({ surfaceId, visible }: QvLoadingProps) {
  const styles = useStyles();
  const queueLoading = useQueueLoading(surfaceId);
  const shown = visible ?? queueLoading;
  if (!shown) {
    return null;
  }
  return (
    <View
      testID="qv-loading-mask"
      style={styles.mask}
      onStartShouldSetResponder={() => true}
      accessibilityViewIsModal
    >
      <QvLoadingIndicator />
    </View>
  );
}
