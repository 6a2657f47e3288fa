import { getActiveSurfaceId, useOverlayStore } from './overlayStore';
import type { AlertKind, AlertOptions } from './overlayTypes';

function present(kind: AlertKind, options: AlertOptions): void {
  const surfaceId = getActiveSurfaceId();
  if (surfaceId === null) {
    return;
  }
  useOverlayStore.getState().setAlert(surfaceId, { ...options, kind });
}

/** The alert service: one alert at a time on the active surface. */
export const QvAlert = {
  alert: (options: AlertOptions): void => present('alert', options),
  confirm: (options: AlertOptions): void => present('confirm', options),
  /** Takes the alert down at once, without its closing animation or callbacks. */
  dismiss: (): void => {
    const surfaceId = getActiveSurfaceId();
    if (surfaceId !== null) {
      useOverlayStore.getState().clearAlert(surfaceId);
    }
  },
};
