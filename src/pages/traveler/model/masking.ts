/**
 * Numbers shown with their middle hidden: up to four characters stay as they
 * are; a longer one keeps its first three and last four characters around at
 * least one asterisk.
 */
export function maskMiddle(value: string): string {
  if (value.length <= 4) {
    return value;
  }
  const hidden = Math.max(1, value.length - 7);
  return `${value.slice(0, 3)}${'*'.repeat(hidden)}${value.slice(-4)}`;
}

/** A credential number for display; `mask` is the company's privacy setting. */
export function credentialSecurity(value: string, mask: boolean): string {
  return mask ? maskMiddle(value) : value;
}

/** A mobile number for display; `mask` is the company's privacy setting. */
export function mobileSecurity(value: string, mask: boolean): string {
  return mask ? maskMiddle(value) : value;
}
