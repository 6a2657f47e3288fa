const DEFAULT_PAGE_SEGMENT = '__default__';
const DEFAULT_CONTAINER_MODE = 'standalone';

/**
 * The part of a surface id behind the root tag: the container mode and the
 * trimmed page name, percent-encoded, joined by a colon.
 */
export function createOverlaySurfaceId(
  page: string | null | undefined,
  containerMode: string | null | undefined,
): string {
  const trimmed = (page ?? '').trim();
  const pageSegment = encodeURIComponent(
    trimmed === '' ? DEFAULT_PAGE_SEGMENT : trimmed,
  );
  return `${containerMode ?? DEFAULT_CONTAINER_MODE}:${pageSegment}`;
}

/** The full id of the surface of one root view. */
export function composeOverlaySurfaceId(
  rootTag: number,
  page: string | null | undefined,
  containerMode: string | null | undefined,
): string {
  return `${rootTag}:${createOverlaySurfaceId(page, containerMode)}`;
}
