/**
 * Where the floating assistant entry may stand and where it rests: pure
 * arithmetic over the container size and the adapt scale.
 */
import type { AdaptSize } from '../../../components/base';

/** Width of the entry, in design units. */
export const ENTRY_WIDTH = 62;
/** Height of the entry, in design units. */
export const ENTRY_HEIGHT = 71.5;
/** Gap to the side edge the entry rests at, in design units. */
export const EDGE_GAP = 20;
/** Gap between the first place and the container's bottom, in design units. */
export const BOTTOM_GAP = 56;
/** Movement after which a drag begins, in design units. */
export const PAN_MIN_DISTANCE = 24;
/** The longest touch that is still a tap. */
export const TAP_MAX_DURATION = 650;
/** The largest movement that is still a tap, in design units. */
export const TAP_MAX_DISTANCE = 32;
/** Length of the glide to the side edge. */
export const SNAP_DURATION = 200;

export type EntryPoint = { x: number; y: number };

export type EntryArea = {
  width: number;
  height: number;
  size: AdaptSize;
  scale: number;
};

const clamp = (value: number, max: number) => Math.min(Math.max(value, 0), max);

/** The largest top-left corner that keeps the entry inside the area. */
export function entryBounds({ width, height, size }: EntryArea): EntryPoint {
  return {
    x: Math.max(0, width - size(ENTRY_WIDTH)),
    y: Math.max(0, height - size(ENTRY_HEIGHT)),
  };
}

/** The point moved into the area. */
export function clampEntryPoint(
  point: EntryPoint,
  area: EntryArea,
): EntryPoint {
  const max = entryBounds(area);
  return { x: clamp(point.x, max.x), y: clamp(point.y, max.y) };
}

export function leftRestX(scale: number): number {
  return EDGE_GAP * scale;
}

export function rightRestX(width: number, scale: number): number {
  return Math.max(EDGE_GAP * scale, width - (EDGE_GAP + ENTRY_WIDTH) * scale);
}

/** The rest place on the side of the finger: left of the middle, the left one. */
export function getEdgeX(
  width: number,
  fingerX: number,
  scale: number,
): number {
  return fingerX < width / 2 ? leftRestX(scale) : rightRestX(width, scale);
}

/** The first place: at the right edge, `BOTTOM_GAP` above the bottom. */
export function firstEntryPoint(area: EntryArea): EntryPoint {
  const { width, height, size, scale } = area;
  return {
    x: rightRestX(width, scale),
    y: Math.max(0, height - size(ENTRY_HEIGHT) - size(BOTTOM_GAP)),
  };
}
