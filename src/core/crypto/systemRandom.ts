type RandomSource = {
  getRandomValues?: (array: Uint8Array) => Uint8Array;
};

/**
 * `count` bytes from the system's secure random source, as a binary string
 * (one character per byte). On the phone the source is installed at the
 * entry (react-native-get-random-values); the browser and Node have their
 * own. Without one this throws: nothing falls back to a guessable source.
 */
export function systemRandomBinary(count: number): string {
  const source = (globalThis as { crypto?: RandomSource }).crypto;
  if (typeof source?.getRandomValues !== 'function') {
    throw new Error('No secure random source on this platform');
  }
  const bytes = new Uint8Array(count);
  source.getRandomValues(bytes);
  let binary = '';
  for (const byte of bytes) {
    binary += String.fromCharCode(byte);
  }
  return binary;
}
