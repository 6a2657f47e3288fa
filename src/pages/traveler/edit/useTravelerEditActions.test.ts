import { act, renderHook } from '@testing-library/react-native';
import { BusinessOptions } from '../../../core/business';
import { QvAlert, useOverlayStore } from '../../../core/overlay';
import { translate } from '../../../i18n';
import { okAnswer } from '../../../test-utils/fixtures/auth';
import {
  ID_CARDS,
  completeTraveler,
  passport,
} from '../../../test-utils/fixtures/travelers';
import {
  editContext,
  editDraft,
  typeInto,
} from '../../../test-utils/fixtures/travelerEdit';
import {
  TEST_SURFACE_ID,
  setupWireServer,
  visibleToast,
} from '../../../test-utils/requestTestKit';
import { createGate } from '../../../test-utils/testServer';
import { useTravelerListStore } from '../list/travelerListStore';
import {
  TravelerProfileRouteMode,
  TravelerTravelType,
  TravelerUpType,
  getTravelerStableKey,
  type TravelerProfile,
} from '../model';
import { registerTravelerEditResultHandler } from '../results';
import type { TravelerEditContext, TravelerEditDraft } from './editTypes';
import { mapTravelerEditRequest } from './mapTravelerEditRequest';
import {
  useTravelerEditActions,
  type TravelerEditDraftUpdate,
} from './useTravelerEditActions';

const server = setupWireServer();
const B = BusinessOptions;
const manage = editContext();
const { Create } = TravelerProfileRouteMode;

// The overlay store is shared between tests, so an alert left open by one would be found by the
// next.
beforeEach(() => QvAlert.dismiss());

const alert = () => useOverlayStore.getState().surfaces[TEST_SURFACE_ID]?.alert;
/**
 * Gives the parsed body of the first request to that path, or undefined when none was sent.
 */
const bodyOf = (path: string) =>
  server()
    .requests.find(request => request.path === `/api/frequentTraveler/${path}`)
    ?.json();

/** The page around the hook: its draft, its result handler and its callbacks. */
function page(
  context: TravelerEditContext,
  traveler: TravelerProfile | undefined,
  draft: TravelerEditDraft = editDraft(traveler, context),
) {
  // The history keeps each draft that was set, so an empty one proves that the hook changed
  // nothing.
  const state = { draft, history: [] as TravelerEditDraft[] };
  // Updates may be a value or a function of the latest draft. They land in the state at once but
  // do not render the hook again.
  const setDraft = (update: TravelerEditDraftUpdate) => {
    state.draft = typeof update === 'function' ? update(state.draft) : update;
    state.history.push(state.draft);
  };
  const onResult = jest.fn();
  const onCompleted = jest.fn();
  const onValidationFailed = jest.fn();
  const resultKey = registerTravelerEditResultHandler(onResult);
  // The callback reads the draft anew on each render, so a rerender is what hands the hook a
  // changed one.
  const hook = renderHook(() =>
    useTravelerEditActions({
      context,
      draft: state.draft,
      setDraft,
      resultKey,
      onCompleted,
      onValidationFailed,
    }),
  );
  // Rendering first makes sure that the save works on the current draft and not on the one from
  // the first render.
  const save = async () => {
    hook.rerender({});
    await act(() => hook.result.current.save());
  };
  return { state, onResult, onCompleted, onValidationFailed, hook, save };
}

describe('save', () => {
  it('stops at an unticked agreement with its title as the message', async () => {
    const draft = {
      ...editDraft(completeTraveler(), manage),
      agreementAccepted: false,
    };
    const { save, state, onCompleted } = page(manage, undefined, draft);
    await save();
    expect(visibleToast()).toBe(translate('QvTravelerExplainTitle'));
    // No draft was set, so this check comes before any marking of errors or of the submitted
    // state.
    expect(state.history).toEqual([]);
    expect(server().requests).toEqual([]);
    expect(onCompleted).not.toHaveBeenCalled();
  });

  it('marks every error, shows the first and asks the page to scroll to it', async () => {
    const { save, state, onValidationFailed } = page(
      manage,
      completeTraveler({ ChName: '', Mobile: '' }),
    );
    await save();
    // The order counts here: the toast and the scroll target both come from the first key, ChName.
    expect(Object.keys(state.draft.errors)).toEqual(['ChName', 'Mobile']);
    expect(state.draft.submitted).toBe(true);
    expect(visibleToast()).toBe(state.draft.errors.ChName!.message);
    expect(onValidationFailed).toHaveBeenCalledWith('ChName');
    expect(server().requests).toEqual([]);
  });

  describe('a birthday that disagrees with the ID card', () => {
    // Train orders have a required birthday row, and the changed birthday no longer fits the one
    // on the fixture's card.
    const context = editContext({ businessType: B.Train });
    const disagreeing = () => {
      const draft = editDraft(completeTraveler(), context);
      return {
        ...draft,
        traveler: { ...draft.traveler, Birthday: '1990-01-01' },
      };
    };

    it('asks first, and its auto-correction puts back the pressed draft with the card values', async () => {
      // The pressed draft is kept so that its credentials can be compared by identity after the
      // correction.
      const pressed = disagreeing();
      const { save, state } = page(context, undefined, pressed);
      await save();
      expect(alert()).toMatchObject({
        kind: 'confirm',
        title: translate('Tips'),
        message: translate(
          'YourDateOfBirthGenderNationalityAndIDCardDoNotMatch_1',
        ),
        cancelText: translate('ToModify'),
        confirmText: translate('AutoCorrect'),
      });
      expect(state.draft.submitted).toBe(true);
      // The save had already set submitted to true. It is false again afterwards because the
      // correction starts from the draft as it was when pressed, not from the marked one.
      act(() => alert()!.onConfirm!());
      expect(state.draft.submitted).toBe(false);
      expect(state.draft.traveler.Birthday).toBe('1985-06-15');
      expect(state.draft.credentials).toBe(pressed.credentials);
      expect(server().requests).toEqual([]);
    });

    it('leaves the draft as it is when the user modifies it himself', async () => {
      const { save, state } = page(context, undefined, disagreeing());
      await save();
      // Comparing by identity shows that cancelling sets no new draft, not even an equal copy.
      const afterSave = state.draft;
      act(() => alert()!.onCancel?.());
      expect(state.draft).toBe(afterSave);
      expect(state.draft.traveler.Birthday).toBe('1990-01-01');
    });
  });

  it('keeps an order traveller without a back-end record on the page, selected', async () => {
    const context = editContext({ businessType: B.Hotel });
    // The empty TravelerID is what keeps this save local: the result goes to the handler and no
    // request is sent.
    const traveler = completeTraveler({
      TravelerID: '',
      Credentials: [passport()],
    });
    const { save, onResult, onCompleted, state } = page(context, traveler);
    // The expected body is mapped before the save, while the draft is still untouched by it.
    const body = mapTravelerEditRequest(state.draft, B.Hotel);
    await save();
    expect(onResult).toHaveBeenCalledWith({
      action: 'saved',
      operation: 'edit',
      traveler: { ...body, IsSelected: true },
    });
    expect(onCompleted).toHaveBeenCalled();
    expect(server().requests).toEqual([]);
    expect(visibleToast()).toBeUndefined();
    expect(state.draft.submitting).toBe(false);
  });

  // A blank traveller id alone does not keep the save on the page; in Manage the record still goes
  // out, here with only its ID "R-1".
  it('sends a Manage traveller without a traveller id to the back end', async () => {
    server().answer('/api/frequentTraveler/put', { body: okAnswer(true) });
    const { save, onResult } = page(
      manage,
      completeTraveler({ TravelerID: ' ', ID: 'R-1' }),
    );
    await save();
    expect(bodyOf('put')).toMatchObject({ ID: 'R-1', OrderBusinessType: 0 });
    expect(onResult.mock.calls[0][0]).toMatchObject({
      action: 'saved',
      operation: 'edit',
    });
  });

  it('adds a new traveller, stays busy while the call runs, and hands back the merged record', async () => {
    // The gate holds back the answer, which leaves time to see the draft marked as submitting.
    const gate = createGate();
    server().answer('/api/frequentTraveler/add', {
      until: gate.promise,
      body: okAnswer({
        TravelerID: 'NT1',
        ID: 'N1',
        Credentials: [{ ID: 'NC1', CredentialType: 1, CredentialNo: 'x' }],
      }),
    });
    const context = editContext({ mode: Create });
    const { state, onResult, onCompleted, hook } = page(context, undefined);
    // The credential's LocalId exists only once the draft is built, so the typed values are added
    // after the page is set up.
    state.draft = typeInto(state.draft, {
      ChName: '李雷',
      Mobile: '13900000000',
      [`credentials.${state.draft.credentials[0]!.LocalId}.CredentialNo`]:
        ID_CARDS.man,
    });
    // The draft was replaced directly in the state, so the hook has to render again before it can
    // save the typed values.
    hook.rerender({});
    let saving: Promise<void> | undefined;
    // The promise is stored and not awaited: the save cannot finish before the gate opens, and
    // waiting here would block the test.
    act(() => {
      saving = hook.result.current.save();
    });
    await server().waitForRequests(1);
    expect(state.draft.submitting).toBe(true);
    gate.release();
    await act(() => saving!);
    // The request fills Name from the Chinese name that was typed, although the form never set
    // Name itself.
    expect(bodyOf('add')).toMatchObject({
      ChName: '李雷',
      Name: '李雷',
      UserName: '',
    });
    expect(onResult).toHaveBeenCalledWith({
      action: 'saved',
      operation: 'add',
      traveler: expect.objectContaining({
        TravelerID: 'NT1',
        ID: 'N1',
        Credentials: [
          expect.objectContaining({ ID: 'NC1', CredentialType: 1 }),
        ],
      }),
    });
    // Searching the JSON text covers nested objects too, so the form's own LocalId and isNew
    // cannot slip through inside a credential.
    expect(JSON.stringify(onResult.mock.calls[0][0])).not.toMatch(
      /LocalId|isNew/,
    );
    expect(visibleToast()).toBe(translate('AddSucceed'));
    expect(onCompleted).toHaveBeenCalled();
    expect(state.draft.submitting).toBe(false);
  });

  it('saves an edit that the back end answers with plain true', async () => {
    server().answer('/api/frequentTraveler/put', { body: okAnswer(true) });
    const { save, onResult, onCompleted } = page(manage, completeTraveler());
    await save();
    // The answer true carries no record, so the id handed back must come from the draft.
    expect(onResult.mock.calls[0][0].traveler.TravelerID).toBe('T-1');
    expect(visibleToast()).toBe(translate('SaveSucceed'));
    expect(onCompleted).toHaveBeenCalled();
  });

  it.each([
    [
      'an answer that is neither true nor a record',
      { body: okAnswer(false) },
      translate('SaveFailed'),
    ],
    [
      'a refused save',
      {
        body: {
          IsSuccess: false,
          ErrorCode: 400,
          ErrMsg: '请填写常旅客姓名',
          ResultData: null,
        },
      },
      '请填写常旅客姓名',
    ],
  ])('stays open after %s', async (_case, answer, toast) => {
    // The first case is a successful call with an unusable result and shows the general failure
    // text; the second shows the server's own message.
    server().answer('/api/frequentTraveler/put', answer);
    const { save, onResult, onCompleted, state } = page(
      manage,
      completeTraveler(),
    );
    await save();
    expect(visibleToast()).toBe(toast);
    expect(onResult).not.toHaveBeenCalled();
    expect(onCompleted).not.toHaveBeenCalled();
    // The busy mark has to be cleared after a failure as well, or the page could not be used to
    // try again.
    expect(state.draft.submitting).toBe(false);
  });
});

describe('remove', () => {
  // The second row, T-2, tells the removal of one traveller apart from a list that was emptied.
  const seed = (traveler: TravelerProfile) => {
    useTravelerListStore.getState().reset();
    useTravelerListStore
      .getState()
      .replaceTravelers([traveler, completeTraveler({ TravelerID: 'T-2' })]);
  };

  it.each([
    [
      'a company employee',
      TravelerTravelType.Company,
      TravelerUpType.Employee,
      'AreYouSureToRemoveItFromTheFrequentTravelerList_1',
    ],
    [
      'an external person',
      TravelerTravelType.Company,
      TravelerUpType.NonEmployee,
      'AreYouSureToRemoveItFromTheFrequentTravellerList',
    ],
    [
      'a private traveller',
      TravelerTravelType.Personal,
      TravelerUpType.Employee,
      'AreYouSureToRemoveItFromTheFrequentTravellerList',
    ],
  ])('asks before it removes %s', (_case, TravelType, UpType, message) => {
    // Only a company employee gets the first message. The private traveller is an Employee too,
    // yet gets the other one, so the travel type counts as well as UpType.
    const { hook } = page(manage, completeTraveler({ TravelType, UpType }));
    act(() => hook.result.current.remove());
    expect(alert()).toMatchObject({
      title: translate('Tips'),
      message: translate(message),
      cancelText: translate('Cancel'),
      confirmText: translate('Confirm'),
      confirmColor: '#291A1B',
    });
  });

  it('deletes by the traveller id and takes the row out of the list', async () => {
    server().answer('/api/frequentTraveler/delete', { body: okAnswer(true) });
    // The padded id is deliberate: the request below must carry "T-1" without the spaces.
    const traveler = completeTraveler({ TravelerID: ' T-1 ' });
    seed(completeTraveler());
    const { hook, onCompleted, state } = page(
      editContext({ travelType: TravelerTravelType.Personal }),
      traveler,
    );
    // The row goes by the key of the page's own copy, unsaved changes and all.
    state.draft = {
      ...state.draft,
      traveler: { ...state.draft.traveler, ChName: '改过' },
    };
    hook.rerender({});
    act(() => hook.result.current.remove());
    // The confirm handler is awaited inside act, so the request, the list update and the toast are
    // done before the checks.
    await act(async () => {
      await alert()!.onConfirm!();
    });
    // The Personal context goes out as TravelType 1; the Manage context in the next test goes out
    // as 0.
    expect(bodyOf('delete')).toEqual({ TravelerID: 'T-1', TravelType: 1 });
    expect(
      useTravelerListStore.getState().travelers.map(getTravelerStableKey),
    ).toEqual(['traveler:T-2']);
    expect(visibleToast()).toBe(translate('RemoveSuccessful'));
    expect(onCompleted).toHaveBeenCalled();
  });

  it('falls back to the record id, and leaves the list alone when the back end does not remove', async () => {
    server().answer('/api/frequentTraveler/delete', { body: okAnswer(false) });
    seed(completeTraveler({ TravelerID: '', ID: 'R-7' }));
    const { hook, onCompleted } = page(
      manage,
      completeTraveler({ TravelerID: '', ID: 'R-7' }),
    );
    act(() => hook.result.current.remove());
    await act(async () => {
      await alert()!.onConfirm!();
    });
    // With an empty TravelerID the record's ID takes its place, but is sent under the name
    // TravelerID.
    expect(bodyOf('delete')).toEqual({ TravelerID: 'R-7', TravelType: 0 });
    // The list does hold the traveller, so two remaining rows show that the answer false stopped
    // the removal.
    expect(useTravelerListStore.getState().travelers).toHaveLength(2);
    expect(visibleToast()).toBe(translate('RemovalFailedPleaseTryAgainLater'));
    expect(onCompleted).not.toHaveBeenCalled();
  });

  it('does nothing for a traveller without any id', () => {
    const { hook } = page(
      manage,
      completeTraveler({ TravelerID: ' ', ID: '' }),
    );
    act(() => hook.result.current.remove());
    // A TravelerID of one space counts as missing, and with an empty ID there is nothing to delete
    // by, so not even the question appears.
    expect(alert()).toBeNull();
  });
});
