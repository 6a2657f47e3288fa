/**
 * The rows of a lettered list: a heading per group and its entries, with the
 * offset of every row computed from two fixed heights, so the side index can
 * jump to a group that was never drawn.
 */
import type { TravelerPickerGroup } from './pickerTypes';

/** Heights of a heading row and of an entry row, in design units. */
export const HEADER_HEIGHT = 34;
export const ROW_HEIGHT = 56;

export type LetteredRow<Item> =
  | { kind: 'heading'; key: string; label: string }
  | { kind: 'item'; key: string; item: Item };

export type LetteredList<Item> = {
  rows: LetteredRow<Item>[];
  /** Top of each row, in device units. */
  offsets: number[];
  /** Positions of the heading rows, which stick to the top. */
  headingIndices: number[];
  /** The top of the first group of each label. */
  labelOffsets: Map<string, number>;
};

export function buildLetteredList<Item>(
  groups: readonly TravelerPickerGroup<Item>[],
  {
    headings,
    keyOf,
    headerHeight,
    rowHeight,
  }: {
    headings: boolean;
    keyOf: (item: Item) => string;
    /** Both heights through the adapt scale. */
    headerHeight: number;
    rowHeight: number;
  },
): LetteredList<Item> {
  const rows: LetteredRow<Item>[] = [];
  const offsets: number[] = [];
  const headingIndices: number[] = [];
  const labelOffsets = new Map<string, number>();
  let offset = 0;
  groups.forEach((group, groupIndex) => {
    // A second group of the same letter keeps the first one as the target.
    if (!labelOffsets.has(group.label)) {
      labelOffsets.set(group.label, offset);
    }
    if (headings) {
      headingIndices.push(rows.length);
      rows.push({
        kind: 'heading',
        key: `heading:${groupIndex}:${group.label}`,
        label: group.label,
      });
      offsets.push(offset);
      offset += headerHeight;
    }
    group.items.forEach((item, itemIndex) => {
      rows.push({
        kind: 'item',
        key: `item:${groupIndex}:${itemIndex}:${keyOf(item)}`,
        item,
      });
      offsets.push(offset);
      offset += rowHeight;
    });
  });
  return { rows, offsets, headingIndices, labelOffsets };
}

/**
 * The side index: every label once (the first time it occurs), or one entry
 * per group; each jumps to the first group of its label.
 */
export function sideIndexLabels(
  groups: readonly TravelerPickerGroup<unknown>[],
  once: boolean,
): string[] {
  const labels = groups.map(group => group.label);
  return once ? [...new Set(labels)] : labels;
}
