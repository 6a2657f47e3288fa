/** Minimum share of a page, or speed, that turns a drag into a move. */
const SWIPE_SHARE = 0.2;
const SWIPE_VELOCITY = 500;

/**
 * The banner's track holds a copy of the last item before the first and a
 * copy of the first after the last, so that it always moves on in the same
 * direction: slot s shows item (s - 1) mod n.
 */
export function bannerSlots<T>(items: readonly T[]): T[] {
  if (items.length < 2) {
    return items.slice();
  }
  return [items[items.length - 1]!, ...items, items[0]!];
}

/** The item index a slot shows. */
export function itemIndexOfSlot(slot: number, count: number): number {
  if (count < 2) {
    return 0;
  }
  return (((slot - 1) % count) + count) % count;
}

/** The slot of an item among the real (not copied) slots. */
export function slotOfItem(index: number, count: number): number {
  return count < 2 ? 0 : index + 1;
}

/** Where a drag that ended settles: the next or previous slot, or back. */
export function settleSlot(
  startSlot: number,
  translation: number,
  velocity: number,
  pageLength: number,
): number {
  if (pageLength <= 0) {
    return startSlot;
  }
  const far = Math.abs(translation) > pageLength * SWIPE_SHARE;
  const fast = Math.abs(velocity) > SWIPE_VELOCITY;
  if (!far && !fast) {
    return startSlot;
  }
  const towardsNext = (fast ? velocity : translation) < 0;
  return startSlot + (towardsNext ? 1 : -1);
}
