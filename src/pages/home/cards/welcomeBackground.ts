/**
 * The address of the welcome picture: the theme's address with `welcomeBgKey`
 * telling the back end which cut to send, "1" for the taller card with the
 * to-do strip and "2" for the plain one. The parameter goes before a
 * `#fragment`, where the server can read it.
 */
export function welcomeBackgroundAddress(
  address: string,
  showsToDoStrip: boolean,
): string {
  const fragmentAt = address.indexOf('#');
  const base = fragmentAt < 0 ? address : address.slice(0, fragmentAt);
  const fragment = fragmentAt < 0 ? '' : address.slice(fragmentAt);
  const joiner = base.includes('?') ? '&' : '?';
  return `${base}${joiner}welcomeBgKey=${
    showsToDoStrip ? '1' : '2'
  }${fragment}`;
}
