/*
 * Runs the edit page in a page stack above a probe that takes the place of the list, and checks
 * what the user sees, what reaches the API and which result is handed back. Tests open the page
 * through openEdit, act on it by test ID or translated label, and flush so that pending promises
 * settle before they assert. The pickers are probes too: a test reads the ID from the pushed route
 * params, looks up the registered request by it and answers that request directly. Mocks, stores
 * and the alert are shared between tests, so beforeEach sets them up again before each one.
 */
import { Dimensions, ScrollView } from 'react-native';
import { createGestureController } from 'react-native-gesture-handler/jest-utils';
import { createDeferred } from '../../../../../jest/deferred';
import { setPlatform } from '../../../../../jest/platform';
import { eagerScreen } from '../../../../app/routes/screenEntries';
import {
  flush,
  probeEntry,
  probes,
} from '../../../../app/testing/renderTestStack';
import {
  defaultPermission,
  useAppStore,
  usePermissionConfigStore,
} from '../../../../core/stores';
import * as api from '../../../../core/api';
import * as contacts from '../../../../core/device/contacts';
import { QvAlert, showToast } from '../../../../core/overlay';
import * as permissions from '../../../../core/permissions';
import type { ApiEnvelope } from '../../../../core/request';
import { LanguageType, translate } from '../../../../i18n';
import {
  completeTraveler,
  idCard,
  passport,
} from '../../../../test-utils/fixtures/travelers';
import { renderPageStack } from '../../../../test-utils/pageStack';
import { act, fireEvent, screen } from '../../../../test-utils/render';
import {
  TravelerOperateButtonType,
  TravelerProfileRouteMode,
  type TravelerProfile,
} from '../../model';
import { useTravelerListStore } from '../../list/travelerListStore';
import { getTravelerOrganizationSelection } from '../../organization/travelerOrganizationSelections';
import * as nationCache from '../../pickers/travelerNationCache';
import {
  getTravelerSelectionPicker,
  registerTravelerEditResultHandler,
} from '../../results';
import type { TravelerEditContext } from '../editTypes';
import { TravelerEditScreen } from './TravelerEditScreen';

// Only these three calls are replaced; the other exports of the module stay real. A bare jest.fn()
// returns undefined, so a call needs an answer from beforeEach or from the test before the page
// can use its reply.
jest.mock('../../../../core/api', () => ({
  ...jest.requireActual('../../../../core/api'),
  convertTravelerPinyin: jest.fn(),
  updateTraveler: jest.fn(),
  addTraveler: jest.fn(),
}));
// Jest hoists this call above the imports, so the factory loads its helper with require instead of
// using an imported name.
jest.mock('../../../../core/overlay', () =>
  require('../../../../test-utils/moduleDoubles').overlayWithToastSpy(),
);
jest.mock('../../../../core/permissions', () => ({
  ...jest.requireActual('../../../../core/permissions'),
  ensureSystemPermission: jest.fn(),
}));
jest.mock('../../../../core/device/contacts', () => ({
  pickContactPhone: jest.fn(),
}));
// Replacing the lookup lets a test settle the default nationality at once or hold it back with a
// deferred promise.
jest.mock('../../pickers/travelerNationCache', () => ({
  loadDefaultTravelerNation: jest.fn(),
}));
// In milliseconds: a test may take 30 seconds instead of Jest's default of 5.
jest.setTimeout(30000);

/**
 * jest.mocked changes only the type: these are the same functions the page calls, now with their
 * mock methods visible to TypeScript.
 */
const mocked = jest.mocked(api);
const ensurePermission = jest.mocked(permissions.ensureSystemPermission);
const pickContact = jest.mocked(contacts.pickContactPhone);
const defaultNation = jest.mocked(nationCache.loadDefaultTravelerNation);
const ROUTE = 'TravelerEdit';

/**
 * Wraps data in the envelope of a successful reply, the shape the mocked API calls resolve with.
 */
const ok = (ResultData: unknown): ApiEnvelope => ({
  IsSuccess: true,
  ErrorCode: 0,
  ErrMsg: '',
  ResultData,
});
const CHINA = { Code: 'CN', ID: 'N0156', Name: '中国', ThreeCharCode: 'CHN' };
const CREATE: TravelerEditContext = {
  businessType: 0,
  mode: TravelerProfileRouteMode.Create,
  travelType: 0,
};
const EDIT: TravelerEditContext = {
  ...CREATE,
  mode: TravelerProfileRouteMode.Edit,
};

/**
 * Spreads are shallow here: MyOrvanePermission replaces the whole default entry, and a key in
 * common replaces the same key of the common settings, such as IsDisplayCostCenter. The cast lets
 * these partial settings pass the type check.
 */
function setRights(common: Record<string, unknown> = {}) {
  usePermissionConfigStore.getState().setPermissionConfig(
    {
      ...defaultPermission,
      MyOrvanePermission: {
        TravelerManagePermission: {
          IsEnableBusinessAdd: true,
          IsEnableBusinessEdit: true,
          IsEnableBusinessTravelNameEdit: true,
          IsEnableEditCostCenter: true,
        },
      },
    },
    {
      CommonSettings: { IsDisplayCostCenter: true, ...common },
      EmployeeSettings: {},
    } as never,
  );
}

/** The list (a probe) with the edit page opened over it; the pickers are probes. */
async function openEdit(
  context: TravelerEditContext,
  traveler?: TravelerProfile,
) {
  // The handler is registered first because its key travels in the route params, by which the
  // page's result finds its way back to this mock.
  const onResult = jest.fn();
  const resultKey = registerTravelerEditResultHandler(onResult);
  renderPageStack({
    initialRouteName: 'TravelerList',
    screens: {
      TravelerList: probeEntry,
      [ROUTE]: eagerScreen(TravelerEditScreen),
      TravelerEditCountrySelection: probeEntry,
      TravelerOrganizationSelection: probeEntry,
      TravelerAirlineCardSelection: probeEntry,
      WebView: probeEntry,
    },
  });
  // The list has to be mounted before its probe can be looked up and used to push the edit page.
  await flush();
  act(() =>
    probes
      .get('TravelerList')!
      .app.push(ROUTE, { context, resultKey, traveler }),
  );
  // Lets the work the page starts on opening settle, such as completing the default nationality,
  // so that tests begin from a page at rest.
  await flush();
  return onResult;
}

/**
 * The page's root view carries this test ID, so finding none means that the page has left the
 * stack.
 */
const onTop = () => screen.queryByTestId(`screen-${ROUTE}`) !== null;
/**
 * Several pages can be mounted at once, each with a back button; the last one found belongs to the
 * page pushed last.
 */
const back = async () => {
  fireEvent.press(screen.getAllByLabelText('返回').at(-1)!);
  await flush();
};
/** A person's pause between two presses of one button (its press guard). */
const pause = () => act(() => jest.advanceTimersByTime(700));
const input = (key: string) => screen.getByTestId(`traveler-edit-input-${key}`);
/**
 * Fires focus, change and blur in the order a real edit produces them, so that handlers tied to
 * any of the three run.
 */
const typeText = (key: string, text: string) => {
  fireEvent(input(key), 'focus');
  fireEvent.changeText(input(key), text);
  fireEvent(input(key), 'blur');
};
/** Presses a button of the alert; its answer runs once the alert has closed. */
const pressAlertButton = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  act(() => jest.advanceTimersByTime(1000));
  await flush();
};
/**
 * Reads the displayed text of a row whose value is chosen rather than typed; typed fields are read
 * through input and its value prop.
 */
const valueText = (key: string) =>
  screen.getByTestId(`traveler-edit-value-text-${key}`).props.children;

beforeEach(() => {
  // Fake timers go in before a page renders, so that the press guard and the closing of alerts run
  // on the clock the tests advance.
  jest.useFakeTimers();
  probes.clear();
  // An alert left open by the test before would otherwise still be showing when the next page
  // opens.
  QvAlert.dismiss();
  setRights();
  // The back helper searches for a Chinese label and the mobile-code test expects language type 0,
  // so Chinese is the starting point; a test that needs English sets it before opening the page.
  useAppStore.setState({ language: LanguageType.ZH_CN });
  defaultNation.mockReset().mockResolvedValue(CHINA);
  // No default answer is given here, so a test that converts a name queues one reply for each
  // request it expects.
  mocked.convertTravelerPinyin.mockReset();
  mocked.updateTraveler.mockReset().mockResolvedValue(ok(true));
  ensurePermission.mockReset();
  pickContact.mockReset();
  // mockClear forgets the recorded calls but keeps the implementation, whereas mockReset above
  // drops both.
  jest.mocked(showToast).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the leave guard', () => {
  it('lets an untouched traveller go at once, and hands the list "cancel"', async () => {
    const onResult = await openEdit(EDIT, completeTraveler());
    await back();
    expect(onTop()).toBe(false);
    // Comparing the whole list of calls proves that the result was handed over exactly once, not
    // merely that it occurred.
    expect(onResult.mock.calls).toEqual([[{ action: 'cancel' }]]);
  });

  // The nationality filled in on opening already counts as a change, so the guard asks although
  // the user has typed nothing.
  it('asks before a new traveller goes once the default nationality came in; Continue editing stays', async () => {
    const confirm = jest.spyOn(QvAlert, 'confirm');
    const onResult = await openEdit(CREATE);
    await back();
    expect(onTop()).toBe(true);
    expect(confirm).toHaveBeenCalledTimes(1);
    // Confirm is the button that stays on the page and cancel the one that leaves it, so the
    // handlers of the two must not be swapped.
    expect(confirm.mock.calls[0]![0]).toMatchObject({
      title: translate('Tips'),
      message: translate('AreYouSureToCancelUnableToSave'),
      cancelText: translate('StillLeave'),
      confirmText: translate('ContinueInput'),
    });
    // A second back press while the alert is open must not stack another alert: the count stays at
    // 1.
    await back();
    expect(confirm).toHaveBeenCalledTimes(1);
    await pressAlertButton(translate('ContinueInput'));
    expect(onTop()).toBe(true);
    await pause();
    await back();
    await pressAlertButton(translate('StillLeave'));
    expect(onTop()).toBe(false);
    // Still a single result: the attempts that ended with staying on the page handed nothing to
    // the list.
    expect(onResult.mock.calls).toEqual([[{ action: 'cancel' }]]);
    confirm.mockRestore();
  });

  it('saves a changed traveller from the guard, which then leaves with the saved result', async () => {
    const onResult = await openEdit(EDIT, completeTraveler());
    typeText('Email', 'li@example.com');
    await back();
    await pressAlertButton(translate('Save'));
    // TravelerID was not edited, so finding it beside the new Email shows that the request carries
    // more than the changed field.
    expect(mocked.updateTraveler).toHaveBeenCalledWith(
      expect.objectContaining({ Email: 'li@example.com', TravelerID: 'T-1' }),
    );
    expect(onTop()).toBe(false);
    // Leaving after the save must not add a "cancel" behind the "saved" result, which is why the
    // full list of calls is compared.
    expect(onResult.mock.calls).toEqual([
      [expect.objectContaining({ action: 'saved', operation: 'edit' })],
    ]);
  });

  it('opens the guard from a swipe at the left edge on iOS while the form is changed', async () => {
    // Set before the page opens, so that its first render already sees iOS.
    setPlatform('ios');
    const confirm = jest.spyOn(QvAlert, 'confirm');
    await openEdit(EDIT, completeTraveler());
    typeText('Email', 'li@example.com');
    // Finds the pan gesture by the testID given to it in TravelerEditLeaveGesture.
    const swipe = createGestureController('traveler-edit-edge-swipe');
    act(() => {
      // The touch at x 4 lies within the 24-point edge, the move of 36 passes the activation
      // offset of 10, and the drift of 2 stays below the vertical limit of 20.
      swipe.begin({ x: 4, y: 300 });
      swipe.activate({ x: 40, y: 302 });
      swipe.end();
    });
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(onTop()).toBe(true);
    confirm.mockRestore();
  });
});

describe('the contact pick', () => {
  // The columns are the case name, whether access is granted, what the contact picker returns, and
  // whether that picker is opened. The refused case still has a number ready, so it would show up
  // if the page skipped the permission.
  it.each([
    ['a refused permission', false, '13900000001', false],
    ['no contact chosen', true, undefined, true],
    ['a chosen number', true, '13900000001', true],
  ])('after %s', async (_case, granted, phone, asked) => {
    ensurePermission.mockResolvedValue({ granted } as never);
    pickContact.mockResolvedValue(phone);
    await openEdit(EDIT, completeTraveler({ Mobile: '13812345678' }));
    fireEvent.press(screen.getByTestId('traveler-edit-contact'));
    await flush();
    expect(ensurePermission).toHaveBeenCalledWith('contacts');
    expect(pickContact).toHaveBeenCalledTimes(asked ? 1 : 0);
    const shown = input('Mobile').props.value;
    // Without a new number the saved 13812345678 stays and is shown masked as 138****5678, while a
    // number just chosen is shown in full.
    expect(shown).toBe(granted && phone ? phone : '138****5678');
  });
});

describe('the pinyin of the Chinese name', () => {
  // Keeps only the first argument of each call, the request body, in the order the requests were
  // made.
  const convertCalls = () =>
    mocked.convertTravelerPinyin.mock.calls.map(([body]) => body);
  const convert = async () => {
    fireEvent.press(screen.getByTestId('traveler-edit-pinyin'));
    await flush();
  };
  // SelectedIndex 0 makes the first reading the preselected one.
  const reading = (ChNameChar: string, ...Pinyins: string[]) => ({
    ChNameChar,
    Pinyins,
    SelectedIndex: 0,
  });

  // A new traveller starts without a Chinese name, so the press ends in a toast and no request is
  // made.
  it('asks for nothing without a Chinese name', async () => {
    await openEdit(CREATE);
    await convert();
    expect(showToast).toHaveBeenCalledWith(
      translate('CannotBeConvertToPinyin'),
    );
    expect(mocked.convertTravelerPinyin).not.toHaveBeenCalled();
  });

  it('fills a surname of one reading at once, then asks for the given names with its characters', async () => {
    mocked.convertTravelerPinyin
      .mockResolvedValueOnce(ok({ PinyinNameItems: [reading('张', 'ZHANG')] }))
      .mockResolvedValueOnce(
        ok({ PinyinNameItems: [reading('伟', 'WEI'), reading('明', 'MING')] }),
      );
    await openEdit(CREATE);
    typeText('ChName', ' 张伟明 ');
    await convert();
    // The typed name had spaces around it and is sent trimmed. Type 0 asks for the surname with
    // ChFirstName empty; type 1 follows with the surname's characters, 张, in ChFirstName.
    expect(convertCalls()).toEqual([
      { ChFirstName: '', ChName: '张伟明', ConvertPinyinNameType: 0 },
      { ChFirstName: '张', ChName: '张伟明', ConvertPinyinNameType: 1 },
    ]);
    expect(input('LastName').props.value).toBe('ZHANG');
    // Each character has one reading, so no dialog opens and the readings are joined without a
    // space: WEI and MING give WEIMING.
    expect(input('FirstName').props.value).toBe('WEIMING');
  });

  // Two surname candidates, and later a character with two readings, each stop the conversion at a
  // dialog until the user confirms.
  it('lets the user choose among surnames first, then among the readings of a given name', async () => {
    mocked.convertTravelerPinyin
      .mockResolvedValueOnce(
        ok({
          PinyinNameItems: [reading('欧阳', 'OUYANG'), reading('欧', 'OU')],
          SelectedIndex: 0,
        }),
      )
      .mockResolvedValueOnce(
        ok({ PinyinNameItems: [reading('乐', 'YUE', 'LE')] }),
      );
    await openEdit(CREATE);
    typeText('ChName', '欧阳乐');
    await convert();
    expect(screen.getByText(translate('SelectEnglishSurname'))).toBeTruthy();
    // Confirming without choosing takes the preselected entry, index 0, which is 欧阳 with OUYANG.
    fireEvent.press(screen.getByText(translate('Confirm')));
    await flush();
    expect(input('LastName').props.value).toBe('OUYANG');
    // The second request depends on the surname chosen: two characters are sent as the surname,
    // leaving 乐 for the given name.
    expect(convertCalls()[1]).toEqual({
      ChFirstName: '欧阳',
      ChName: '欧阳乐',
      ConvertPinyinNameType: 1,
    });
    expect(screen.getByText(translate('SelectPolyphone'))).toBeTruthy();
    // YUE is preselected, so picking LE proves that the user's choice reaches the field and not
    // the default.
    fireEvent.press(screen.getByText('LE'));
    // Confirm was already pressed in the surname step, so its press guard has to run out before
    // the next press counts.
    await pause();
    fireEvent.press(screen.getByText(translate('Confirm')));
    await flush();
    expect(input('FirstName').props.value).toBe('LE');
  });
});

describe('opening the page', () => {
  it('completes the default nationality of a new traveller, but not after the page closed', async () => {
    await openEdit(CREATE);
    expect(valueText('Nation')).toBe('中国');

    const late = createDeferred<typeof CHINA>();
    // The lookup now stays pending, so the second page opens without a nationality, counts as
    // untouched and lets back leave without asking.
    defaultNation.mockReturnValue(late.promise);
    const onResult = await openEdit(CREATE);
    await back();
    expect(onTop()).toBe(false);
    // The answer arrives after the page is gone; act lets whatever follows from it run before the
    // assertion.
    await act(async () => late.resolve(CHINA));
    expect(onResult).toHaveBeenCalledWith({ action: 'cancel' });
  });

  // The traveller's birthday, 1990-01-01, disagrees with the ID card, and the single alert names
  // the day taken from the card, 1985-06-15.
  it('tells once what the ID card corrected', async () => {
    const alertSpy = jest.spyOn(QvAlert, 'alert');
    await openEdit(
      { ...EDIT, businessType: 1 },
      completeTraveler({ Birthday: '1990-01-01' }),
    );
    expect(alertSpy).toHaveBeenCalledTimes(1);
    expect(alertSpy.mock.calls[0]![0].message).toContain('1985-06-15');
    alertSpy.mockRestore();
  });

  it('offers the removal only for a saved traveller the list lets be deleted', async () => {
    await openEdit(
      EDIT,
      completeTraveler({ OperateButtonType: TravelerOperateButtonType.Delete }),
    );
    expect(screen.getByTestId('traveler-edit-remove-traveler')).toBeTruthy();
  });
});

describe('the pickers of the form', () => {
  it('asks the nation picker in the language of the preference and keeps its answer', async () => {
    useAppStore.setState({ language: LanguageType.EN_US });
    await openEdit(EDIT, completeTraveler());
    fireEvent.press(screen.getByTestId('traveler-edit-value-Nation'));
    await flush();
    // Route params carry only an ID. The request itself, with its callback, is kept in a registry
    // and looked up by that ID.
    const { pickerId } = probes.get('TravelerEditCountrySelection')!.params as {
      pickerId: string;
    };
    const picker = getTravelerSelectionPicker(pickerId)!;
    // English preference gives language type 1; the mobile-code test below gets 0 for Chinese.
    expect(picker).toMatchObject({
      kind: 'nation',
      languageType: 1,
      currentId: 'CN',
    });
    // The answer is given while the picker page is still open, and only then does that page go
    // back.
    act(() => {
      picker.onSelect({
        id: 'SG',
        label: 'Singapore',
        searchText: '',
        value: { Code: 'SG', Name: 'Singapore' },
      });
      probes.get('TravelerEditCountrySelection')!.app.goBack();
    });
    await flush();
    expect(valueText('Nation')).toBe('Singapore');
  });

  it('routes the cost centre to the organization picker and clears it for no choice', async () => {
    await openEdit(
      EDIT,
      completeTraveler({
        UpType: 1,
        EmployeeFieldSettings: { IsDisplayCostCenter: true },
        CostCenter: { ID: 'CC1', Name: '研发中心' },
      }),
    );
    fireEvent.press(screen.getByTestId('traveler-edit-value-CostCenter'));
    await flush();
    const { selectionId } = probes.get('TravelerOrganizationSelection')!
      .params as {
      selectionId: string;
    };
    const request = getTravelerOrganizationSelection(selectionId)!;
    expect(request).toMatchObject({
      kind: 'costCenter',
      currentId: 'CC1',
      canAdd: false,
    });
    act(() => {
      // An undefined choice means "none": the row then shows its optional placeholder instead of
      // keeping 研发中心.
      request.onConfirm(undefined, '');
      probes.get('TravelerOrganizationSelection')!.app.goBack();
    });
    await flush();
    expect(valueText('CostCenter')).toBe(translate('OptionalInput'));
  });

  it('asks the mobile-code picker for the current code', async () => {
    await openEdit(EDIT, completeTraveler({ MobileCountryCode: '+852' }));
    fireEvent.press(screen.getByTestId('traveler-edit-mobile-code'));
    await flush();
    const { pickerId } = probes.get('TravelerEditCountrySelection')!.params as {
      pickerId: string;
    };
    expect(getTravelerSelectionPicker(pickerId)).toMatchObject({
      kind: 'mobileCountryCode',
      currentId: '+852',
      languageType: 0,
    });
  });
});

describe('the form', () => {
  // The test renderer measures nothing, so positions are reported by hand. The values given
  // override a default box of 375 by 56 at the origin.
  const layOut = (testID: string, layout: Record<string, number>) =>
    fireEvent(screen.getByTestId(testID), 'layout', {
      nativeEvent: {
        layout: { x: 0, y: 0, width: 375, height: 56, ...layout },
      },
    });

  it('scrolls to the first error, which then stands half a screen down', async () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    await openEdit(EDIT, completeTraveler({ Mobile: '' }));
    layOut('traveler-edit-form', { height: 600 });
    layOut('traveler-edit-section-other', { y: 900, height: 400 });
    layOut('traveler-edit-field-Mobile', { y: 120 });
    // Forgets scrolls made while opening and laying out, so that only the one caused by the save
    // is checked.
    scrollTo.mockClear();
    fireEvent.press(screen.getByTestId('traveler-edit-save'));
    await flush();
    expect(showToast).toHaveBeenCalledWith(
      translate('PleaseFill_x', { a: translate('CellphoneNumber') }),
    );
    // Half a row of room above the field, in device units.
    const margin = 28 * (Dimensions.get('window').width / 375);
    // The field's y counts from its section, so both tops are added and half the form's height is
    // taken off: 900 + 120 - 300 = 720, plus the margin, which is 28 on a window 375 wide.
    expect(scrollTo).toHaveBeenCalledWith({
      y: 900 + 120 - 600 / 2 + margin,
      animated: true,
    });
    expect(mocked.updateTraveler).not.toHaveBeenCalled();
    scrollTo.mockRestore();
  });

  it('opens the birthday picker on its default for a birthday not given, and keeps the day chosen', async () => {
    // Months count from 0, so this is 29 February 2024. Thirty years earlier has no such day, and
    // the date rolls over to 1 March 1994, the value expected below.
    jest.setSystemTime(new Date(2024, 1, 29, 10, 0));
    // A passport only: no ID card to correct the birthday from.
    await openEdit(
      EDIT,
      completeTraveler({ Birthday: '1900-01-01', Credentials: [passport()] }),
    );
    fireEvent.press(screen.getByTestId('traveler-edit-value-Birthday'));
    await flush();
    fireEvent.press(screen.getByTestId('traveler-date-picker-confirm'));
    await flush();
    expect(screen.queryByTestId('traveler-date-picker')).toBeNull();
    expect(valueText('Birthday')).toBe('1994-03-01');
  });

  it('brings back, in an order, the saved number of the credential type chosen', async () => {
    // The list store outlives a single test, so it is emptied before the supported types are set.
    useTravelerListStore.getState().reset();
    useTravelerListStore.getState().setSupportCredentialTypes([
      { CredentialType: 1, CredentialName: '身份证' },
      { CredentialType: 2, CredentialName: '护照' },
    ]);
    await openEdit(
      { ...EDIT, businessType: 1 },
      completeTraveler({
        Credentials: [idCard(undefined, { IsSelected: false }), passport()],
      }),
    );
    // Row keys contain a local ID the test does not know, so rows are found by pattern and
    // returned as bare field keys for valueText and input.
    const rowOf = (field: string) =>
      screen
        .getAllByTestId(
          new RegExp(`^traveler-edit-value-text-credentials\\..+\\.${field}$`),
        )
        .map(node =>
          node.props.testID.replace('traveler-edit-value-text-', ''),
        );
    const [passportType] = rowOf('CredentialType');
    expect(valueText(passportType!)).toBe('护照');
    fireEvent.press(screen.getByTestId(`traveler-edit-value-${passportType}`));
    await flush();
    fireEvent.press(screen.getByTestId('traveler-credential-type-1'));
    await flush();
    // The key is read again because each credential keeps its own local ID: the visible row now
    // belongs to the ID card, not to the passport.
    const [idCardType] = rowOf('CredentialType');
    expect(rowOf('CredentialType')).toHaveLength(1);
    expect(valueText(idCardType!)).toBe('身份证');
    // The number was never typed here. It comes back from the saved ID card, which was unselected
    // when the page opened, and is shown masked.
    expect(
      input(idCardType!.replace('.CredentialType', '.CredentialNo')).props
        .value,
    ).toBe('320***********3311');
  });

  // The one supported type is already shown for this traveller, so no candidate remains and a
  // toast takes the place of the picker.
  it('tells that no credential type is left to add', async () => {
    useTravelerListStore.getState().reset();
    useTravelerListStore
      .getState()
      .setSupportCredentialTypes([
        { CredentialType: 1, CredentialName: '身份证' },
      ]);
    await openEdit(EDIT, completeTraveler());
    fireEvent.press(screen.getByTestId('traveler-edit-add-credential'));
    await flush();
    expect(showToast).toHaveBeenCalledWith(translate('NoMoreCredential'));
  });
});
