export { RESULT_CANCELED, RESULT_OK } from './pageResultTypes';
export type { PageResult, PageResultCallback } from './pageResultTypes';
export { createPageResultRegistry } from './pageResultRegistry';
export type {
  NavigationStateLike,
  PageResultRegistry,
} from './pageResultRegistry';
export {
  PageResultContext,
  PAGE_RESULT_OUTSIDE_NAVIGATOR,
  usePageResultRegistry,
} from './PageResultContext';
