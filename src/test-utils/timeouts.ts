/**
 * The time limit of a test that renders a whole navigator or root: its first
 * render loads and draws the stack, which on a loaded machine takes longer
 * than jest's 5 s default. Such suites call `jest.setTimeout` with it.
 */
export const RENDER_HEAVY_TIMEOUT_MS = 30000;
