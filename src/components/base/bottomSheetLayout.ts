export type BottomSheetKeyboardAvoidance = 'none' | 'resize';

const MIN_HEIGHT_RATIO = 0.3;
const MAX_HEIGHT_RATIO = 1;
const DEFAULT_HEIGHT_RATIO = 0.8;

/** `maxHeightRatio` kept between 0.3 and 1 (the default for a non-number). */
export function clampHeightRatio(ratio: number | undefined): number {
  if (typeof ratio !== 'number' || Number.isNaN(ratio)) {
    return DEFAULT_HEIGHT_RATIO;
  }
  return Math.min(MAX_HEIGHT_RATIO, Math.max(MIN_HEIGHT_RATIO, ratio));
}

/** How far the keyboard reaches up into a window of this height. */
export function keyboardOverlap(
  windowHeight: number,
  keyboardTop: number | undefined,
): number {
  return keyboardTop === undefined
    ? 0
    : Math.max(0, windowHeight - keyboardTop);
}

/**
 * The sheet's maximum height: its share of the window, and in "resize" mode
 * no more than what the keyboard, the top inset and a margin leave free.
 */
export function bottomSheetMaxHeight({
  windowHeight,
  maxHeightRatio,
  mode,
  overlap,
  topInset,
  margin,
}: {
  windowHeight: number;
  maxHeightRatio: number | undefined;
  mode: BottomSheetKeyboardAvoidance;
  overlap: number;
  topInset: number;
  margin: number;
}): number {
  const byRatio = windowHeight * clampHeightRatio(maxHeightRatio);
  if (mode !== 'resize') {
    return byRatio;
  }
  return Math.min(
    byRatio,
    Math.max(0, windowHeight - overlap - topInset - margin),
  );
}
