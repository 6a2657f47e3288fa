/*
 * Turns a page context and the user's rights into two flags and a predicate for single fields. The
 * flags are computed once and the `isFieldEditable` closure reuses them. It tests the field key
 * from special to general: the first matching check answers, and a key that matches none falls
 * back to `canEditBasicInfo`.
 */
import {
  TravelerProfileRouteMode,
  TravelerTravelType,
  isTravelerEditChange,
  isTravelerEditManage,
} from '../model';
import type {
  TravelerEditContext,
  TravelerEditFieldSpec,
  TravelerEditPermissions,
  TravelerManagePermission,
} from './editTypes';

const NAME_KEYS = ['ChName', 'LastName', 'FirstName', 'IsDefaultCNName'];
const EXTEND_KEYS = [1, 2, 3, 4, 5].map(n => `ExtendField${n}`);

/** What the user may change on this page. */
export function getTravelerEditPermissions(
  context: TravelerEditContext,
  permission?: TravelerManagePermission,
): TravelerEditPermissions {
  // Missing rights become an empty record, so every `=== true` test below fails: an absent right
  // counts as denied.
  const rights = permission ?? {};
  const creating = context.mode === TravelerProfileRouteMode.Create;
  const personal = context.travelType === TravelerTravelType.Personal;
  const change = isTravelerEditChange(context);
  const canEditBasicInfo =
    creating || personal || rights.IsEnableBusinessEdit === true;
  const canEditName =
    creating ||
    personal ||
    (rights.IsEnableBusinessTravelNameEdit === true && !change);

  const isFieldEditable = ({ key, control }: TravelerEditFieldSpec) => {
    const credentialType = key.endsWith('.CredentialType');
    // Credential types pass this gate even when `readonly`, because their own rule further down
    // decides.
    if (control === 'readonly' && !credentialType) {
      return false;
    }
    if (key === 'UpType') {
      return (
        creating &&
        rights.IsEnableBusinessAdd === true &&
        rights.IsEnableBusinessNupAdd === true
      );
    }
    if (NAME_KEYS.includes(key)) {
      return canEditName;
    }
    if (key === 'Nation' || key.endsWith('.Nation')) {
      return !change;
    }
    if (credentialType) {
      // In Manage the type counts as basic info; elsewhere no right is needed, only that the order
      // is not a change.
      return isTravelerEditManage(context) ? canEditBasicInfo : !change;
    }
    if (
      key.startsWith('airlineCards.') ||
      key.startsWith('hotelGroupCards.') ||
      EXTEND_KEYS.includes(key) ||
      key.startsWith('notice.')
    ) {
      return true;
    }
    if (key === 'CostCenter') {
      // A private traveller gets no exemption here: outside creation, this field and the next two
      // each depend on their own right.
      return creating || rights.IsEnableEditCostCenter === true;
    }
    if (key === 'Department') {
      return creating || rights.IsEnableEditDepartment === true;
    }
    if (key === 'BusinessUnit') {
      return creating || rights.IsEnableEditBusinessUnit === true;
    }
    return canEditBasicInfo;
  };

  return { canEditBasicInfo, canEditName, isFieldEditable };
}
