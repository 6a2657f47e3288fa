export type PageSize = { width: number; height: number };

export type FaceCaptureLayout = {
  /** The circle's diameter; 0 while the page has no room or no size. */
  diameter: number;
  circleLeft: number;
  circleTop: number;
  /** The heading's band, from below the top inset down to the circle. */
  bandTop: number;
  bandHeight: number;
};

/**
 * The circle in the middle of the page, at most 250 across and 24 in from
 * each side, and the heading's band above it (design sizes, adapted by
 * `size`).
 */
export function getFaceCaptureLayout(
  page: PageSize,
  topInset: number,
  size: (designSize: number) => number,
): FaceCaptureLayout {
  const diameter = Math.max(0, Math.min(size(250), page.width - size(48)));
  const circleTop = (page.height - diameter) / 2;
  const bandTop = topInset + size(48);
  return {
    diameter,
    circleLeft: (page.width - diameter) / 2,
    circleTop,
    bandTop,
    bandHeight: Math.max(0, circleTop - bandTop),
  };
}
