export * from './overlayTypes';
export { createOverlaySurfaceId, composeOverlaySurfaceId } from './surfaceId';
export {
  useOverlayStore,
  overlayActions,
  getActiveSurfaceId,
  selectSurfaceState,
} from './overlayStore';
export type { OverlayStore } from './overlayStore';
export { useToastStore } from './toastStore';
export {
  showToast,
  hideToast,
  showPermissionUsageNotice,
  resetToastService,
} from './toastService';
export { QvAlert } from './qvAlert';
export { useOverlaySurface, useOverlaySurfaceId } from './useOverlaySurface';
