import React, {
  useCallback,
  useEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Keyboard, type StyleProp, type ViewStyle } from 'react-native';
import { useOverlayStore } from '../../core/overlay/overlayStore';
import type { OverlayItem } from '../../core/overlay/overlayTypes';
import { useOverlaySurfaceId } from '../../core/overlay/useOverlaySurface';
import type { BottomSheetKeyboardAvoidance } from './bottomSheetLayout';
import { nextOverlayItemId } from './overlayItemIds';
import { QvBottomSheetBody } from './QvBottomSheetBody';

export type QvBottomSheetProps = {
  visible: boolean;
  /** The user asks to close: backdrop, close button or back press. */
  onDismiss?: () => void;
  /** The exit animation has ended and the sheet is gone. */
  onClosed?: () => void;
  title?: ReactNode;
  showHeader?: boolean;
  showClose?: boolean;
  closeAccessibilityLabel?: string;
  dismissOnBackdropPress?: boolean;
  keyboardAvoidance?: BottomSheetKeyboardAvoidance;
  /** Kept between 0.3 and 1. */
  maxHeightRatio?: number;
  sheetStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

const SHEET_NATIVE_OPTIONS = Object.freeze({
  statusBarTranslucent: true,
  navigationBarTranslucent: true,
});

/**
 * A sheet that slides up from the bottom of the overlay surface of its root
 * view, with a dimmed backdrop, a header and keyboard handling. It draws
 * nothing where it stands.
 */
export function QvBottomSheet({
  visible,
  onDismiss,
  onClosed,
  title,
  showHeader = true,
  showClose = true,
  closeAccessibilityLabel = 'Close',
  dismissOnBackdropPress = true,
  keyboardAvoidance = 'none',
  maxHeightRatio = 0.8,
  sheetStyle,
  contentStyle,
  children,
}: QvBottomSheetProps) {
  const surfaceId = useOverlaySurfaceId();
  const [id] = useState(() => nextOverlayItemId('qv-bottom-sheet-'));
  const openOn = useRef<string | null>(null);
  const onClosedRef = useRef(onClosed);
  onClosedRef.current = onClosed;
  const onDismissRef = useRef(onDismiss);
  onDismissRef.current = onDismiss;

  const onExited = useCallback(() => {
    const openSurface = openOn.current;
    if (openSurface === null) {
      return;
    }
    openOn.current = null;
    useOverlayStore.getState().remove(openSurface, id);
    onClosedRef.current?.();
  }, [id]);

  const onBackPress = useCallback(() => {
    if (Keyboard.isVisible()) {
      Keyboard.dismiss();
      return;
    }
    onDismissRef.current?.();
  }, []);

  const render = () => (
    <QvBottomSheetBody
      visible={visible}
      onDismiss={onDismiss}
      onExited={onExited}
      title={title}
      showHeader={showHeader}
      showClose={showClose}
      closeAccessibilityLabel={closeAccessibilityLabel}
      dismissOnBackdropPress={dismissOnBackdropPress}
      keyboardAvoidance={keyboardAvoidance}
      maxHeightRatio={maxHeightRatio}
      sheetStyle={sheetStyle}
      contentStyle={contentStyle}
    >
      {children}
    </QvBottomSheetBody>
  );

  // On every drawing: keep the item in step with the properties.
  useEffect(() => {
    if (!surfaceId) {
      return;
    }
    const { open, update } = useOverlayStore.getState();
    if (visible) {
      const item: OverlayItem = {
        id,
        type: 'sheet',
        render,
        onRequestClose: onBackPress,
        nativeOptions: SHEET_NATIVE_OPTIONS,
      };
      open(surfaceId, item);
      openOn.current = surfaceId;
    } else if (openOn.current === surfaceId) {
      // Still drawn while its exit plays.
      update(surfaceId, id, { render });
    }
  });

  useEffect(
    () => () => {
      const openSurface = openOn.current;
      openOn.current = null;
      if (openSurface !== null) {
        useOverlayStore.getState().remove(openSurface, id);
      }
    },
    [id],
  );

  return null;
}
