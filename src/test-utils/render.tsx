/**
 * Renders a tree inside the kit's providers, as the root of a root view
 * stacks them: press guard, safe-area insets with fixed metrics, gesture
 * root, status bar, adapt scale, host mode, and the overlay host beside the
 * tree so that alerts, toasts, sheets and the loading mask draw.
 */
import React, { type ReactElement, type ReactNode } from 'react';
import { Dimensions, RootTagContext, StyleSheet } from 'react-native';
import {
  cleanup,
  render,
  type RenderOptions,
} from '@testing-library/react-native';
import { GestureHandlerRootView } from '../core/platform/gestures';
import {
  SafeAreaProvider,
  type EdgeInsets,
  type Metrics,
} from '../core/platform/safeArea';
import { HostModeProvider } from '../app/navigation';
import { QvAdaptProvider } from '../components/base/adapt';
import { PressGuardProvider } from '../components/base/pressGuard';
import { QvOverlayHost } from '../components/base/QvOverlayHost';
import { QvStatusBarProvider } from '../components/base/statusBar';

export * from '@testing-library/react-native';

/** The insets every test sees unless it asks for others. */
export const TEST_INSETS: EdgeInsets = Object.freeze({
  top: 44,
  right: 0,
  bottom: 34,
  left: 0,
});

export type RenderWithProvidersOptions = Omit<RenderOptions, 'wrapper'> & {
  insets?: EdgeInsets;
  /** The root's default press-guard interval; 600 as at the root. */
  pressInterval?: number;
  containerMode?: string;
  page?: string;
  /** The root tag of the root view; tests of several root views vary it. */
  rootTag?: number;
  /** false leaves the overlay host out. */
  overlay?: boolean;
  suppressLoading?: boolean;
  statusBarEnabled?: boolean;
};

export function testMetrics(insets: EdgeInsets = TEST_INSETS): Metrics {
  const { width, height } = Dimensions.get('window');
  return { insets, frame: { x: 0, y: 0, width, height } };
}

export function KitProviders({
  children,
  insets,
  pressInterval = 600,
  containerMode = 'standalone',
  page,
  rootTag = 1,
  overlay = true,
  suppressLoading = false,
  statusBarEnabled = true,
}: Omit<RenderWithProvidersOptions, keyof RenderOptions> & {
  children?: ReactNode;
}) {
  return (
    <RootTagContext.Provider value={rootTag}>
      <PressGuardProvider defaultInterval={pressInterval}>
        <SafeAreaProvider initialMetrics={testMetrics(insets)}>
          <GestureHandlerRootView style={styles.fill}>
            <QvStatusBarProvider enabled={statusBarEnabled}>
              <QvAdaptProvider>
                <HostModeProvider mode={containerMode}>
                  {children}
                </HostModeProvider>
                {overlay ? (
                  <QvOverlayHost
                    page={page}
                    containerMode={containerMode}
                    suppressLoading={suppressLoading}
                  />
                ) : null}
              </QvAdaptProvider>
            </QvStatusBarProvider>
          </GestureHandlerRootView>
        </SafeAreaProvider>
      </PressGuardProvider>
    </RootTagContext.Provider>
  );
}

/** `render` inside the kit's providers; every option but the kit's goes to `render`. */
export function renderWithProviders(
  ui: ReactElement,
  {
    insets,
    pressInterval,
    containerMode,
    page,
    rootTag,
    overlay,
    suppressLoading,
    statusBarEnabled,
    ...renderOptions
  }: RenderWithProvidersOptions = {},
) {
  const kitOptions = {
    insets,
    pressInterval,
    containerMode,
    page,
    rootTag,
    overlay,
    suppressLoading,
    statusBarEnabled,
  };
  return render(ui, {
    ...renderOptions,
    wrapper: ({ children }: { children: ReactNode }) => (
      <KitProviders {...kitOptions}>{children}</KitProviders>
    ),
  });
}

/**
 * Unmounts what each test of the enclosing `describe` drew as soon as the
 * test ends. The library's own clean-up comes later and first yields to the
 * event loop, where a list's timed cell update (a FlatList batches them
 * after every change) would fire outside `act` under real timers. Call it
 * inside a `describe`, whose hooks run before the file's top-level ones.
 */
export function unmountAsEachTestEnds(): void {
  afterEach(() => cleanup());
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
