/*
 * Draws the overlay state that the stores hold for one root view, as a single stack of items,
 * loading mask, alert and toast. The surface id selects the state, and nothing but the presence
 * probe is drawn while another surface is active; the probe stays mounted so that it can make this
 * surface active again. Items or an alert put the stack inside a platform Modal, while a mask or
 * toast alone is drawn in place. Back presses enter through the Modal and go to the alert, then
 * the mask, then the top item.
 */
import React, { useCallback, useRef } from 'react';
import { Modal, StyleSheet, View, type ViewStyle } from 'react-native';
import { GestureHandlerRootView } from '../../core/platform/gestures';
import {
  SafeAreaProvider,
  useSafeAreaFrame,
  useSafeAreaInsets,
} from '../../core/platform/safeArea';
import {
  selectSurfaceState,
  useOverlayStore,
} from '../../core/overlay/overlayStore';
import type {
  AlertConfig,
  SurfaceOverlayState,
} from '../../core/overlay/overlayTypes';
import { useOverlaySurface } from '../../core/overlay/useOverlaySurface';
import { queueShowsLoadingOn, useApiStore } from '../../core/request/apiStore';
import { HostModeProvider } from '../../app/navigation';
import { createQvStyles } from './createQvStyles';
import { QvAlertLayer, type QvAlertLayerHandle } from './QvAlertLayer';
import { QvLoading } from './QvLoading';
import { QvToast } from './QvToast';
import { SurfacePresenceProbe } from './surfacePresence';

export type QvOverlayHostProps = {
  page?: string;
  containerMode?: string;
  /** While true the loading mask never shows (the host's own start-up layer is up). */
  suppressLoading?: boolean;
};

/**
 * Becomes part of the surface id, so hosts that omit the mode share this value.
 */
const DEFAULT_CONTAINER_MODE = 'standalone';

const useStyles = createQvStyles(() => ({
  probe: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: 1,
    height: 1,
    opacity: 0,
  } satisfies ViewStyle,
  stack: StyleSheet.absoluteFill satisfies ViewStyle,
  layer: StyleSheet.absoluteFill satisfies ViewStyle,
}));

/** Whether the host's modal draws under the Android status and navigation bars. */
export function overlayBarTranslucency(surface: SurfaceOverlayState): {
  statusBarTranslucent: boolean;
  navigationBarTranslucent: boolean;
} {
  // The whole stack lives in one Modal with one pair of flags, so the bottom item decides for
  // everything above it. A page under a translucent sheet therefore yields false. Comparing with
  // true turns a missing option into false.
  const bottom = surface.items[0];
  if (bottom) {
    return {
      statusBarTranslucent: bottom.nativeOptions?.statusBarTranslucent === true,
      navigationBarTranslucent:
        bottom.nativeOptions?.navigationBarTranslucent === true,
    };
  }
  // No items: an alert alone covers both bars, and without an alert both flags are false.
  const withAlert = surface.alert !== null;
  return {
    statusBarTranslucent: withAlert,
    navigationBarTranslucent: withAlert,
  };
}

type LayerStackProps = {
  surfaceId: string;
  surface: SurfaceOverlayState;
  loading: boolean;
  alertRef: React.RefObject<QvAlertLayerHandle | null>;
  /**
   * Receives the config that finished closing, which may no longer be the one on show.
   */
  onAlertDismissed: (closed: AlertConfig) => void;
};

function LayerStack({
  surfaceId,
  surface,
  loading,
  alertRef,
  onAlertDismissed,
}: LayerStackProps) {
  const styles = useStyles();
  const { items, alert } = surface;
  // A mask or an alert takes touches away from the items altogether, the top one included.
  const topInteractive = !loading && alert === null;
  return (
    <View style={styles.stack} pointerEvents="box-none">
      {items.map((item, index) => {
        // With three items and nothing above them only index 2 passes. The others stay mounted and
        // keep their state, but take no touches and are hidden from screen readers.
        const interactive = topInteractive && index === items.length - 1;
        return (
          <View
            key={item.id}
            testID={`qv-overlay-item-${item.id}`}
            style={styles.layer}
            pointerEvents={interactive ? 'box-none' : 'none'}
            importantForAccessibility={
              interactive ? 'auto' : 'no-hide-descendants'
            }
            accessibilityElementsHidden={!interactive}
          >
            {item.render()}
          </View>
        );
      })}
      {loading ? <QvLoading /> : null}
      {alert ? (
        <QvAlertLayer
          ref={alertRef}
          config={alert}
          onDismissed={onAlertDismissed}
        />
      ) : null}
      <QvToast surfaceId={surfaceId} />
    </View>
  );
}

/**
 * Draws the overlay surface of one root view: modal pages and sheets, the
 * loading mask, the alert and the toast. Only the active surface draws.
 */
export function QvOverlayHost({
  page,
  containerMode = DEFAULT_CONTAINER_MODE,
  suppressLoading = false,
}: QvOverlayHostProps) {
  const styles = useStyles();
  const surfaceId = useOverlaySurface(page, containerMode);
  const active = useOverlayStore(state => state.activeSurfaceId === surfaceId);
  const surface = useOverlayStore(selectSurfaceState(surfaceId));
  // The active flag is passed because a request without a surface counts for whichever surface is
  // active.
  const queueLoading = useApiStore(state =>
    queueShowsLoadingOn(state.RequestQueue, surfaceId, active),
  );
  // Suppression holds back the drawing only; the queue is untouched, so a request still pending
  // shows its mask once the flag drops.
  const loading = queueLoading && !suppressLoading;
  // Shared by the alert layer, which fills it, and the back handler, which starts the animated
  // close through it.
  const alertRef = useRef<QvAlertLayerHandle | null>(null);
  // Read outside the Modal and handed to the provider inside it as starting metrics, so the
  // content has insets before its own window is measured.
  const insets = useSafeAreaInsets();
  const frame = useSafeAreaFrame();

  const activate = useCallback(
    () => useOverlayStore.getState().activateSurface(surfaceId),
    [surfaceId],
  );
  // Passes the closed config along so that clearAlert can tell it from an alert opened during the
  // close animation.
  const onAlertDismissed = useCallback(
    (closed: AlertConfig) =>
      useOverlayStore.getState().clearAlert(surfaceId, closed),
    [surfaceId],
  );

  const onBackPress = useCallback(() => {
    const { alert, items } = surface;
    if (alert) {
      // An absent backDismissible counts as dismissible. The return below applies either way, so a
      // press never falls through an alert to the mask or an item.
      if (alert.backDismissible !== false) {
        // Goes through the layer rather than the store so that the close animation plays;
        // onDismiss is handed over to run after it.
        alertRef.current?.dismiss(alert.onDismiss);
      }
      return;
    }
    // Swallows the press: the item under the mask must not close while its request is running.
    if (loading) {
      return;
    }
    // Only asks: the item stays in the store until its owner removes it. With no items, or no
    // handler on the top one, nothing happens.
    items[items.length - 1]?.onRequestClose?.();
  }, [surface, loading]);

  // Mask and toast are left out on purpose, since neither should open a window of its own.
  const hasModalContent = surface.items.length > 0 || surface.alert !== null;
  const stack = (
    <LayerStack
      surfaceId={surfaceId}
      surface={surface}
      loading={loading}
      alertRef={alertRef}
      onAlertDismissed={onAlertDismissed}
    />
  );

  // Stays null for an inactive surface, even when its state holds items.
  let content: React.ReactNode = null;
  if (active && hasModalContent) {
    const translucency = overlayBarTranslucency(surface);
    content = (
      <Modal
        testID="qv-overlay-modal"
        visible
        transparent
        animationType="none"
        presentationStyle="overFullScreen"
        statusBarTranslucent={translucency.statusBarTranslucent}
        navigationBarTranslucent={translucency.navigationBarTranslucent}
        onRequestClose={onBackPress}
      >
        {/* The modal is a window of its own: its content measures its own
            insets and needs its own gesture root. */}
        <GestureHandlerRootView style={styles.stack}>
          <SafeAreaProvider initialMetrics={{ insets, frame }}>
            {stack}
          </SafeAreaProvider>
        </GestureHandlerRootView>
      </Modal>
    );
  } else if (active) {
    content = stack;
  }

  // The host stands beside the navigator and its host-mode provider, so it
  // hands the container mode to what it draws itself.
  return (
    <HostModeProvider mode={containerMode}>
      <SurfacePresenceProbe
        surfaceId={surfaceId}
        onPresent={activate}
        style={styles.probe}
      />
      {content}
    </HostModeProvider>
  );
}
