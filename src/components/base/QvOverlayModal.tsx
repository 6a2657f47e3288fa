import { useEffect, useState, type ReactNode } from 'react';
import { useOverlayStore } from '../../core/overlay/overlayStore';
import { useOverlaySurfaceId } from '../../core/overlay/useOverlaySurface';
import { nextOverlayItemId } from './overlayItemIds';

export type QvOverlayModalProps = {
  visible?: boolean;
  children?: ReactNode;
  /** The Android back press while this modal is the top item. */
  onRequestClose?: () => void;
  statusBarTranslucent?: boolean;
  navigationBarTranslucent?: boolean;
};

/**
 * Puts its children up as a modal page on the overlay surface of its root
 * view. It draws nothing where it stands.
 */
export function QvOverlayModal({
  visible = true,
  children,
  onRequestClose,
  statusBarTranslucent,
  navigationBarTranslucent,
}: QvOverlayModalProps) {
  const surfaceId = useOverlaySurfaceId();
  const [id] = useState(() => nextOverlayItemId('qv-overlay-modal-'));

  useEffect(() => {
    if (!surfaceId) {
      return;
    }
    const { open, remove } = useOverlayStore.getState();
    if (visible) {
      open(surfaceId, {
        id,
        type: 'custom',
        render: () => children,
        onRequestClose,
        nativeOptions: { statusBarTranslucent, navigationBarTranslucent },
      });
    } else {
      remove(surfaceId, id);
    }
  }, [
    surfaceId,
    id,
    visible,
    children,
    onRequestClose,
    statusBarTranslucent,
    navigationBarTranslucent,
  ]);

  // Removal only when the control goes (or its surface changes), so that a
  // change of properties keeps the item's place in the stack.
  useEffect(() => {
    if (!surfaceId) {
      return undefined;
    }
    return () => useOverlayStore.getState().remove(surfaceId, id);
  }, [surfaceId, id]);

  return null;
}
