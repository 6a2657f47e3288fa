import type { TravelerEditControl } from '../editTypes';

const CHOICE_CONTROLS: readonly TravelerEditControl[] = [
  'date',
  'select',
  'select-input',
];

/** A row whose value is picked rather than typed. */
export const isChoiceControl = (control: TravelerEditControl) =>
  CHOICE_CONTROLS.includes(control);
