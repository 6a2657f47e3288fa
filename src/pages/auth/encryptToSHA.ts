/* eslint-disable no-bitwise -- byte-level UTF-8 encoding */
import { sha1 } from '@noble/hashes/legacy';
import { bytesToHex } from '@noble/hashes/utils';

/**
 * UTF-8 bytes of a text, read unit by unit. A unit in the surrogate range is
 * always joined with the next unit, even when the pair is not well formed, so
 * the bytes match what the other clients of the back end hash for the same
 * input (a standard encoder would put U+FFFD there instead). A surrogate at
 * the very end has no partner and is joined with 0.
 */
function utf8BytesOfUnits(text: string): Uint8Array {
  const bytes: number[] = [];
  for (let i = 0; i < text.length; i += 1) {
    const unit = text.charCodeAt(i);
    if (unit < 0x80) {
      bytes.push(unit);
    } else if (unit < 0x800) {
      bytes.push(0xc0 | (unit >> 6), 0x80 | (unit & 0x3f));
    } else if (unit < 0xd800 || unit > 0xdfff) {
      bytes.push(
        0xe0 | (unit >> 12),
        0x80 | ((unit >> 6) & 0x3f),
        0x80 | (unit & 0x3f),
      );
    } else {
      const next = i + 1 < text.length ? text.charCodeAt(i + 1) : 0;
      i += 1;
      const codePoint = 0x10000 + (((unit & 0x3ff) << 10) | (next & 0x3ff));
      bytes.push(
        0xf0 | (codePoint >> 18),
        0x80 | ((codePoint >> 12) & 0x3f),
        0x80 | ((codePoint >> 6) & 0x3f),
        0x80 | (codePoint & 0x3f),
      );
    }
  }
  return Uint8Array.from(bytes);
}

/**
 * The password hash the back end expects: SHA-1 of the UTF-8 bytes of the
 * text exactly as given, as 40 lower-case hex digits. Callers that drop the
 * blanks around a password do so themselves; a page that keeps them (the
 * login password change) hashes them too. An empty password stays empty
 * rather than becoming the digest of nothing.
 */
export function encryptToSHA(text: string | null | undefined): string {
  const value = text ?? '';
  if (value === '') {
    return '';
  }
  return bytesToHex(sha1(utf8BytesOfUnits(value)));
}
