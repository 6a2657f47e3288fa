/*
 * Gives the edit page its save and remove operations. A save passes a busy check, the agreement,
 * validation and an ID card comparison; submit then either resolves the result under resultKey
 * straight away or sends the traveller to the back end first. Remove asks for confirmation,
 * deletes on the back end and then changes the traveller list. Both start from a ref holding the
 * newest input, so the callbacks themselves need not change between renders.
 */
import { useCallback, useRef } from 'react';
import { Colors } from '../../../components/base';
import { addTraveler, deleteTraveler, updateTraveler } from '../../../core/api';
import { QvAlert, showToast } from '../../../core/overlay';
import { translate } from '../../../i18n';
import { applyTravelerProfileMutation } from '../list/applyTravelerProfileMutation';
import {
  TravelerProfileMutationAction,
  TravelerProfileRouteMode,
  TravelerTravelType,
  TravelerUpType,
  getTravelerStableKey,
  hasTravelerIdCardConsistencyIssue,
  hasText,
  isTravelerEditManage,
  synchronizeTravelerFromIdCard,
  textOf,
  type TravelerProfile,
  type TravelerSettings,
} from '../model';
import { resolveTravelerEditResult } from '../results';
import type { TravelerEditContext, TravelerEditDraft } from './editTypes';
import { mapTravelerEditRequest } from './mapTravelerEditRequest';
import { mergeTravelerEditResponse } from './mergeTravelerEditResponse';
import { reduceTravelerEditDraft } from './reduceTravelerEditDraft';
import { validateTravelerEditDraft } from './validateTravelerEditDraft';

export type TravelerEditDraftUpdate =
  | TravelerEditDraft
  | ((latest: TravelerEditDraft) => TravelerEditDraft);

export type UseTravelerEditActionsInput = {
  context: TravelerEditContext;
  /** The page's current draft. */
  draft: TravelerEditDraft;
  setDraft: (update: TravelerEditDraftUpdate) => void;
  settings?: TravelerSettings;
  resultKey?: string;
  /** The page closes itself. */
  onCompleted: () => void;
  /** The first error path, for the page to scroll to. */
  onValidationFailed: (path: string) => void;
};

const isRecord = (value: unknown): value is TravelerProfile =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * A saved traveller is kept on the page alone where the list it came from
 * holds no back-end record of it: an order's own or local travellers. In
 * `Manage` every traveller is the back end's, so a save always goes there.
 */
const keptLocally = (context: TravelerEditContext, draft: TravelerEditDraft) =>
  context.mode === TravelerProfileRouteMode.Edit &&
  !hasText(draft.traveler.TravelerID) &&
  !isTravelerEditManage(context);

/** The save and remove operations of the edit page. */
export function useTravelerEditActions(input: UseTravelerEditActionsInput) {
  const latest = useRef(input);
  // Refreshed during each render. Without this, save would go on validating the draft of the first
  // render, because its callback is kept.
  latest.current = input;
  // Set at once, while draft.submitting reaches save with a later render; a second press in
  // between is stopped by this flag.
  const saving = useRef(false);

  const submit = useCallback(async (draft: TravelerEditDraft) => {
    const { context, setDraft, resultKey, onCompleted } = latest.current;
    const creating = context.mode === TravelerProfileRouteMode.Create;
    saving.current = true;
    setDraft(current =>
      reduceTravelerEditDraft(current, { type: 'setSubmitting', value: true }),
    );
    try {
      const body = mapTravelerEditRequest(draft, context.businessType);
      // No request is made in this case: the mapped body itself becomes the result, marked as
      // selected. The return still passes through finally, which clears the busy state.
      if (keptLocally(context, draft)) {
        resolveTravelerEditResult(resultKey, {
          action: 'saved',
          operation: 'edit',
          traveler: { ...body, IsSelected: true },
        });
        onCompleted();
        return;
      }
      const answer = await (creating
        ? addTraveler(body)
        : updateTraveler(body));
      const result: unknown = answer.ResultData;
      // Two answers count as success: true, or an object holding the saved traveller. False, null,
      // a string or an array ends in the failure toast and leaves the page open.
      if (result !== true && !isRecord(result)) {
        showToast(translate('SaveFailed'));
        return;
      }
      // The request body takes the place of the draft's traveller before the merge. An answer of
      // true carries no fields, so an empty object is merged.
      resolveTravelerEditResult(resultKey, {
        action: 'saved',
        operation: creating ? 'add' : 'edit',
        traveler: mergeTravelerEditResponse(
          { ...draft, traveler: body },
          isRecord(result) ? result : {},
        ),
      });
      showToast(translate(creating ? 'AddSucceed' : 'SaveSucceed'));
      onCompleted();
    } catch {
      // The request layer has reported the failure already.
    } finally {
      saving.current = false;
      latest.current.setDraft(current =>
        reduceTravelerEditDraft(current, {
          type: 'setSubmitting',
          value: false,
        }),
      );
    }
  }, []);

  const save = useCallback(async () => {
    const { context, draft, setDraft, settings, onValidationFailed } =
      latest.current;
    if (saving.current || draft.submitting) {
      return;
    }
    if (!draft.agreementAccepted) {
      showToast(translate('QvTravelerExplainTitle'));
      return;
    }
    const validation = validateTravelerEditDraft(
      draft,
      context,
      settings,
      true,
    );
    // Sent for a valid draft too: its empty error map takes the place of errors from an earlier
    // attempt.
    setDraft(current =>
      reduceTravelerEditDraft(
        reduceTravelerEditDraft(current, {
          type: 'setErrors',
          errors: validation.errors,
        }),
        { type: 'setSubmitted', value: true },
      ),
    );
    if (!validation.isValid) {
      // An invalid result has at least one path, so neither the path nor its error can be
      // undefined here.
      const path = validation.firstErrorPath!;
      showToast(validation.errors[path]!.message);
      onValidationFailed(path);
      return;
    }
    // The edited credentials lie beside the traveller in the draft, so they are put in for the
    // comparison. A disagreement ends this save whichever button is pressed; submit is not
    // reached.
    if (
      hasTravelerIdCardConsistencyIssue({
        ...draft.traveler,
        Credentials: draft.credentials,
      })
    ) {
      QvAlert.confirm({
        title: translate('Tips'),
        message: translate(
          'YourDateOfBirthGenderNationalityAndIDCardDoNotMatch_1',
        ),
        cancelText: translate('ToModify'),
        confirmText: translate('AutoCorrect'),
        // The draft as it was when save was pressed, corrected: the user
        // looks the corrected values over and saves again.
        onConfirm: () =>
          latest.current.setDraft({
            ...draft,
            traveler: synchronizeTravelerFromIdCard(draft.traveler),
          }),
      });
      return;
    }
    await submit(draft);
  }, [submit]);

  const remove = useCallback(() => {
    const { context, draft } = latest.current;
    const traveler = draft.traveler;
    // A blank TravelerID falls back to ID: "  " with ID "42" gives "42". With neither, remove ends
    // without asking.
    const id = textOf(traveler.TravelerID).trim() || textOf(traveler.ID).trim();
    if (id === '') {
      return;
    }
    const employee =
      traveler.TravelType === TravelerTravelType.Company &&
      traveler.UpType === TravelerUpType.Employee;
    QvAlert.confirm({
      title: translate('Tips'),
      message: translate(
        employee
          ? 'AreYouSureToRemoveItFromTheFrequentTravelerList_1'
          : 'AreYouSureToRemoveItFromTheFrequentTravellerList',
      ),
      cancelText: translate('Cancel'),
      confirmText: translate('Confirm'),
      confirmColor: Colors.color_qv_900,
      onConfirm: async () => {
        try {
          const answer = await deleteTraveler({
            TravelerID: id,
            TravelType: context.travelType,
          });
          // Stricter than a save: an object is no success here, and anything but true leaves the
          // list and the page as they are.
          if (answer.ResultData !== true) {
            showToast(translate('RemovalFailedPleaseTryAgainLater'));
            return;
          }
          // The list is changed only after the back end has confirmed, so a failed delete leaves
          // the traveller in it.
          applyTravelerProfileMutation({
            action: TravelerProfileMutationAction.Delete,
            travelerKey: getTravelerStableKey(traveler),
          });
          showToast(translate('RemoveSuccessful'));
          latest.current.onCompleted();
        } catch {
          // The request layer has reported the failure already.
        }
      },
    });
  }, []);

  return { save, remove };
}
