/**
 * JSON for a value placed inside a script that runs in a page: besides the
 * quoting JSON gives, "<" (so "</script>" cannot end an inline script) and
 * the line separators U+2028 and U+2029 are escaped.
 */
export function toScriptJson(value: unknown): string {
  const json = JSON.stringify(value === undefined ? null : value);
  return json
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}
