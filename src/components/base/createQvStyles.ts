import { useQvAdapt, type AdaptSize } from './adapt';

/**
 * Makes the style accessor of one style record. The factory runs lazily, once
 * per adapt scale in force, so the accessor gives the same object for as long
 * as the scale stays.
 */
export function createQvStyles<T>(factory: (size: AdaptSize) => T): () => T {
  const byScale = new Map<number, T>();
  return function useStyles(): T {
    const { scale, size } = useQvAdapt();
    let styles = byScale.get(scale);
    if (styles === undefined) {
      styles = factory(size);
      byScale.set(scale, styles);
    }
    return styles;
  };
}
