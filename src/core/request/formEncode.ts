/** Characters that encodeURIComponent keeps but a form encoding escapes. */
const EXTRA_ESCAPES: Readonly<Record<string, string>> = {
  '!': '%21',
  "'": '%27',
  '(': '%28',
  ')': '%29',
  '~': '%7E',
};

function isLoneSurrogate(char: string): boolean {
  const code = char.charCodeAt(0);
  return char.length === 1 && code >= 0xd800 && code <= 0xdfff;
}

/**
 * Form encoding of a header value (the back end decodes it as a form
 * field): letters, digits, "-", "_", "." and "*" stay, a space becomes "+",
 * every other UTF-8 byte becomes "%XX". A lone surrogate is sent as U+FFFD,
 * since no UTF-8 decoder accepts it.
 */
export function formEncode(text: string): string {
  let wellFormed = '';
  for (const char of text) {
    wellFormed += isLoneSurrogate(char) ? '\uFFFD' : char;
  }
  return encodeURIComponent(wellFormed)
    .replace(/%20/g, '+')
    .replace(/[!'()~]/g, char => EXTRA_ESCAPES[char] ?? char);
}
