/**
 * Masked forms of the stored numbers and addresses that the edit form shows
 * until the user types over them. Whatever the length, at least a third of
 * the characters, taken from the middle, is hidden: a short number is never
 * shown whole.
 */

type MaskShape = {
  /** Most characters kept in front. */
  head: number;
  /** Most characters kept at the end. */
  tail: number;
  /** A fixed run of asterisks; else one per hidden character. */
  stars?: number;
};

function hideMiddle(value: string, { head, tail, stars }: MaskShape): string {
  const length = value.length;
  if (length === 0) {
    return value;
  }
  const hidden = Math.max(Math.ceil(length / 3), length - head - tail);
  const kept = length - hidden;
  const back = Math.min(tail, Math.ceil(kept / 2));
  const front = Math.min(head, kept - back);
  return `${value.slice(0, front)}${'*'.repeat(stars ?? hidden)}${value.slice(
    length - back,
  )}`;
}

const NUMBER_MASK: MaskShape = { head: 3, tail: 4 };

/**
 * The value of a masked field: an e-mail keeps its first character and its
 * domain; a number keeps at most its first three and its last four.
 */
export function maskTravelerEditValue(value: string, key: string): string {
  if (key === 'Email') {
    const parts = value.split('@');
    const domain = parts[1];
    if (parts.length > 1 && domain) {
      return `${value.charAt(0)}***@${domain}`;
    }
  }
  return hideMiddle(value, NUMBER_MASK);
}

/** The number under the current entry of the credential-type sheet. */
export function maskCredentialSummary(value: string): string {
  return hideMiddle(value, { head: 6, tail: 4, stars: 8 });
}
