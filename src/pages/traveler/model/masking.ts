/**
 * Numbers shown with their middle hidden. Whatever the length, at least a
 * third of the characters, taken from the middle, is hidden: a short number
 * is never shown whole.
 */

export type MaskShape = {
  /** Most characters kept in front. */
  head: number;
  /** Most characters kept at the end. */
  tail: number;
  /** A fixed run of asterisks; else one per hidden character. */
  stars?: number;
};

/** The value with its middle hidden, keeping at most `head` and `tail` characters. */
export function hideMiddle(
  value: string,
  { head, tail, stars }: MaskShape,
): string {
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

/** A mobile or credential number: at most its first three and last four characters. */
export const maskMiddle = (value: string): string =>
  hideMiddle(value, { head: 3, tail: 4 });

/** A credential number for display; `mask` is the company's privacy setting. */
export function credentialSecurity(value: string, mask: boolean): string {
  return mask ? maskMiddle(value) : value;
}

/** A mobile number for display; `mask` is the company's privacy setting. */
export function mobileSecurity(value: string, mask: boolean): string {
  return mask ? maskMiddle(value) : value;
}
