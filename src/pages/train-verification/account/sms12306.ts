import { Platform } from 'react-native';
import { canOpenUrl, openUrl } from '../../../core/platform/urlOpener';

/** The railway service answers this text with a verification code. */
const SMS_12306_RECIPIENT = '12306';
const SMS_12306_BODY = '666';

/** The composer link; iOS reads the body after `&`, Android after `?`. */
function sms12306Url(): string {
  const separator = Platform.OS === 'ios' ? '&' : '?';
  return `sms:${SMS_12306_RECIPIENT}${separator}body=${SMS_12306_BODY}`;
}

/**
 * Opens the text-message composer with the recipient and body filled in:
 * false when the device cannot send text messages; fails when the composer
 * cannot be opened. What the user then does is not known here.
 */
export async function openSms12306Composer(): Promise<boolean> {
  const url = sms12306Url();
  if (!(await canOpenUrl(url))) {
    return false;
  }
  await openUrl(url);
  return true;
}
