/** Petals of the loading spinner; the brightest one turns once a second. */
export const SPINNER_PETAL_COUNT = 12;
export const SPINNER_TURN_MS = 1000;

const MIN_OPACITY = 0.18;

/**
 * The opacity of petal `petal` at step `step` (0 to 12) of one turn: 1 for
 * the petal the turn has reached, fading quadratically behind it. Step 12
 * equals step 0, so the loop has no seam.
 */
export function spinnerPetalOpacity(petal: number, step: number): number {
  const reached = Math.round(step) % SPINNER_PETAL_COUNT;
  const behind = (reached - petal + SPINNER_PETAL_COUNT) % SPINNER_PETAL_COUNT;
  const fade = 1 - behind / SPINNER_PETAL_COUNT;
  return MIN_OPACITY + (1 - MIN_OPACITY) * fade * fade;
}

/** Input and output ranges of one petal's opacity over one turn (0 to 1). */
export function spinnerPetalRange(petal: number): {
  inputRange: number[];
  outputRange: number[];
} {
  const inputRange: number[] = [];
  const outputRange: number[] = [];
  for (let step = 0; step <= SPINNER_PETAL_COUNT; step += 1) {
    inputRange.push(step / SPINNER_PETAL_COUNT);
    outputRange.push(spinnerPetalOpacity(petal, step));
  }
  return { inputRange, outputRange };
}
