/** The choices of the pinyin dialog over a conversion answer. */

export type PinyinNameItem = {
  /** The Chinese character or characters. */
  ChNameChar?: string;
  /** The candidate readings. */
  Pinyins?: string[];
  /** The reading the back end preselects. */
  SelectedIndex?: number;
  CharIndex?: number;
};

/** The `ResultData` of `user/convertPinyinName`. */
export type PinyinConversionResult = {
  PinyinNameItems?: PinyinNameItem[];
  /** The item the back end preselects. */
  SelectedIndex?: number;
};

/** 0 asks for the surname, 1 for the given names. */
export type PinyinDialogType = 0 | 1;

export type PinyinRow = { item: PinyinNameItem; position: number };

export const pinyinItems = (result: PinyinConversionResult | undefined) =>
  result?.PinyinNameItems ?? [];

/** The surname shows every item; the given names only those with a choice. */
export function pinyinRows(
  items: readonly PinyinNameItem[],
  type: PinyinDialogType,
): PinyinRow[] {
  return items
    .map((item, position) => ({ item, position }))
    .filter(({ item }) => type === 0 || (item.Pinyins?.length ?? 0) > 1);
}

export type PinyinChoice = { chosen: number[]; active: number };

export function initialPinyinChoice(
  items: readonly PinyinNameItem[],
  result: PinyinConversionResult | undefined,
): PinyinChoice {
  const last = Math.max(items.length - 1, 0);
  return {
    chosen: items.map(item => item.SelectedIndex ?? 0),
    active: Math.min(Math.max(result?.SelectedIndex ?? 0, 0), last),
  };
}

const reading = (item: PinyinNameItem | undefined, index: number | undefined) =>
  (index === undefined ? undefined : item?.Pinyins?.[index]) ?? '';

/**
 * What the dialog confirms: the active item's reading for a surname, every
 * item's reading in order (hidden ones included) for given names; with the
 * active item's characters.
 */
export function pinyinAnswer(
  items: readonly PinyinNameItem[],
  type: PinyinDialogType,
  { chosen, active }: PinyinChoice,
): { readings: string[]; character: string | undefined } {
  const readings =
    type === 0
      ? [reading(items[active], chosen[active])]
      : items.map((item, position) => reading(item, chosen[position]));
  return { readings, character: items[active]?.ChNameChar };
}
