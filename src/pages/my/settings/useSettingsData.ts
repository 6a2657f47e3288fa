/*
 * Loads and holds what the settings page shows, and carries out what its rows ask for. Mounting
 * starts three requests side by side, each focus re-reads the stored preferences and the cache
 * size, and the returned labels are derived from the results. The chosen currency and language
 * live in the app store; the currency list and the visibility of the two sheets are kept here.
 * Refs hold what a callback must read as it stands when an answer arrives, such as whether the
 * page is still mounted. Choosing a language takes two calls in order: selectLanguage, then
 * completeLanguageSelection once the sheet has closed.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  apiUserGetUserCenterInitInfo,
  apiUserGetUserCenterInitInfoSilently,
  getCurrencyInfos,
  getCurrencyInfosSilently,
  getVersionInfo,
  unbindEnterpriseCodeSigning,
} from '../../../core/api';
import { BridgeEvent, bridgeActions } from '../../../core/bridge';
import {
  clearCacheFiles,
  getCacheSize,
  useCacheSize,
} from '../../../core/files';
import { QvAlert, showToast } from '../../../core/overlay';
import { getNativeAppVersion } from '../../../core/request';
import {
  changeCurrency,
  changeLanguagePreference,
  refreshPreferencesFromStorage,
  useAppStore,
  type CurrencyListEntry,
  type UserCenterInfo,
} from '../../../core/stores';
import { useFocusEffect } from '../../../app/navigation';
import { useI18n, type LanguageType } from '../../../i18n';
import {
  currencyLabelOf,
  formatCacheSize,
  isAppUpdate,
  languageLabelOf,
  type LanguageOption,
} from './settingsText';

/** What the settings page holds of the user-centre record. */
export type EnterpriseCodePaymentInfo = {
  IsAllowEnterpriseCodePaymentSign?: boolean;
  IsEnterpriseCodePaymentSigned?: boolean;
  EnterpriseCodePaymentAccount?: string;
};

export type AppVersionInfo = {
  VersionNumber?: string;
  FilePath?: string;
  Info?: string;
};

/**
 * Serves as a rejection handler, so a failed background call leaves the state as it was and raises
 * no unhandled rejection.
 */
const ignore = () => undefined;

/**
 * A missing answer or a null ResultData gives undefined, which the code below treats as not
 * signed. The cast checks nothing at run time.
 */
function paymentInfoOf(
  answer: { ResultData?: UserCenterInfo | null } | undefined,
): EnterpriseCodePaymentInfo | undefined {
  return answer?.ResultData?.EnterpriseCodePaymentInfo as
    | EnterpriseCodePaymentInfo
    | undefined;
}

export type SettingsData = ReturnType<typeof useSettingsData>;

/**
 * The settings page's data: the enterprise-code state, version, currency
 * list, cache size and the language and currency choices. Answers that come
 * after the page has gone are dropped.
 */
export function useSettingsData() {
  const { t } = useI18n();
  const currency = useAppStore(state => state.currency);
  const language = useAppStore(state => state.language);
  const cacheSize = useCacheSize();

  const [currencyOptions, setCurrencyOptions] = useState<
    CurrencyListEntry[] | undefined
  >(undefined);
  const [currencyVisible, setCurrencyVisible] = useState(false);
  const [languageVisible, setLanguageVisible] = useState(false);
  const [enterpriseCodeInfo, setEnterpriseCodeInfo] = useState<
    EnterpriseCodePaymentInfo | undefined
  >(undefined);
  const [versionInfo, setVersionInfo] = useState<AppVersionInfo | undefined>(
    undefined,
  );

  const mountedRef = useRef(false);
  const focusedRef = useRef(false);
  // A ref and not state, so a second call sees the mark at once, without waiting for a render.
  const currencyLoadingRef = useRef(false);
  // Raised by each load and by unmounting; a load may write only while its number still matches.
  // If a load takes 1 and unmounting raises it to 2, the late answer is dropped.
  const currencyGenerationRef = useRef(0);
  // Mirrors currencyOptions so that loadCurrencyList can read the list without depending on state,
  // which keeps that callback, and so the mount effect, stable. Undefined means not loaded; an
  // empty array means loaded with nothing in it.
  const currencyListRef = useRef<CurrencyListEntry[] | undefined>(undefined);
  const pendingLanguageRef = useRef<LanguageOption | null>(null);

  const loadCurrencyList = useCallback(
    async ({ mask, open }: { mask: boolean; open: boolean }) => {
      if (currencyLoadingRef.current) {
        return;
      }
      const held = currencyListRef.current;
      // An empty array is truthy, so an empty list is also kept and not fetched again; the sheet
      // just stays closed.
      if (held) {
        if (open && held.length > 0) {
          setCurrencyVisible(true);
        }
        return;
      }
      currencyGenerationRef.current += 1;
      const generation = currencyGenerationRef.current;
      const isCurrent = () =>
        mountedRef.current && currencyGenerationRef.current === generation;
      currencyLoadingRef.current = true;
      try {
        const answer = await (mask
          ? getCurrencyInfos()
          : getCurrencyInfosSilently());
        if (!isCurrent()) {
          return;
        }
        const list = (answer.ResultData ?? []) as CurrencyListEntry[];
        currencyListRef.current = list;
        setCurrencyOptions(list);
        // Focus is checked again after the wait: the page may be covered by another by now, and
        // the sheet must not open then.
        if (open && focusedRef.current && list.length > 0) {
          setCurrencyVisible(true);
        }
      } catch {
        // No list is kept, so the next press loads again.
      } finally {
        // A load that is out of date leaves the mark alone, since it may belong to a newer load;
        // unmounting has already lowered it.
        if (isCurrent()) {
          currencyLoadingRef.current = false;
        }
      }
    },
    [],
  );

  useEffect(() => {
    mountedRef.current = true;
    apiUserGetUserCenterInitInfo().then(answer => {
      if (mountedRef.current) {
        setEnterpriseCodeInfo(paymentInfoOf(answer));
      }
    }, ignore);
    getVersionInfo().then(answer => {
      if (mountedRef.current) {
        // Null becomes undefined, the one value hasVersionUpdate tests for "no answer yet".
        setVersionInfo((answer.ResultData ?? undefined) as AppVersionInfo);
      }
    }, ignore);
    loadCurrencyList({ mask: false, open: false });
    return () => {
      mountedRef.current = false;
      // Makes the running load stale; the next line lowers the mark so that a later run of this
      // effect can load again.
      currencyGenerationRef.current += 1;
      currencyLoadingRef.current = false;
    };
  }, [loadCurrencyList]);

  useFocusEffect(
    useCallback(() => {
      focusedRef.current = true;
      refreshPreferencesFromStorage().catch(ignore);
      getCacheSize();
      return () => {
        focusedRef.current = false;
        // A language picked but not yet applied is given up when the page loses focus.
        pendingLanguageRef.current = null;
        setCurrencyVisible(false);
        setLanguageVisible(false);
      };
    }, []),
  );

  const refreshEnterpriseCodeInfo = useCallback(() => {
    apiUserGetUserCenterInitInfoSilently().then(answer => {
      if (mountedRef.current) {
        setEnterpriseCodeInfo(paymentInfoOf(answer));
      }
    }, ignore);
  }, []);

  const nativeVersion = getNativeAppVersion();
  // False until the version answer is in, so the installed version is shown meanwhile.
  const hasVersionUpdate =
    versionInfo !== undefined &&
    isAppUpdate(versionInfo.VersionNumber, nativeVersion);

  // Holds the translate function of the latest render, so callbacks with fixed dependencies, such
  // as clearCache after its wait, speak the current language.
  const tRef = useRef(t);
  tRef.current = t;

  // Clears the files first, then asks the native side. A failure in either step ends it quietly;
  // the size is read again and the toast shown only after both.
  const clearCache = useCallback(async () => {
    try {
      clearCacheFiles();
    } catch {
      return;
    }
    try {
      await bridgeActions.send(BridgeEvent.SETTINGS_CLEAR_CACHE_REQUESTED, {});
    } catch {
      return;
    }
    getCacheSize();
    showToast(tRef.current('ClearSuccess'));
  }, []);

  const handleVersionPress = useCallback(() => {
    if (!hasVersionUpdate || !versionInfo) {
      showToast(tRef.current('UsingTheLastestVersion'));
      return;
    }
    bridgeActions
      .send(BridgeEvent.SETTINGS_VERSION_UPDATE_REQUESTED, {
        versionNumber: versionInfo.VersionNumber ?? '',
        filePath: versionInfo.FilePath ?? '',
        info: versionInfo.Info ?? '',
      })
      .catch(ignore);
  }, [hasVersionUpdate, versionInfo]);

  const handleEnterpriseCodePress = useCallback(
    (showSigningSheet: () => void) => {
      // Info that has not arrived counts as unsigned too, so the press opens the signing sheet.
      if (enterpriseCodeInfo?.IsEnterpriseCodePaymentSigned !== true) {
        showSigningSheet();
        return;
      }
      QvAlert.confirm({
        title: tRef.current('UnbindTitle'),
        message: tRef.current('ConfirmUnbindEnterpriseCode'),
        onConfirm: () => {
          // The state is read again only after the unbinding succeeds; a failure keeps the signed
          // state on screen.
          unbindEnterpriseCodeSigning().then(refreshEnterpriseCodeInfo, ignore);
        },
      });
    },
    [enterpriseCodeInfo, refreshEnterpriseCodeInfo],
  );

  const openCurrencySelector = useCallback(
    () => loadCurrencyList({ mask: true, open: true }),
    [loadCurrencyList],
  );
  const closeCurrencySelector = useCallback(
    () => setCurrencyVisible(false),
    [],
  );
  // The sheet closes only after the change has gone through. A rejection leaves it open and passes
  // to the caller.
  const selectCurrency = useCallback(async (entry: CurrencyListEntry) => {
    await changeCurrency(entry);
    setCurrencyVisible(false);
  }, []);

  const openLanguageSelector = useCallback(() => setLanguageVisible(true), []);
  const closeLanguageSelector = useCallback(
    () => setLanguageVisible(false),
    [],
  );
  const selectLanguage = useCallback((option: LanguageOption) => {
    pendingLanguageRef.current = option;
    setLanguageVisible(false);
  }, []);
  // Applied only once the sheet has closed: the whole page redraws in the
  // new language, which would otherwise cut the closing slide short.
  const completeLanguageSelection = useCallback(() => {
    // Taken and cleared before use, so a sheet closed without a choice, or a second call, changes
    // nothing.
    const option = pendingLanguageRef.current;
    pendingLanguageRef.current = null;
    if (option) {
      changeLanguagePreference(option.type).catch(ignore);
    }
  }, []);

  const enterpriseCodeValue =
    enterpriseCodeInfo?.IsEnterpriseCodePaymentSigned === true
      ? enterpriseCodeInfo.EnterpriseCodePaymentAccount ?? ''
      : t('GoToBind');

  return {
    cacheLabel: formatCacheSize(cacheSize),
    currencyLabel: currencyLabelOf(currencyOptions, currency),
    currencyOptions: currencyOptions ?? [],
    selectedCurrencyType: String(currency),
    currencyVisible,
    enterpriseCodeInfo,
    enterpriseCodeValue,
    hasVersionUpdate,
    languageLabel: languageLabelOf(language),
    languageVisible,
    selectedLanguageType: language as LanguageType,
    versionLabel: hasVersionUpdate
      ? t('DetectedNewVersion')
      : nativeVersion
      ? `V${nativeVersion}`
      : '--',
    clearCache,
    openCurrencySelector,
    closeCurrencySelector,
    selectCurrency,
    openLanguageSelector,
    closeLanguageSelector,
    selectLanguage,
    completeLanguageSelection,
    handleEnterpriseCodePress,
    handleVersionPress,
    refreshEnterpriseCodeInfo,
  };
}
