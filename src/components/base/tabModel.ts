export type QvTabItem = {
  key: string;
  label: string;
  subLabel?: string;
  disabled?: boolean;
  accessibilityLabel?: string;
};

export type QvTabMode = 'scrollable' | 'fixed' | 'segment' | 'decoration';

/** A text in place of an item gets the key "<index>-<text>". */
export function normalizeTabItems(
  items: ReadonlyArray<string | QvTabItem>,
): QvTabItem[] {
  return items.map((item, index) =>
    typeof item === 'string' ? { key: `${index}-${item}`, label: item } : item,
  );
}

/** The index in force, kept within the items; -1 when there are none. */
export function resolveTabIndex(index: number, count: number): number {
  if (count <= 0) {
    return -1;
  }
  const whole = Number.isFinite(index) ? Math.trunc(index) : 0;
  return Math.min(count - 1, Math.max(0, whole));
}

export type TabPlace = { x: number; width: number };

/** Left edge of an indicator centred under its tab. */
export function indicatorLeft(tab: TabPlace, indicatorWidth: number): number {
  return tab.x + (tab.width - indicatorWidth) / 2;
}

/** Scroll offset that brings the tab to the middle of a strip of width `stripWidth`. */
export function scrollTargetX(tab: TabPlace, stripWidth: number): number {
  return Math.max(0, tab.x + tab.width / 2 - stripWidth / 2);
}

/** Opacity ranges of the decoration shoulders over the block's left edge. */
export function shoulderRanges(
  tabWidth: number,
  count: number,
): {
  left: { inputRange: number[]; outputRange: number[] };
  right: { inputRange: number[]; outputRange: number[] };
} {
  return {
    left: { inputRange: [0, tabWidth], outputRange: [0, 1] },
    right: {
      inputRange: [tabWidth * (count - 2), tabWidth * (count - 1)],
      outputRange: [1, 0],
    },
  };
}
