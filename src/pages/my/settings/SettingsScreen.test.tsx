/*
 * Runs the settings page inside a page stack and checks what the user sees, what is stored and
 * what the host is told. API calls, toasts and translations are replaced, and beforeEach gives
 * each test the same starting state and default answers. A test changes those answers before
 * renderSettings, because the page starts loading when first shown. After a press, settle is
 * enough where promises alone are awaited, while later also moves the fake clock past slides and
 * the press guard.
 */
import { StyleSheet } from 'react-native';
import { fakeHost } from '../../../../jest/fakeHost';
import { createDeferred } from '../../../../jest/deferred';
import { fakeFileSystem } from '../../../../jest/fakeFileSystem';
import { eagerScreen } from '../../../app/routes/screenEntries';
import { probeEntry, probes } from '../../../app/testing/renderTestStack';
import * as api from '../../../core/api';
import { Colors } from '../../../components/base';
import { showToast } from '../../../core/overlay';
import { sharedMMKVStorage, storage } from '../../../core/storage';
import { useAppStore } from '../../../core/stores';
import { i18n, LanguageType } from '../../../i18n';
import { getAboutUsUrl, getFeedbackUrl } from '../../../core/webPages';
import { runNativeAnimationsOnScript } from '../../../test-utils/animations';
import { okAnswer } from '../../../test-utils/fixtures/auth';
import { CURRENCY_LIST } from '../../../test-utils/fixtures/currencies';
import { renderPageStack } from '../../../test-utils/pageStack';
import { act, fireEvent, screen, within } from '../../../test-utils/render';
import { SettingsScreen } from './SettingsScreen';

// The listed calls are replaced and the rest of the module stays real. They return undefined until
// given an answer: beforeEach does that for all but unbindEnterpriseCodeSigning, which the
// unlinking tests set themselves.
jest.mock('../../../core/api', () => ({
  ...jest.requireActual('../../../core/api'),
  apiUserGetUserCenterInitInfo: jest.fn(),
  apiUserGetUserCenterInitInfoSilently: jest.fn(),
  getVersionInfo: jest.fn(),
  getCurrencyInfos: jest.fn(),
  getCurrencyInfosSilently: jest.fn(),
  unbindEnterpriseCodeSigning: jest.fn(),
  initEnterpriseCodeSigning: jest.fn(),
}));
// Jest lifts mock calls above the imports, so the factory has to fetch its double with require
// instead of using an imported name.
jest.mock('../../../core/overlay', () =>
  require('../../../test-utils/moduleDoubles').overlayWithToastSpy(),
);
jest.mock('../../../i18n', () =>
  require('../../../test-utils/moduleDoubles').keyedI18nModule(),
);

const mocked = jest.mocked(api);
const toast = jest.mocked(showToast);
/**
 * Makes a query count elements hidden from accessibility too, so that a null result proves the
 * text is gone from the tree and not merely hidden.
 */
const hidden = { includeHiddenElements: true };

const CURRENCIES = CURRENCY_LIST;
/**
 * Passing undefined gives a successful answer without enterprise-code data, for which the page
 * shows no enterprise-code row.
 */
const userCenter = (info: object | undefined) =>
  okAnswer({ EnterpriseCodePaymentInfo: info });
const ALLOWED_UNSIGNED = {
  IsAllowEnterpriseCodePaymentSign: true,
  IsEnterpriseCodePaymentSigned: false,
};
const ALLOWED_SIGNED = {
  IsAllowEnterpriseCodePaymentSign: true,
  IsEnterpriseCodePaymentSigned: true,
  EnterpriseCodePaymentAccount: '138****0001',
};

/**
 * The other routes are probes that stand in for the real pages; a test reads their params or goes
 * back through them. Set the mocks before calling this.
 */
function renderSettings() {
  renderPageStack({
    initialRouteName: 'Settings',
    screens: {
      Settings: eagerScreen(SettingsScreen),
      AccountSecurity: probeEntry,
      PrivacySettings: probeEntry,
      WebView: probeEntry,
    },
  });
}

/** Promise steps only. */
async function settle() {
  // One act lets through just a few promise steps, and a request followed by state changes and
  // further awaits needs more, hence the rounds. The fake clock does not move, so animations and
  // timeouts stand still.
  for (let i = 0; i < 6; i += 1) {
    await act(async () => {});
  }
}
/** Past the press guard, the sheets' slides and the alert's closing. */
async function later(ms = 700) {
  // The clock moves inside act so that state changed by timers is rendered; the settle after it
  // finishes the promises those timers set off.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
}
const row = (label: string) => screen.getByRole('button', { name: label });
/** The texts a row shows besides its label. */
const rowValue = (label: string) =>
  within(row(label))
    .queryAllByText(/./, hidden)
    .map(node => node.props.children)
    .filter(text => text !== label);
/**
 * No time passes here: a sheet opened by the press has yet to slide in, and a second press may
 * still fall within the press guard. Call later between the two where that matters.
 */
async function press(label: string) {
  fireEvent.press(row(label));
  await settle();
}
/**
 * The alert must already be open. The 300 ms cover its closing, so the confirmed action can be
 * checked straight afterwards.
 */
async function confirmAlert() {
  fireEvent.press(screen.getByRole('button', { name: 'Confirm', ...hidden }));
  await later(300);
}
const dialogRow = (label: string) =>
  screen.getByRole('button', { name: label, ...hidden });

beforeEach(() => {
  jest.useFakeTimers();
  // With the animations run on script, advancing the fake timers carries the sheets through their
  // slides.
  runNativeAnimationsOnScript();
  probes.clear();
  storage.clearAll();
  // Storage and store must name the same language, because the page takes over a stored language
  // when it gains focus. The clearing above has to come first, or it would wipe this value.
  storage.set('mmkv_current_language', LanguageType.ZH_CN);
  useAppStore.setState({ language: LanguageType.ZH_CN, currency: '0' });
  mocked.apiUserGetUserCenterInitInfo.mockResolvedValue(userCenter(undefined));
  mocked.apiUserGetUserCenterInitInfoSilently.mockResolvedValue(
    userCenter(undefined),
  );
  mocked.getVersionInfo.mockResolvedValue(okAnswer(null));
  mocked.getCurrencyInfosSilently.mockResolvedValue(okAnswer(CURRENCIES));
  mocked.getCurrencyInfos.mockResolvedValue(okAnswer(CURRENCIES));
  // The promise never settles, so the signing sheet stays waiting and no test has to deal with its
  // answer.
  mocked.initEnterpriseCodeSigning.mockReturnValue(
    createDeferred<never>().promise,
  );
});
afterEach(async () => {
  // i18n is shared by the whole module and outlives a rendered page; without this, a test that
  // switched to English would hand its language to the next one.
  await i18n.changeLanguage('zh-CN');
  jest.useRealTimers();
});

describe('SettingsScreen: first showing', () => {
  it('loads the user centre with the mask, the version and the currencies silently', async () => {
    renderSettings();
    await settle();
    expect(screen.getByTestId('screen-Settings')).toBeTruthy();
    expect(mocked.apiUserGetUserCenterInitInfo).toHaveBeenCalledWith();
    expect(mocked.getVersionInfo).toHaveBeenCalledTimes(1);
    expect(mocked.getCurrencyInfosSilently).toHaveBeenCalledTimes(1);
    // The first showing must use the silent variant; the masked one is kept for a press after a
    // failed load.
    expect(mocked.getCurrencyInfos).not.toHaveBeenCalled();
    expect(rowValue('Currency')).toEqual(['人民币']);
    expect(rowValue('Language')).toEqual(['简体中文']);
  });

  // The last column is the text the row shows, or null where the row must be absent.
  it.each([
    ['not allowed', undefined, null],
    ['allowed, not linked', ALLOWED_UNSIGNED, 'GoToBind'],
    ['allowed and linked', ALLOWED_SIGNED, '138****0001'],
  ])('the enterprise-code row when %s', async (_name, info, value) => {
    mocked.apiUserGetUserCenterInitInfo.mockResolvedValue(userCenter(info));
    renderSettings();
    await settle();
    const found = screen.queryByRole('button', { name: 'EnterpriseCodeBind' });
    expect(found === null).toBe(value === null);
    if (value !== null) {
      expect(rowValue('EnterpriseCodeBind')).toEqual([value]);
    }
  });

  it('a failed user centre keeps the enterprise-code row hidden', async () => {
    // Without an answer the page cannot tell whether signing is allowed, so the row has to stay
    // out.
    mocked.apiUserGetUserCenterInitInfo.mockRejectedValue(new Error('busy'));
    renderSettings();
    await settle();
    expect(
      screen.queryByRole('button', { name: 'EnterpriseCodeBind' }),
    ).toBeNull();
  });
});

describe('SettingsScreen: language', () => {
  it('applies the choice only once the sheet has closed', async () => {
    renderSettings();
    await settle();
    await press('Language');
    fireEvent.press(dialogRow('English'));
    // At 100 ms the sheet is still closing, so neither the store nor the host may know of the
    // choice. The 300 ms below bring the total to 400, by which time it has closed.
    await later(100);
    expect(useAppStore.getState().language).toBe(LanguageType.ZH_CN);
    expect(fakeHost.messagesFor('settings.languageChanged')).toHaveLength(0);

    await later(300);
    expect(useAppStore.getState().language).toBe(LanguageType.EN_US);
    expect(i18n.language).toBe('en');
    expect(sharedMMKVStorage.getPreferencesSnapshot().language).toBe(
      LanguageType.EN_US,
    );
    expect(fakeHost.dataOf('settings.languageChanged')).toEqual([
      { languageType: LanguageType.EN_US, language: 'en' },
    ]);
    expect(rowValue('Language')).toEqual(['English']);
  });

  it('drops a choice when the page loses focus before the sheet has closed', async () => {
    renderSettings();
    await settle();
    await press('Language');
    fireEvent.press(dialogRow('日本語'));
    // After 20 ms the sheet is still closing, so the next press takes the focus away first. The
    // 1000 ms that follow outlast the closing and would expose a choice applied late.
    await later(20);
    fireEvent.press(row('AndroidSettingPrivacy'));
    await later(1000);
    expect(probes.has('PrivacySettings')).toBe(true);
    expect(useAppStore.getState().language).toBe(LanguageType.ZH_CN);
    expect(fakeHost.messagesFor('settings.languageChanged')).toHaveLength(0);
  });

  it('changes nothing when the sheet closes without a choice', async () => {
    renderSettings();
    await settle();
    await press('Language');
    // Hidden elements count here, so several buttons may be named Close; the last one in the tree
    // is pressed.
    fireEvent.press(
      screen.getAllByRole('button', { name: 'Close', ...hidden }).at(-1)!,
    );
    await later(1000);
    expect(useAppStore.getState().language).toBe(LanguageType.ZH_CN);
    expect(fakeHost.messagesFor('settings.languageChanged')).toHaveLength(0);
  });

  it('follows a language the host stored, on the next focus', async () => {
    renderSettings();
    await settle();
    await press('AndroidSettingPrivacy');
    await later();
    // Written straight to storage while another page is in front, with no message sent, so the
    // page can learn of it just by reading storage when it regains focus.
    storage.set('mmkv_current_language', LanguageType.JAPAN);
    act(() => probes.get('PrivacySettings')!.app.goBack());
    await later();
    expect(useAppStore.getState().language).toBe(LanguageType.JAPAN);
    expect(rowValue('Language')).toEqual(['日本語']);
  });
});

describe('SettingsScreen: currency', () => {
  it('drops a press during the first silent load, then opens at once without a request', async () => {
    // Held open by hand, so that the press below lands while the silent load is still running.
    const silent = createDeferred<unknown>();
    mocked.getCurrencyInfosSilently.mockReturnValue(silent.promise as never);
    renderSettings();
    await settle();
    await press('Currency');
    expect(mocked.getCurrencyInfos).not.toHaveBeenCalled();
    expect(screen.queryByText('CNY-人民币', hidden)).toBeNull();

    silent.resolve(okAnswer(CURRENCIES));
    await later();
    // The early press is dropped and not queued: the arrival of the list must not open the dialog
    // by itself.
    expect(screen.queryByText('CNY-人民币', hidden)).toBeNull();
    await press('Currency');
    expect(screen.getByText('CNY-人民币', hidden)).toBeTruthy();
    expect(mocked.getCurrencyInfos).not.toHaveBeenCalled();
  });

  it('stores a chosen currency, tells the host and shows its name', async () => {
    renderSettings();
    await settle();
    await press('Currency');
    fireEvent.press(dialogRow('USD-美元'));
    await later();
    expect(useAppStore.getState().currency).toBe('2');
    // The stored record leaves out the currency's name, while the message to the host carries it
    // as Currency.
    expect(sharedMMKVStorage.getCurrencyInfo()).toEqual({
      CurrencyType: '2',
      CurrencyCode: 'USD',
      CurrencySymbol: '$',
    });
    expect(fakeHost.dataOf('settings.currencyChanged')).toEqual([
      {
        CurrencyType: '2',
        CurrencySymbol: '$',
        Currency: '美元',
        CurrencyCode: 'USD',
      },
    ]);
    expect(screen.queryByText('USD-美元', hidden)).toBeNull();
    expect(rowValue('Currency')).toEqual(['美元']);
  });

  it('holds an empty list: the dialog never opens and nothing is asked again', async () => {
    // An empty list is still a successful answer and is kept like a full one; a failed load, by
    // contrast, makes the next press ask again.
    mocked.getCurrencyInfosSilently.mockResolvedValue(okAnswer([]));
    renderSettings();
    await settle();
    await press('Currency');
    // Gets past the press guard, so that the second press really counts.
    await later();
    await press('Currency');
    expect(mocked.getCurrencyInfos).not.toHaveBeenCalled();
    expect(screen.queryByText('CurrencySetting', hidden)).toBeNull();
    expect(rowValue('Currency')).toEqual([]);
  });

  it('leaving the page hides an open dialog; it stays hidden on the way back', async () => {
    renderSettings();
    await settle();
    await press('Currency');
    expect(screen.getByText('USD-美元', hidden)).toBeTruthy();
    fireEvent.press(row('AndroidSettingPrivacy'));
    await later(1000);
    act(() => probes.get('PrivacySettings')!.app.goBack());
    await later(1000);
    // Losing focus has to close the dialog for good; if it were merely covered, it would show
    // again on the way back.
    expect(screen.queryByText('USD-美元', hidden)).toBeNull();
  });

  it('a list that comes after the page has lost focus opens no dialog', async () => {
    // The silent load has to fail first: with a list in hand, the press would open the dialog at
    // once and never send the masked request held open below.
    mocked.getCurrencyInfosSilently.mockRejectedValue(new Error('busy'));
    const masked = createDeferred<unknown>();
    mocked.getCurrencyInfos.mockReturnValue(masked.promise as never);
    renderSettings();
    await settle();
    await press('Currency');
    fireEvent.press(row('AndroidSettingPrivacy'));
    await later(1000);
    masked.resolve(okAnswer(CURRENCIES));
    await later();
    act(() => probes.get('PrivacySettings')!.app.goBack());
    await later(1000);
    expect(screen.queryByText('USD-美元', hidden)).toBeNull();
    // The late list is still kept, as the row can now name the currency; just the opening of the
    // dialog is dropped.
    expect(rowValue('Currency')).toEqual(['人民币']);
  });

  it('after a failed list the next press loads with the mask and opens', async () => {
    mocked.getCurrencyInfosSilently.mockRejectedValue(new Error('busy'));
    renderSettings();
    await settle();
    await press('Currency');
    expect(mocked.getCurrencyInfos).toHaveBeenCalledTimes(1);
    expect(screen.getByText('USD-美元', hidden)).toBeTruthy();
  });
});

describe('SettingsScreen: cache', () => {
  beforeEach(() => {
    fakeFileSystem.reset();
    // One file of 2048 single-byte characters is the whole cache: 2048 / 1024 gives the '2.00 KB'
    // expected below.
    fakeFileSystem.addFile(
      `${fakeFileSystem.cachesDirectoryPath}/a.bin`,
      'x'.repeat(2048),
    );
  });

  it('shows the size, and after confirmation empties the cache, tells the host and says so', async () => {
    renderSettings();
    await later();
    expect(rowValue('ClearCache')).toEqual(['2.00 KB']);
    await press('ClearCache');
    expect(screen.getByText('MakeSureToClearCache')).toBeTruthy();
    await confirmAlert();
    expect(fakeHost.dataOf('settings.clearCacheRequested')).toEqual([{}]);
    expect(toast).toHaveBeenCalledWith('ClearSuccess');
    expect(
      fakeFileSystem.has(`${fakeFileSystem.cachesDirectoryPath}/a.bin`),
    ).toBe(false);
    // The size is shown afresh after the clearing, and zero bytes read '0 B', without decimals.
    expect(rowValue('ClearCache')).toEqual(['0 B']);
  });

  it('shows no success when the host does not take the request', async () => {
    fakeHost.respond('settings.clearCacheRequested', {
      error: new Error('gone'),
    });
    renderSettings();
    await later();
    await press('ClearCache');
    await confirmAlert();
    // Checks the toast alone; what becomes of the cached files when the host refuses is left open.
    expect(toast).not.toHaveBeenCalledWith('ClearSuccess');
  });
});

describe('SettingsScreen: version', () => {
  // The app counts as version 1.0.0 here. The 0.9.9 row shows that a version must be higher, and
  // not merely different, to be offered as an update.
  it.each([
    ['a newer version', '1.0.1', true],
    ['the same version', '1.0.0', false],
    ['an older version', '0.9.9', false],
    ['no version number', undefined, false],
  ])('%s', async (_name, versionNumber, update) => {
    mocked.getVersionInfo.mockResolvedValue(
      okAnswer({
        VersionNumber: versionNumber,
        FilePath: '/u.apk',
        Info: 'fixes',
      }),
    );
    renderSettings();
    await settle();
    expect(rowValue('VersionUpdate')).toEqual([
      update ? 'DetectedNewVersion' : 'V1.0.0',
    ]);
    const value = screen.getByText(update ? 'DetectedNewVersion' : 'V1.0.0');
    // flatten merges the style list into one object, so the colour compared is the one that wins.
    expect(StyleSheet.flatten(value.props.style).color).toBe(
      update ? Colors.color_red_300 : Colors.color_qv_300,
    );
    await press('VersionUpdate');
    if (update) {
      expect(fakeHost.dataOf('settings.versionUpdateRequested')).toEqual([
        { versionNumber: '1.0.1', filePath: '/u.apk', info: 'fixes' },
      ]);
      expect(toast).not.toHaveBeenCalled();
    } else {
      expect(
        fakeHost.messagesFor('settings.versionUpdateRequested'),
      ).toHaveLength(0);
      expect(toast).toHaveBeenCalledWith('UsingTheLastestVersion');
    }
  });
});

describe('SettingsScreen: enterprise code', () => {
  it('unlinks after confirmation and shows the row unlinked again', async () => {
    mocked.apiUserGetUserCenterInitInfo.mockResolvedValue(
      userCenter(ALLOWED_SIGNED),
    );
    mocked.unbindEnterpriseCodeSigning.mockResolvedValue(okAnswer(null));
    // The first showing uses the masked call and the reload after unlinking the silent one. Their
    // answers differ, so 'GoToBind' can come from the reload alone.
    mocked.apiUserGetUserCenterInitInfoSilently.mockResolvedValue(
      userCenter(ALLOWED_UNSIGNED),
    );
    renderSettings();
    await settle();
    await press('EnterpriseCodeBind');
    expect(screen.getByText('UnbindTitle')).toBeTruthy();
    expect(screen.getByText('ConfirmUnbindEnterpriseCode')).toBeTruthy();
    await confirmAlert();
    expect(mocked.unbindEnterpriseCodeSigning).toHaveBeenCalledWith();
    expect(mocked.apiUserGetUserCenterInitInfoSilently).toHaveBeenCalledTimes(
      1,
    );
    expect(rowValue('EnterpriseCodeBind')).toEqual(['GoToBind']);
  });

  it('keeps the row as it was when unlinking fails', async () => {
    mocked.apiUserGetUserCenterInitInfo.mockResolvedValue(
      userCenter(ALLOWED_SIGNED),
    );
    mocked.unbindEnterpriseCodeSigning.mockRejectedValue(new Error('busy'));
    renderSettings();
    await settle();
    await press('EnterpriseCodeBind');
    await confirmAlert();
    // A failed unlinking asks for nothing again, so the row keeps the account from the first load.
    expect(mocked.apiUserGetUserCenterInitInfoSilently).not.toHaveBeenCalled();
    expect(rowValue('EnterpriseCodeBind')).toEqual(['138****0001']);
  });

  it('opens the signing sheet when not linked', async () => {
    mocked.apiUserGetUserCenterInitInfo.mockResolvedValue(
      userCenter(ALLOWED_UNSIGNED),
    );
    renderSettings();
    await settle();
    await press('EnterpriseCodeBind');
    // The press moves no time, so the sheet may still count as hidden and is looked up with hidden
    // elements included.
    expect(
      screen.getByTestId('enterprise-code-signing-sheet', hidden),
    ).toBeTruthy();
    expect(mocked.initEnterpriseCodeSigning).toHaveBeenCalledTimes(1);
  });
});

describe('SettingsScreen: rows that open pages', () => {
  // Label and route differ for the privacy row, and both web rows share the WebView route, told
  // apart by their url.
  it.each([
    ['AccountSecurity', 'AccountSecurity', undefined],
    ['AndroidSettingPrivacy', 'PrivacySettings', undefined],
    ['Feedback', 'WebView', { url: getFeedbackUrl(), showHeader: false }],
    ['AboutUs', 'WebView', { url: getAboutUsUrl(), showHeader: false }],
  ])('%s opens %s', async (label, route, params) => {
    renderSettings();
    await settle();
    await press(label);
    await later();
    expect(probes.get(route)?.params).toEqual(params);
  });
});
