import type { Translate } from './i18n';

// A character no table holds, put in the argument's place and split on.
const SLOT = '\uE000';

/**
 * The texts before and after a one-argument text's argument, for a page
 * that draws something of its own (a link, a coloured name) in its place:
 * the argument stands first in some languages and last in others.
 */
export function aroundArgument(
  t: Translate,
  key: string,
): { before: string; after: string } {
  const [before = '', ...rest] = t(key, { a: SLOT }).split(SLOT);
  return { before, after: rest.join('') };
}
