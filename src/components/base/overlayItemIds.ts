/** Item ids of the modal controls: one counter per control kind for the run. */
const counters = { 'qv-overlay-modal-': 0, 'qv-bottom-sheet-': 0 };

export type OverlayItemPrefix = keyof typeof counters;

export function nextOverlayItemId(prefix: OverlayItemPrefix): string {
  counters[prefix] += 1;
  return `${prefix}${counters[prefix]}`;
}
