import type { ScannedCode } from '../../../core/camera';
import type { ApiEnvelope } from '../../../core/request';

/** What the back end's check made of a scanned content. */
export type ScanQRCodeOutcome = 'verified' | 'external' | 'invalid';

/** The back end marks content that is not one of its login codes with this. */
const EXTERNAL_CONTENT_CODE = 111;

/**
 * The content of one scanner report: the first code's raw value, or its
 * display value when it has no raw value at all. An empty report, or a
 * first code that yields no text or an empty one, gives none.
 */
export function takeScannedValue(
  codes: readonly ScannedCode[],
): string | undefined {
  const first = codes[0];
  if (!first) {
    return undefined;
  }
  const value = first.rawValue ?? first.displayValue;
  return typeof value === 'string' && value !== '' ? value : undefined;
}

export function resolveScanQRCodeResult(
  envelope: Pick<ApiEnvelope, 'IsSuccess' | 'ErrorCode'>,
): ScanQRCodeOutcome {
  if (envelope.IsSuccess === true) {
    return 'verified';
  }
  return Number(envelope.ErrorCode) === EXTERNAL_CONTENT_CODE
    ? 'external'
    : 'invalid';
}

/**
 * Only a web address may leave the app for the browser: any other scheme
 * (an app's own link, a phone number, a script) is shown as text.
 */
export function isWebAddress(content: string): boolean {
  return /^https?:\/\/\S+$/i.test(content);
}
