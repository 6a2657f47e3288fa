import { createContext } from 'react';
import type { PageResultRegistry } from './pageResultRegistry';

export const PageResultContext = createContext<PageResultRegistry | null>(null);

export const PAGE_RESULT_OUTSIDE_NAVIGATOR =
  '页面结果能力必须在 AppNavigator 中使用';
