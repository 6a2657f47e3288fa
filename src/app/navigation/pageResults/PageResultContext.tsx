/*
 * Hands the navigator's page-result registry to pages through a context whose null default lets
 * the hook tell a missing provider from a real registry and throw.
 */
import { createContext, useContext } from 'react';
import type { PageResultRegistry } from './pageResultRegistry';

export const PageResultContext = createContext<PageResultRegistry | null>(null);

export const PAGE_RESULT_OUTSIDE_NAVIGATOR =
  '页面结果能力必须在 AppNavigator 中使用';

/** The navigator's page-result registry; fails outside a navigator. */
export function usePageResultRegistry(): PageResultRegistry {
  const registry = useContext(PageResultContext);
  if (!registry) {
    throw new Error(PAGE_RESULT_OUTSIDE_NAVIGATOR);
  }
  return registry;
}
