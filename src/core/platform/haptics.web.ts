/** Browsers have no haptic tick. */
export function hapticTick(): void {}
