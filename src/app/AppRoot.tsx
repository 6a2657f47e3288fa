/*
 * Turns the launch properties of one host root view into the app's React tree. The mode, loading
 * id and first-page parameters are normalized first, and the API address is set during render,
 * before children run. The navigator and the overlay host are siblings that share state held here:
 * when the navigator reports the host's loading layer released, the overlay may show its own
 * loading mask.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from '../core/platform/gestures';
import { SafeAreaProvider } from '../core/platform/safeArea';
import {
  PressGuardProvider,
  QvAdaptProvider,
  QvOverlayHost,
  QvStatusBarProvider,
} from '../components/base';
import { configureApiHost } from '../core/config/apiHost';
import { AppNavigator } from './AppNavigator';
import {
  decodeInitialParams,
  effectiveLoadingId,
  type HostProps,
} from './hostProps';
import { HostModeProvider, normalizeHostMode } from './navigation/hostMode';
import { UiKitProvider, uiKitConfig } from './uiKit';

export const DEFAULT_PRESS_INTERVAL_MS = 600;

/**
 * Kept at module level so that the status bar provider gets the same object on each render.
 */
const STATUS_BAR_DEFAULT = Object.freeze({
  animated: false,
  barStyle: 'dark-content' as const,
  hidden: false,
});

/** The registered root of each root view that the host starts. */
export function AppRoot(props: HostProps): React.JSX.Element {
  const { page, jsonData } = props;
  const containerMode = normalizeHostMode(props.containerMode);
  const loadingId = effectiveLoadingId(props.hostLoadingId);

  // Before anything below reads it, on every render.
  configureApiHost(props.apiHost);

  // Keyed on the text, so a render with unchanged launch data neither parses again nor hands down
  // a new object.
  const initialParams = useMemo(
    () => decodeInitialParams(jsonData),
    [jsonData],
  );

  const [releasedId, setReleasedId] = useState<string | undefined>();
  // With id L-1 this is true until releasedId becomes L-1. A later id L-2 makes it true again,
  // since the release is remembered per id and not as a flag. Without an id it is false.
  const suppressLoading = loadingId !== undefined && releasedId !== loadingId;
  const onReleased = useCallback(() => setReleasedId(loadingId), [loadingId]);

  return (
    <PressGuardProvider defaultInterval={DEFAULT_PRESS_INTERVAL_MS}>
      <SafeAreaProvider>
        <GestureHandlerRootView style={styles.fill}>
          <UiKitProvider config={uiKitConfig} theme="light">
            <QvStatusBarProvider
              enabled={Platform.OS !== 'ios'}
              defaultConfig={STATUS_BAR_DEFAULT}
            >
              <QvAdaptProvider>
                <HostModeProvider mode={containerMode}>
                  <AppNavigator
                    initialPage={page}
                    initialParams={initialParams}
                    containerMode={containerMode}
                    loadingId={loadingId}
                    onStartupLoadingReleased={onReleased}
                  />
                </HostModeProvider>
                <QvOverlayHost
                  containerMode={containerMode}
                  page={page}
                  suppressLoading={suppressLoading}
                />
              </QvAdaptProvider>
            </QvStatusBarProvider>
          </UiKitProvider>
        </GestureHandlerRootView>
      </SafeAreaProvider>
    </PressGuardProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
