/**
 * Masked forms of the stored numbers and addresses that the edit form shows
 * until the user types over them; numbers are masked as everywhere else
 * (`maskMiddle`: a short number is never shown whole).
 */
import { hideMiddle, maskMiddle } from '../model';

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
  return maskMiddle(value);
}

/** The number under the current entry of the credential-type sheet. */
export function maskCredentialSummary(value: string): string {
  return hideMiddle(value, { head: 6, tail: 4, stars: 8 });
}
