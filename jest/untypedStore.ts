/**
 * A stand-in for the device's shared store, which keeps bytes and no value
 * types (unlike the in-memory store that react-native-mmkv uses under jest).
 *
 * - "bytes": values are encoded as the device store does (a text as its
 *   length and UTF-8 bytes, a number as 8 bytes of a double, a boolean as one
 *   byte), and each read decodes the bytes as the type asked for. A read that
 *   cannot decode gives 0 / "" / false rather than nothing, the worst case.
 * - "text": every value is kept as text; a number read parses the text
 *   (`parseFloat`, NaN for a code such as "en"), a text read of a number
 *   gives its digits.
 */
/* eslint-disable no-bitwise -- encodes varints as the device store does */
import type { RawStore } from '../src/core/storage/rawStore';

export type UntypedStoreMode = 'bytes' | 'text';

function varint(n: number): number[] {
  const out: number[] = [];
  let rest = n;
  do {
    let byte = rest & 0x7f;
    rest >>>= 7;
    if (rest > 0) {
      byte |= 0x80;
    }
    out.push(byte);
  } while (rest > 0);
  return out;
}

function readVarint(bytes: Uint8Array): { value: number; next: number } | null {
  let value = 0;
  let shift = 0;
  for (let i = 0; i < bytes.length && i < 5; i += 1) {
    const byte = bytes[i]!;
    value |= (byte & 0x7f) << shift;
    if ((byte & 0x80) === 0) {
      return { value: value >>> 0, next: i + 1 };
    }
    shift += 7;
  }
  return null;
}

function encode(value: string | number | boolean): Uint8Array {
  if (typeof value === 'string') {
    const utf8 = Array.from(Buffer.from(value, 'utf8'));
    return Uint8Array.from([...varint(utf8.length), ...utf8]);
  }
  if (typeof value === 'number') {
    const buffer = new ArrayBuffer(8);
    new DataView(buffer).setFloat64(0, value, true);
    return new Uint8Array(buffer);
  }
  return Uint8Array.of(value ? 1 : 0);
}

export function createUntypedStore(
  mode: UntypedStoreMode = 'bytes',
): RawStore & { dump(): Record<string, string> } {
  const bytes = new Map<string, Uint8Array>();
  const texts = new Map<string, string>();

  if (mode === 'text') {
    return {
      set: (key, value) => {
        texts.set(key, String(value));
      },
      getString: key => texts.get(key),
      getNumber: key =>
        texts.has(key) ? parseFloat(texts.get(key)!) : undefined,
      getBoolean: key =>
        texts.has(key) ? texts.get(key) === 'true' : undefined,
      remove: key => texts.delete(key),
      clearAll: () => texts.clear(),
      dump: () => Object.fromEntries(texts),
    };
  }

  return {
    set: (key, value) => {
      bytes.set(key, encode(value));
    },
    getString: key => {
      const data = bytes.get(key);
      if (data === undefined) {
        return undefined;
      }
      const length = readVarint(data);
      if (length === null || length.next + length.value > data.length) {
        return '';
      }
      return Buffer.from(
        data.subarray(length.next, length.next + length.value),
      ).toString('utf8');
    },
    getNumber: key => {
      const data = bytes.get(key);
      if (data === undefined) {
        return undefined;
      }
      if (data.length < 8) {
        return 0;
      }
      return new DataView(data.buffer, data.byteOffset, 8).getFloat64(0, true);
    },
    getBoolean: key => {
      const data = bytes.get(key);
      if (data === undefined) {
        return undefined;
      }
      const first = readVarint(data);
      return first !== null && first.value !== 0;
    },
    remove: key => bytes.delete(key),
    clearAll: () => bytes.clear(),
    dump: () =>
      Object.fromEntries(
        Array.from(bytes, ([key, data]) => [
          key,
          Buffer.from(data).toString('hex'),
        ]),
      ),
  };
}
