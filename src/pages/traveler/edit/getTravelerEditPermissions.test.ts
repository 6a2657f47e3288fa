/*
 * Pins down which traveller fields may be changed for a given page context and set of rights. Two
 * tables drive it: the first reads the two summary flags, the second builds a single field with
 * `makeTravelerEditField` and asks `isFieldEditable` about it. The contexts are shared constants
 * that each override at most one property of the default, so a row's result can be traced to that
 * property, the key, the control or the rights.
 */
import { BusinessOptions } from '../../../core/business';
import {
  allRights,
  editContext,
} from '../../../test-utils/fixtures/travelerEdit';
import { TravelerProfileRouteMode, TravelerTravelType } from '../model';
import type { TravelerEditContext, TravelerEditControl } from './editTypes';
import { getTravelerEditPermissions } from './getTravelerEditPermissions';
import { makeTravelerEditField } from './sections/makeTravelerEditField';

const B = BusinessOptions;
/**
 * The default context behaves as an edit in Manage of a traveller who is not private: without
 * rights both flags are false, and a credential type stays locked, which the rule for orders would
 * have opened.
 */
const editing = editContext();
const creating = editContext({ mode: TravelerProfileRouteMode.Create });
const personal = editContext({ travelType: TravelerTravelType.Personal });
const change = editContext({ businessType: B.FlightChange });
const flight = editContext({ businessType: B.Flight });

/**
 * The title merely repeats the key, because the decision reads nothing but `key` and `control`.
 */
const editable = (
  context: TravelerEditContext,
  key: string,
  rights?: Record<string, boolean>,
  control: TravelerEditControl = 'input',
) =>
  getTravelerEditPermissions(context, rights).isFieldEditable(
    makeTravelerEditField({ key, title: key, control }),
  );

describe('getTravelerEditPermissions', () => {
  // The last two columns are `canEditBasicInfo` and `canEditName`. The final row tells them apart:
  // `allRights` opens the basic fields, but the change order still blocks the name. Creating and
  // the private traveller run with undefined rights to show that neither needs one.
  it.each([
    ['without rights', editing, undefined, false, false],
    ['creating', creating, undefined, true, true],
    ['a private traveller', personal, undefined, true, true],
    ['with the company rights', editing, allRights, true, true],
    ['a change order: the name never', change, allRights, true, false],
  ])('%s', (_case, context, rights, basic, name) => {
    const permissions = getTravelerEditPermissions(context, rights);
    expect([permissions.canEditBasicInfo, permissions.canEditName]).toEqual([
      basic,
      name,
    ]);
  });

  // The key decides which check answers, so its form matters: `credentials.x.CredentialType` is
  // matched by its ending, `airlineCards.a.CardNo` and `notice.Issued.IsSendSms` by their
  // beginning, `ExtendField4` as a whole. For example, the credential type of a flight order is
  // editable with no rights, because outside Manage only a change order locks it, while in Manage
  // the same key needs the basic right. The mobile number matches no special check and so follows
  // `canEditBasicInfo`.
  it.each([
    ['a read-only row', editing, 'Name', allRights, 'readonly', false],
    [
      'a read-only credential type in Manage',
      editing,
      'credentials.x.CredentialType',
      allRights,
      'readonly',
      true,
    ],
    [
      'a credential type in Manage without rights',
      editing,
      'credentials.x.CredentialType',
      undefined,
      'readonly',
      false,
    ],
    [
      'a credential type of an order',
      flight,
      'credentials.x.CredentialType',
      undefined,
      'select',
      true,
    ],
    [
      'a credential type of a change order',
      change,
      'credentials.x.CredentialType',
      allRights,
      'select',
      false,
    ],
    [
      'the staff switch with both add rights',
      creating,
      'UpType',
      allRights,
      'switch',
      true,
    ],
    [
      'the staff switch with one add right',
      creating,
      'UpType',
      { IsEnableBusinessAdd: true },
      'switch',
      false,
    ],
    [
      'the staff switch when editing',
      editing,
      'UpType',
      allRights,
      'switch',
      false,
    ],
    [
      'the name switch without the name right',
      editing,
      'IsDefaultCNName',
      { IsEnableBusinessEdit: true },
      'switch',
      false,
    ],
    [
      'a nation of a change order',
      change,
      'credentials.x.Nation',
      allRights,
      'select',
      false,
    ],
    ['the nation without rights', editing, 'Nation', undefined, 'select', true],
    [
      'a card number without rights',
      editing,
      'airlineCards.a.CardNo',
      undefined,
      'input',
      true,
    ],
    [
      'an extension field without rights',
      editing,
      'ExtendField4',
      undefined,
      'input',
      true,
    ],
    [
      'a notice switch without rights',
      editing,
      'notice.Issued.IsSendSms',
      undefined,
      'switch',
      true,
    ],
    [
      'the cost centre with its right',
      editing,
      'CostCenter',
      { IsEnableEditCostCenter: true },
      'select',
      true,
    ],
    [
      'the department without its right',
      editing,
      'Department',
      { IsEnableBusinessEdit: true },
      'select',
      false,
    ],
    [
      'the business unit when creating',
      creating,
      'BusinessUnit',
      undefined,
      'select',
      true,
    ],
    [
      'the mobile number without rights',
      editing,
      'Mobile',
      undefined,
      'input',
      false,
    ],
    [
      'the mobile number of a private traveller',
      personal,
      'Mobile',
      undefined,
      'input',
      true,
    ],
  ] as const)('%s: %s', (_case, context, key, rights, control, expected) => {
    expect(
      editable(
        context,
        key,
        rights as Record<string, boolean> | undefined,
        control,
      ),
    ).toBe(expected);
  });
});
