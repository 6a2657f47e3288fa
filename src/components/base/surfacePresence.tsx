import React, { useCallback } from 'react';
import {
  Platform,
  requireNativeComponent,
  UIManager,
  View,
  type HostComponent,
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

const NATIVE_VIEW_NAME = 'QvSurfacePresenceView';

export type SurfacePresenceChange = { visible: boolean; surfaceId: string };

type NativePresenceProps = {
  testID?: string;
  surfaceId: string;
  onPresenceChange?: (
    event: NativeSyntheticEvent<SurfacePresenceChange>,
  ) => void;
  pointerEvents?: 'none';
  style?: StyleProp<ViewStyle>;
};

let nativePresenceView: HostComponent<NativePresenceProps> | null | undefined;

/**
 * The host application's presence view, when it registers one (Android
 * only). Looked up once; without it the page layer treats its surface as
 * present whenever the probe is laid out.
 */
function getNativePresenceView(): HostComponent<NativePresenceProps> | null {
  if (nativePresenceView === undefined) {
    nativePresenceView =
      Platform.OS === 'android' &&
      UIManager.hasViewManagerConfig?.(NATIVE_VIEW_NAME)
        ? requireNativeComponent<NativePresenceProps>(NATIVE_VIEW_NAME)
        : null;
  }
  return nativePresenceView;
}

export type SurfacePresenceProbeProps = {
  surfaceId: string;
  /** Called when the root view of this surface is seen to show. */
  onPresent: () => void;
  style?: StyleProp<ViewStyle>;
};

/** An invisible probe that reports when its root view shows. */
export function SurfacePresenceProbe({
  surfaceId,
  onPresent,
  style,
}: SurfacePresenceProbeProps) {
  const NativePresenceView = getNativePresenceView();
  const onPresenceChange = useCallback(
    (event: NativeSyntheticEvent<SurfacePresenceChange>) => {
      const { visible, surfaceId: reported } = event.nativeEvent;
      if (visible === true && reported === surfaceId) {
        onPresent();
      }
    },
    [onPresent, surfaceId],
  );
  const onLayout = useCallback(
    (_event: LayoutChangeEvent) => onPresent(),
    [onPresent],
  );

  if (NativePresenceView) {
    return (
      <NativePresenceView
        testID="qv-surface-presence"
        surfaceId={surfaceId}
        onPresenceChange={onPresenceChange}
        pointerEvents="none"
        style={style}
      />
    );
  }
  return (
    <View
      testID="qv-surface-presence"
      pointerEvents="none"
      onLayout={onLayout}
      style={style}
    />
  );
}
