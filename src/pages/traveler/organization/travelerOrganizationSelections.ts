/** The request of the organization picker, under a key that travels as `selectionId`. */
import { createTravelerRegistry } from '../results';

export type TravelerOrganizationKind =
  | 'costCenter'
  | 'department'
  | 'businessUnit'
  | 'extension';

/** One listed value. */
export type TravelerOrganizationOption = {
  /** The record's `ID`, else its `Name`. */
  id: string;
  name: string;
  /** The record's own `ID`; empty when it has none. */
  recordId: string;
};

/** The row that chooses nothing for now. */
export const NO_CHOICE_ID = '__none__';
/** The row of the free text. */
export const OTHER_ID = '__other__';

export type TravelerOrganizationSelectionRequest = {
  kind: TravelerOrganizationKind;
  /** The page title and the name in the add dialog. */
  title: string;
  /** Sent as `UpID`. */
  upId: string;
  /** Compared without regard to case (organization kinds). */
  currentId?: string;
  /** Compared exactly (extension fields). */
  currentName?: string;
  /** Free text allowed: choose, then confirm. */
  allowCustomInput?: boolean;
  canAdd?: boolean;
  /** Which extension list to load. */
  extendType?: number;
  /** The current free-text value. */
  initialCustomValue?: string;
  /** Called at most once: the option or nothing, and the free text or "". */
  onConfirm: (
    option: TravelerOrganizationOption | undefined,
    customText: string,
  ) => void;
};

const selections = createTravelerRegistry<TravelerOrganizationSelectionRequest>(
  'traveler-organization',
  { value: 0 },
);

export const registerTravelerOrganizationSelection = selections.register;
export const getTravelerOrganizationSelection = selections.get;
export const removeTravelerOrganizationSelection = selections.remove;
