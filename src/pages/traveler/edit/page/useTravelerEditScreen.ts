/*
 * Holds the state of the traveller edit page and gives the view one model of values and handlers.
 * A single draft is the source: sections, dirtiness, field values and the date picker are derived
 * from it on render, while handlers that run later read `latest.current`. Changes made here are
 * functional state updates, so an answer that arrives late from a picker, the contacts or the
 * pinyin conversion lands on the newest draft. Pickers on other screens are registered first, and
 * only the id they receive travels in the route. Saving and leaving depend on each other and are
 * joined through refs.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { LayoutChangeEvent, ScrollView } from 'react-native';
import {
  useAppNavigation,
  useRouteNavigation,
  type RouteParams,
} from '../../../../app/navigation';
import { Colors, useQvAdapt } from '../../../../components/base';
import { BusinessOptions } from '../../../../core/business';
import { pickContactPhone } from '../../../../core/device/contacts';
import { QvAlert, showToast } from '../../../../core/overlay';
import { ensureSystemPermission } from '../../../../core/permissions';
import { useAppStore, usePermissionConfigStore } from '../../../../core/stores';
import { getH5StaticUrl } from '../../../../core/webPages';
import { LanguageType, translate, useI18n } from '../../../../i18n';
import { useTravelerListStore } from '../../list/travelerListStore';
import { readTravelerManageRights } from '../../list/travelerListPage';
import {
  TravelerOperateButtonType,
  TravelerProfileRouteMode,
  TravelerTravelType,
  allowsTravelerEditPinyin,
  hasDate,
  isTravelerEditChange,
  isTravelerEditManage,
  type TravelerProfile,
  type TravelerSettings,
} from '../../model';
import { registerTravelerOrganizationSelection } from '../../organization/travelerOrganizationSelections';
import {
  registerTravelerAirlineCardSelection,
  registerTravelerHotelGroupCardSelection,
} from '../../pickers/travelerCardSelections';
import { loadDefaultTravelerNation } from '../../pickers/travelerNationCache';
import {
  registerTravelerSelectionPicker,
  resolveTravelerEditResult,
} from '../../results';
import { createTravelerEditDraft } from '../createTravelerEditDraft';
import type { CredentialTypePickerEntry } from '../dialogs/CredentialTypePicker';
import type { OrderAirlineChoice } from '../dialogs/OrderAirlineCardPicker';
import type {
  EditCredential,
  TravelerEditAction,
  TravelerEditContext,
  TravelerEditDraft,
  TravelerEditFieldSpec,
  TravelerManagePermission,
} from '../editTypes';
import { getTravelerEditPermissions } from '../getTravelerEditPermissions';
import { isTravelerEditDirty } from '../isTravelerEditDirty';
import { reduceTravelerEditDraft } from '../reduceTravelerEditDraft';
import { buildTravelerEditSections } from '../sections/buildTravelerEditSections';
import { useTravelerEditActions } from '../useTravelerEditActions';
import { validateTravelerEditDraft } from '../validateTravelerEditDraft';
import type { TravelerEditCardKind } from '../widgets/TravelerEditSection';
import {
  addPickedCredential,
  addableCredentialCandidates,
  buildTravelerCredentialCandidates,
  choosePickedCredential,
} from './buildTravelerCredentialCandidates';
import { getTravelerEditDatePickerOptions } from './getTravelerEditDatePickerOptions';
import {
  getTravelerEditFieldValue,
  isTravelerEditFieldMasked,
} from './travelerEditFieldValue';
import { travelerEditIdCardNotice } from './travelerEditIdCardNotice';
import {
  airlineCardPickerRequest,
  hotelGroupCardPickerRequest,
  mobileCodePickerRequest,
  nationPickerRequest,
  orderAirlineChoices,
  organizationPickerRequest,
  upTypeOfSwitch,
} from './travelerEditPickerRequests';
import { useTravelerEditLeaveGuard } from './useTravelerEditLeaveGuard';
import { useTravelerEditPinyin } from './useTravelerEditPinyin';

/**
 * Arrays are ruled out because callers spread the value or read named fields from it; a spread
 * array would put index keys into the context.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The route's context; a host may pass one decoded from JSON, so what the
 * page cannot do without falls back to adding a business traveller.
 */
function readTravelerEditRouteContext(
  value: unknown,
  traveler: unknown,
): TravelerEditContext {
  // The defaults stand first and the route's own keys are spread over them, so a context of `{
  // mode: X }` keeps X and takes only the business and travel type from here. A string, an array
  // or null as context gives the defaults alone, with the mode decided by whether a traveller came
  // along.
  return {
    businessType: BusinessOptions.Manage,
    mode: isRecord(traveler)
      ? TravelerProfileRouteMode.Edit
      : TravelerProfileRouteMode.Create,
    travelType: TravelerTravelType.Company,
    ...(isRecord(value) ? value : {}),
  } as TravelerEditContext;
}

/** Half a row of room above the field the page scrolls to (design units). */
const SCROLL_MARGIN = 28;

/**
 * The picker is open while this state is set.
 */
type CredentialPickerState = {
  /**
   * The list as it was when the picker opened; the pick is looked up in it again by `LocalId`.
   */
  candidates: EditCredential[];
  /**
   * Decides in `onPickCredential` whether the pick is added to the draft or chosen in it.
   */
  mode: 'add' | 'business';
};

/**
 * `index` is kept from opening to picking, so the chosen airline goes back to the same entry of
 * the order that the cards were read for.
 */
type OrderAirlinePickerState = { index: number; cards: OrderAirlineChoice[] };

/**
 * `message` is a translation key, not a text. The removal itself is left to `onConfirm`, so
 * nothing changes before the user has agreed.
 */
const confirmRemoval = (message: string, onConfirm: () => void) =>
  QvAlert.confirm({
    title: translate('Tips'),
    message: translate(message),
    cancelText: translate('Cancel'),
    confirmText: translate('Delete'),
    confirmColor: Colors.color_red_300,
    onConfirm,
  });

const showUnmodifiable = () => showToast(translate('Unmodifiable'));

/** The state and actions of the traveller edit page. */
export function useTravelerEditScreen(params: RouteParams<'TravelerEdit'>) {
  // Anything but a record counts as no traveller, the same test by which the context falls back to
  // Create.
  const routeTraveler = isRecord(params.traveler)
    ? (params.traveler as TravelerProfile)
    : undefined;
  // Kept stable because sections, permissions and several callbacks depend on the object itself; a
  // new one on each render would rebuild them all.
  const context = useMemo(
    () => readTravelerEditRouteContext(params.context, params.traveler),
    [params.context, params.traveler],
  );
  const resultKey = params.resultKey;
  const navigation = useAppNavigation();
  const routeNavigation = useRouteNavigation();
  const { size } = useQvAdapt();
  const { language: shownLanguage } = useI18n();

  // The stored preference: SYSTEM never counts as English-like.
  const language = useAppStore(state => state.language);
  // Sets the vertical field layout and is passed on to the nation and mobile code pickers.
  const englishLike =
    language === LanguageType.EN_US || language === LanguageType.JAPAN;
  const settings = usePermissionConfigStore(
    state => state.settings,
  ) as TravelerSettings;
  const permission = usePermissionConfigStore(state => state.permission);
  const rights = useMemo(
    () => readTravelerManageRights(permission) as TravelerManagePermission,
    [permission],
  );
  const supportCredentialTypes = useTravelerListStore(
    state => state.supportCredentialTypes,
  );

  // The initialiser runs on the first render only. Rights, settings or supported credential types
  // that change later do not build the draft anew, so what the user has typed is kept.
  const [draft, setDraftState] = useState<TravelerEditDraft>(() => {
    const made = createTravelerEditDraft(
      context,
      routeTraveler,
      supportCredentialTypes,
      rights,
      settings,
    );
    // `false` stands where `setValue` passes `submitted`: no save has been tried yet, so the page
    // does not open with the full validation.
    const { errors } = validateTravelerEditDraft(
      made,
      context,
      settings,
      false,
    );
    return reduceTravelerEditDraft(made, { type: 'setErrors', errors });
  });
  // Refreshed on each render for callbacks that must keep their identity or run after an await.
  // Between a state update and the next render it still holds the former draft, so it serves for
  // reading, and writes go through the functional updates.
  const latest = useRef({ draft, context, settings });
  latest.current = { draft, context, settings };

  // Reduces without the validation that `setValue` adds, so errors change only as far as the
  // action itself changes them.
  const dispatch = useCallback(
    (action: TravelerEditAction) =>
      setDraftState(current => reduceTravelerEditDraft(current, action)),
    [],
  );
  /** A value change, validated at once (in full after a save attempt). */
  const setValue = useCallback((path: string, value: unknown) => {
    // Value and errors are worked out in one updater, so the view never renders the new value with
    // the errors of the old one. Two calls in a row build on each other, as the second receives
    // the draft the first has made.
    setDraftState(current => {
      const next = reduceTravelerEditDraft(current, {
        type: 'setValue',
        path,
        value,
      });
      // Context and settings come from the ref, which keeps `setValue` free of dependencies.
      // Picker requests and the pinyin hook hold on to it, and the function they hold stays
      // current.
      const { errors } = validateTravelerEditDraft(
        next,
        latest.current.context,
        latest.current.settings,
        next.submitted,
      );
      return reduceTravelerEditDraft(next, { type: 'setErrors', errors });
    });
  }, []);

  const sections = useMemo(
    () => buildTravelerEditSections(context, draft, settings),
    // The titles are texts of the language shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [context, draft, settings, shownLanguage],
  );
  // The sections count as well: a difference in a field that the page does not show need not make
  // it dirty. The reducer tests have a changed birthday count for a flight but not for a hotel
  // order.
  const dirty = useMemo(
    () => isTravelerEditDirty(draft, context, sections),
    [draft, context, sections],
  );
  const permissions = useMemo(
    () => getTravelerEditPermissions(context, rights),
    [context, rights],
  );

  // Where each field stands in the scrolled form, to scroll to an error.
  const scrollRef = useRef<ScrollView>(null);
  // Keyed by the path a field reports on layout. A validation path must match such a key exactly,
  // otherwise `scrollToError` finds no position and does nothing.
  const fieldPositions = useRef(new Map<string, number>());
  const viewportHeight = useRef(0);
  const onFieldLayout = useCallback((path: string, y: number) => {
    fieldPositions.current.set(path, y);
  }, []);
  const onScrollLayout = useCallback((event: LayoutChangeEvent) => {
    viewportHeight.current = event.nativeEvent.layout.height;
  }, []);
  const scrollToError = useCallback(
    (path: string) => {
      // The position is read inside the frame callback, so a layout reported between the failed
      // validation and the next frame is taken into account.
      requestAnimationFrame(() => {
        const y = fieldPositions.current.get(path);
        if (y === undefined) {
          return;
        }
        // Puts the field near the middle of the visible area. With y 900, a viewport of 600 and a
        // margin scaled to 28, the target is 900 - 300 + 28 = 628; with y 100 it would be -172 and
        // is held at 0.
        scrollRef.current?.scrollTo({
          y: Math.max(0, y - viewportHeight.current / 2 + size(SCROLL_MARGIN)),
          animated: true,
        });
      });
    },
    [size],
  );

  // The actions need the guard's `leaveNow`, and the guard needs the actions' `save`, so neither
  // can be created with the other at hand. This ref starts as a no-op and is filled below, in the
  // same render, before a save can complete.
  const leaveNowRef = useRef<() => void>(() => {});
  const actions = useTravelerEditActions({
    context,
    draft,
    // Later answers change the latest draft, never the one they began with.
    setDraft: setDraftState,
    settings,
    resultKey,
    onCompleted: () => leaveNowRef.current(),
    onValidationFailed: scrollToError,
  });
  // The guard calls the save of the latest render, which was given the latest draft, and not the
  // one that was current when the guard took its callback.
  const saveRef = useRef(actions.save);
  saveRef.current = actions.save;
  const guard = useTravelerEditLeaveGuard({
    dirty,
    mode: context.mode,
    // The catch only keeps a failed save from becoming an unhandled rejection; nothing is reported
    // here.
    onSave: () => {
      saveRef.current().catch(() => {});
    },
  });
  leaveNowRef.current = guard.leaveNow;

  const pinyin = useTravelerEditPinyin({
    // Read anew at the start of each conversion. If the name is edited while the surname dialog is
    // open, the given names are converted from the edited name.
    chineseName: () => latest.current.draft.traveler.ChName,
    setValue,
  });

  // Serves as the open flag too: undefined means that the date picker is closed.
  const [dateField, setDateField] = useState<TravelerEditFieldSpec>();
  const [credentialPicker, setCredentialPicker] =
    useState<CredentialPickerState>();
  const [orderAirlinePicker, setOrderAirlinePicker] =
    useState<OrderAirlinePickerState>();

  // When the page opens: complete the default nationality of a new
  // traveller, and tell once what the ID card corrected.
  useEffect(() => {
    // Lets the nation's answer be dropped when it arrives after the page has gone.
    let open = true;
    if (context.mode === TravelerProfileRouteMode.Create) {
      loadDefaultTravelerNation().then(
        nation => {
          if (!open || !nation) {
            return;
          }
          setDraftState(current => {
            const own = current.traveler.Nation;
            // Completes only a nation that is still China and lacks its `ID` or `ThreeCharCode`.
            // If the user has picked another nation while the request ran, `current` goes back
            // unchanged and the choice stands.
            if (own?.Code !== 'CN' || (own.ID && own.ThreeCharCode)) {
              return current;
            }
            // The loaded fields win over the draft's own, and fields that only the draft has are
            // kept. The errors stay as they are, since this neither reduces nor validates.
            return {
              ...current,
              traveler: { ...current.traveler, Nation: { ...own, ...nation } },
            };
          });
        },
        () => {},
      );
    }
    const notice = travelerEditIdCardNotice(
      context,
      routeTraveler,
      latest.current.draft,
    );
    // The notice is shown for an existing traveller only, although it is worked out in either
    // mode.
    if (context.mode === TravelerProfileRouteMode.Edit && notice) {
      QvAlert.alert(notice);
    }
    return () => {
      open = false;
    };
    // Once per page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The cleanup answers whoever waits on `resultKey`, however the page goes away, and also when
  // the key changes. It runs after a completed save as well.
  useEffect(
    () => () => resolveTravelerEditResult(resultKey, { action: 'cancel' }),
    [resultKey],
  );

  // Reads the rendered draft, not the ref, so that this function changes with the draft and fields
  // depending on it show the new value.
  const getFieldValue = useCallback(
    (field: TravelerEditFieldSpec) =>
      getTravelerEditFieldValue(draft, field, supportCredentialTypes),
    [draft, supportCredentialTypes],
  );
  const isFieldMasked = useCallback(
    (field: TravelerEditFieldSpec) =>
      isTravelerEditFieldMasked(context, draft, field),
    [context, draft],
  );

  const onChangeField = useCallback(
    (field: TravelerEditFieldSpec, value: string | boolean) => {
      // The switch delivers a boolean, while `UpType` is stored in a form of its own, so it is
      // translated before it is written.
      if (field.key === 'UpType' && typeof value === 'boolean') {
        setValue('UpType', upTypeOfSwitch(value));
        return;
      }
      // `||` lets an empty `valuePath` fall back to the key as well; the reducer would ignore a
      // change with an empty path.
      setValue(field.valuePath || field.key, value);
    },
    [setValue],
  );

  // A function and not a memoised list, so the candidates reflect the draft at the moment a picker
  // opens.
  const candidates = useCallback(
    () =>
      buildTravelerCredentialCandidates(
        supportCredentialTypes,
        latest.current.draft,
      ),
    [supportCredentialTypes],
  );

  const onSelectField = useCallback(
    (field: TravelerEditFieldSpec) => {
      // The checks below run from the control to the key, and the organization request comes last
      // as the catch-all. A press that matches none of them does nothing.
      const current = latest.current.draft;
      if (field.control === 'date') {
        setDateField(field);
        return;
      }
      if (
        field.key.endsWith('.CredentialType') &&
        !isTravelerEditManage(context)
      ) {
        // In a change the type cannot be picked: no picker opens, and the return below also keeps
        // the press from reaching the later checks.
        if (!isTravelerEditChange(context)) {
          setCredentialPicker({ candidates: candidates(), mode: 'business' });
        }
        return;
      }
      // Matches the traveller's own nation and one nested in another record; the request receives
      // the field, from which it can tell them apart.
      if (field.key === 'Nation' || field.key.endsWith('.Nation')) {
        const pickerId = registerTravelerSelectionPicker(
          nationPickerRequest(current, field, englishLike, setValue),
        );
        navigation.push('TravelerEditCountrySelection', { pickerId });
        return;
      }
      const request = organizationPickerRequest(
        current,
        field,
        getTravelerEditFieldValue(current, field, supportCredentialTypes),
        rights,
        setValue,
      );
      // No request means that the field is not chosen from the organization, so there is nothing
      // to open.
      if (request) {
        const selectionId = registerTravelerOrganizationSelection(request);
        navigation.push('TravelerOrganizationSelection', { selectionId });
      }
    },
    [
      candidates,
      context,
      englishLike,
      navigation,
      rights,
      setValue,
      supportCredentialTypes,
    ],
  );

  // Opens the same screen as a nationality does. What is offered and where the pick goes depend on
  // the registered request, not on the route.
  const onPickMobileCountryCode = useCallback(() => {
    const pickerId = registerTravelerSelectionPicker(
      mobileCodePickerRequest(latest.current.draft, englishLike, setValue),
    );
    navigation.push('TravelerEditCountrySelection', { pickerId });
  }, [englishLike, navigation, setValue]);

  const onPickContact = useCallback(async () => {
    try {
      // Access is asked for before the contact list opens; without it the handler ends quietly and
      // the mobile stays as it was.
      const permissionResult = await ensureSystemPermission('contacts');
      if (!permissionResult.granted) {
        return;
      }
      const phone = await pickContactPhone();
      if (phone) {
        setValue('Mobile', phone);
      }
    } catch {
      // No number: the mobile stays as it is.
    }
  }, [setValue]);

  const onAddCredential = useCallback(() => {
    const addable = addableCredentialCandidates(candidates());
    // A message takes the place of a picker that would have nothing to choose.
    if (addable.length === 0) {
      showToast(translate('NoMoreCredential'));
      return;
    }
    setCredentialPicker({ candidates: addable, mode: 'add' });
  }, [candidates]);

  const onPickCredential = useCallback(
    (entry: CredentialTypePickerEntry) => {
      // The entry carries only what the picker shows, so the full credential is found again by
      // `LocalId` among the candidates shown. An unknown id changes nothing, but the picker still
      // closes.
      const candidate = credentialPicker?.candidates.find(
        shown => shown.LocalId === entry.LocalId,
      );
      if (candidate) {
        const adding = credentialPicker?.mode === 'add';
        setDraftState(current =>
          adding
            ? addPickedCredential(current, candidate)
            : choosePickedCredential(current, candidate),
        );
      }
      setCredentialPicker(undefined);
    },
    [credentialPicker],
  );

  // The credential is named by `LocalId` and not by its position, so the right one goes even if
  // the list changes before the user confirms.
  const onDeleteCredential = useCallback(
    (localId: string) =>
      confirmRemoval('ConfirmTheRemovalOfTheirDocuments', () =>
        dispatch({ type: 'removeCredential', localId }),
      ),
    [dispatch],
  );

  // The request takes the setter along with the draft, so a card picked later can be added to the
  // draft of that time. Hotel group cards work the same way.
  const addAirlineCard = useCallback(() => {
    const selectionId = registerTravelerAirlineCardSelection(
      airlineCardPickerRequest(latest.current.draft, setDraftState),
    );
    navigation.push('TravelerAirlineCardSelection', { selectionId });
  }, [navigation]);

  const addHotelGroupCard = useCallback(() => {
    const selectionId = registerTravelerHotelGroupCardSelection(
      hotelGroupCardPickerRequest(latest.current.draft, setDraftState),
    );
    navigation.push('TravelerHotelGroupCardSelection', { selectionId });
  }, [navigation]);

  const onDeleteCard = useCallback(
    (localId: string, kind: TravelerEditCardKind) =>
      confirmRemoval('AreYouSureToDelete', () =>
        dispatch({
          type:
            kind === 'airline' ? 'removeAirlineCard' : 'removeHotelGroupCard',
          localId,
        }),
      ),
    [dispatch],
  );

  const onSelectOrderAirline = useCallback((index: number) => {
    // Without choices for this index the picker stays closed.
    const cards = orderAirlineChoices(latest.current.draft, index);
    if (cards) {
      setOrderAirlinePicker({ index, cards });
    }
  }, []);

  const onPickOrderAirline = useCallback(
    (card: OrderAirlineChoice) => {
      if (orderAirlinePicker) {
        dispatch({
          type: 'setOrderAirlineCardSelection',
          index: orderAirlinePicker.index,
          airLineCode: card.code,
        });
      }
      setOrderAirlinePicker(undefined);
    },
    [dispatch, orderAirlinePicker],
  );

  const datePicker = useMemo(() => {
    if (!dateField) {
      return undefined;
    }
    const options = getTravelerEditDatePickerOptions(dateField);
    const stored = getTravelerEditFieldValue(
      draft,
      dateField,
      supportCredentialTypes,
    );
    // A field without a date opens on the default of its options; that default reaches the draft
    // only if the user confirms it.
    return {
      ...options,
      value: hasDate(stored) ? stored : options.defaultValue,
    };
  }, [dateField, draft, supportCredentialTypes]);

  const onConfirmDate = useCallback(
    (date: string) => {
      // Writes through `setValue`, so a picked date is validated like a typed value, to the same
      // path that `onChangeField` would use.
      if (dateField) {
        setValue(dateField.valuePath || dateField.key, date);
      }
      setDateField(undefined);
    },
    [dateField, setValue],
  );

  const openFillingGuide = useCallback(() => {
    routeNavigation
      .open('WebView', {
        url: getH5StaticUrl('static/html/nameExplain.html'),
        title: translate('NameFillingInstructions'),
      })
      .catch(error => {
        console.warn('[Navigation] Failed to open the page.', error);
      });
  }, [routeNavigation]);

  const manage = isTravelerEditManage(context);
  // Either right is enough for the pinyin conversion, while `canManualEditName` needs
  // `canEditName` itself. A user with only `canEditBasicInfo` may thus convert a name without that
  // flag being set.
  const mayEditName = permissions.canEditName || permissions.canEditBasicInfo;
  // The handlers for pinyin, adding and deleting a credential are undefined where the context or
  // the rights do not allow the action.
  return {
    context,
    draft,
    sections,
    dirty,
    permissions,
    usesVerticalFieldLayout: englishLike,
    getFieldValue,
    isFieldMasked,
    onChangeField,
    onSelectField,
    // Sets only the edit mark and leaves the value alone, so starting to edit a masked field does
    // not in itself make the page dirty.
    onStartEdit: (field: TravelerEditFieldSpec) =>
      dispatch({
        type: 'setMaskedFieldEdited',
        path: field.valuePath || field.key,
      }),
    onCancelEdit: (field: TravelerEditFieldSpec) =>
      dispatch({
        type: 'setMaskedFieldUnedited',
        path: field.valuePath || field.key,
      }),
    onUneditablePress: showUnmodifiable,
    // The view gets a handler that returns nothing, and the promise ends here.
    onPickContact: () => {
      onPickContact().catch(() => {});
    },
    onPickMobileCountryCode,
    onConvertPinyin:
      allowsTravelerEditPinyin(context) && mayEditName
        ? pinyin.onConvert
        : undefined,
    onAddCredential:
      manage && permissions.canEditBasicInfo ? onAddCredential : undefined,
    onDeleteCredential: manage ? onDeleteCredential : undefined,
    addAirlineCard,
    addHotelGroupCard,
    onDeleteCard,
    onFieldLayout,
    onScrollLayout,
    scrollRef,
    onSetAgreement: (value: boolean) =>
      dispatch({ type: 'setAgreement', value }),
    onOrderCardToggle: (value: boolean) =>
      dispatch({ type: 'setOrderAirlineCardEnabled', value }),
    // Goes to the reducer directly, so typing a card number does not run the validation in
    // `setValue`.
    onOrderCardNumber: (index: number, value: string) =>
      dispatch({ type: 'setOrderAirlineCardNumber', index, value }),
    onSelectOrderAirline,
    showsDeleteRow:
      manage &&
      context.mode === TravelerProfileRouteMode.Edit &&
      draft.traveler.OperateButtonType === TravelerOperateButtonType.Delete,
    save: () => {
      actions.save().catch(() => {});
    },
    remove: actions.remove,
    onBack: guard.requestBack,
    edgeGuardEnabled: guard.edgeGuardEnabled,
    onEdgeSwipe: guard.showGuard,
    openFillingGuide,
    pinyin,
    canManualEditName: permissions.canEditName,
    datePicker,
    onConfirmDate,
    onCancelDate: () => setDateField(undefined),
    credentialPicker,
    onPickCredential,
    onCancelCredentialPicker: () => setCredentialPicker(undefined),
    orderAirlinePicker,
    onPickOrderAirline,
    onCancelOrderAirline: () => setOrderAirlinePicker(undefined),
  };
}

/**
 * Derived from the hook, so a value added to the returned model appears in this type without a
 * second declaration.
 */
export type TravelerEditScreenModel = ReturnType<typeof useTravelerEditScreen>;
