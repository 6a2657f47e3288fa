import { getApiEnv } from '../../../../core/config/apiHost';
import { getBookingPasswordPublicKey } from '../../../../core/config/buildConfig';
import { encryptRsaOaepSha256 } from '../../../../core/crypto';

/**
 * A booking-password field as the back end takes it: RSA-OAEP (SHA-256)
 * under the public key of the build's environment, in Base64. The empty
 * text stays empty. Throws when the build has no key or encryption fails.
 */
export function encryptBookingPassword(text: string): string {
  if (text === '') {
    return '';
  }
  const key = getBookingPasswordPublicKey(getApiEnv());
  if (key.trim() === '') {
    throw new Error('This build has no booking-password key');
  }
  return encryptRsaOaepSha256(key, text);
}
