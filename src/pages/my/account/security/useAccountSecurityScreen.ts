/*
 * Joins the fetched account fields, the translated rows and the navigation for the
 * account-security screen. Fields flow from useAccountSecurity into the row model, and pressRow
 * maps a row's key to the route it opens.
 */
import { useCallback, useMemo } from 'react';
import { useRouteNavigation } from '../../../../app/navigation';
import { QvAlert } from '../../../../core/overlay';
import { getLinkCellPhoneUrl } from '../../../../core/webPages';
import { useI18n } from '../../../../i18n';
import {
  accountSecurityRows,
  type AccountSecurityRowKey,
} from './accountSecurityModel';
import { useAccountSecurity } from './useAccountSecurity';

/**
 * Each open() below is started without waiting, so its rejection is swallowed here and does not
 * surface as unhandled.
 */
const ignore = () => undefined;

/** The account-security page: its rows and where each leads. */
export function useAccountSecurityScreen() {
  const { t } = useI18n();
  const { open } = useRouteNavigation();
  const fields = useAccountSecurity();
  // fields keeps its identity until a new record is set, so the rows are rebuilt only after an
  // answer or a change of t.
  const sections = useMemo(() => accountSecurityRows(fields, t), [fields, t]);
  const { mobile, mobileCountryCode } = fields;

  const pressRow = useCallback(
    (key: AccountSecurityRowKey) => {
      switch (key) {
        case 'phone':
          open('WebView', {
            url: getLinkCellPhoneUrl(),
            showHeader: false,
          }).catch(ignore);
          return;
        case 'password':
          open('ChangeLoginPassword').catch(ignore);
          return;
        case 'booking-password':
          // The booking-password page is handed the mobile, so with an empty one the press ends in
          // an alert and opens nothing.
          if (mobile === '') {
            QvAlert.alert({
              title: t('Tips'),
              message: t('NoBindPhoneTip'),
              messageAlign: 'center',
              buttonText: t('Confirm'),
            });
            return;
          }
          open('BookingPassword', { mobile, mobileCountryCode }).catch(ignore);
          return;
        case 'third-party':
          open('ThirdPartyManage').catch(ignore);
          return;
        case 'cancel':
          open('AccountCancellation').catch(ignore);
      }
    },
    [mobile, mobileCountryCode, open, t],
  );

  return { t, sections, pressRow };
}
