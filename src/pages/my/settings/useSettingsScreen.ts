/*
 * Adds to the settings data what belongs to the screen itself: the visibility of the signing
 * sheet, the confirmation before clearing the cache, the sign-out and the routes behind the rows.
 * It passes the data through whole and wraps its async actions in plain press handlers. Those
 * handlers swallow rejections, because a press has nobody waiting for its result.
 */
import { useCallback, useState } from 'react';
import { useRouteNavigation } from '../../../app/navigation';
import { QvAlert } from '../../../core/overlay';
import { getAboutUsUrl, getFeedbackUrl } from '../../../core/webPages';
import { useI18n } from '../../../i18n';
import { useSettingsData } from './useSettingsData';
import { useSignOut } from './useSignOut';

const ignore = () => undefined;

/** The settings page: its data, the signing sheet, the confirmations and where the rows lead. */
export function useSettingsScreen() {
  const { t } = useI18n();
  const navigation = useRouteNavigation();
  const data = useSettingsData();
  const { signingOut, confirmSignOut } = useSignOut();
  const [signingVisible, setSigningVisible] = useState(false);

  // Kept stable, as it is handed down through pressEnterpriseCode.
  const showSigningSheet = useCallback(() => setSigningVisible(true), []);
  const hideSigningSheet = useCallback(() => setSigningVisible(false), []);
  const { handleEnterpriseCodePress, clearCache } = data;
  // The data hook decides between signing and unbinding; it calls showSigningSheet only when the
  // code is not signed.
  const pressEnterpriseCode = useCallback(
    () => handleEnterpriseCodePress(showSigningSheet),
    [handleEnterpriseCodePress, showSigningSheet],
  );

  const confirmClearCache = useCallback(() => {
    QvAlert.confirm({
      message: t('MakeSureToClearCache'),
      // Nothing is cleared until the user confirms.
      onConfirm: () => {
        clearCache().catch(ignore);
      },
    });
  }, [clearCache, t]);

  const { open } = navigation;
  const openAccountSecurity = useCallback(() => {
    open('AccountSecurity').catch(ignore);
  }, [open]);
  const openPrivacy = useCallback(() => {
    open('PrivacySettings').catch(ignore);
  }, [open]);
  const openFeedback = useCallback(() => {
    // The address is built at the press, not at render.
    open('WebView', { url: getFeedbackUrl(), showHeader: false }).catch(ignore);
  }, [open]);
  const openAboutUs = useCallback(() => {
    open('WebView', { url: getAboutUsUrl(), showHeader: false }).catch(ignore);
  }, [open]);

  const { openCurrencySelector, selectCurrency } = data;
  const pressCurrency = useCallback(() => {
    openCurrencySelector().catch(ignore);
  }, [openCurrencySelector]);
  // The entry type is taken from selectCurrency, so the two cannot drift apart.
  const chooseCurrency = useCallback(
    (entry: Parameters<typeof selectCurrency>[0]) => {
      selectCurrency(entry).catch(ignore);
    },
    [selectCurrency],
  );

  return {
    t,
    data,
    signingVisible,
    hideSigningSheet,
    pressEnterpriseCode,
    confirmClearCache,
    pressCurrency,
    chooseCurrency,
    openAccountSecurity,
    openPrivacy,
    openFeedback,
    openAboutUs,
    signingOut,
    confirmSignOut,
  };
}
