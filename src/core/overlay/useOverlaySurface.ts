import { useContext, useLayoutEffect } from 'react';
import { RootTagContext } from 'react-native';
import { useOverlayStore } from './overlayStore';
import { composeOverlaySurfaceId } from './surfaceId';

/**
 * Registers the overlay surface of the caller's root view for as long as the
 * caller is mounted. Only the overlay host calls it. Registration happens in
 * the layout phase so that the surface exists before the first frame.
 */
export function useOverlaySurface(
  page: string | null | undefined,
  containerMode: string | null | undefined,
): string {
  const rootTag = useContext(RootTagContext);
  const surfaceId = composeOverlaySurfaceId(rootTag, page, containerMode);

  useLayoutEffect(() => {
    const { registerSurface, unregisterSurface } = useOverlayStore.getState();
    registerSurface(rootTag, surfaceId);
    return () => unregisterSurface(rootTag, surfaceId);
  }, [rootTag, surfaceId]);

  return surfaceId;
}

/** The surface registered for the caller's root view, or null. */
export function useOverlaySurfaceId(): string | null {
  const rootTag = useContext(RootTagContext);
  return useOverlayStore(state => state.rootTagToSurfaceId[rootTag] ?? null);
}
