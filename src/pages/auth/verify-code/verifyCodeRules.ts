import { DEFAULT_VERIFY_CODE_INTERVAL_SECONDS } from '../authTypes';

export const VERIFY_CODE_LENGTH = 6;

/**
 * The target named in the hint: a phone number masked as "+86 138****5678",
 * an e-mail address as it is.
 */
export function formatVerifyCodeTarget(
  identity: string,
  loginType: number,
): string {
  if (loginType === 0) {
    return `+86 ${identity.slice(0, 3)}****${identity.slice(7)}`;
  }
  return identity;
}

/** Keeps what a code box can hold: at most six characters. */
export function normalizeVerifyCode(text: string): string {
  return text.slice(0, VERIFY_CODE_LENGTH);
}

export type VerifyCodeBox = {
  char: string;
  /** The box at the code's length: shows the spinner or the cursor. */
  isCursor: boolean;
};

export function getVerifyCodeBoxes(code: string): VerifyCodeBox[] {
  return Array.from({ length: VERIFY_CODE_LENGTH }, (_, index) => ({
    char: code[index] ?? '',
    isCursor: index === code.length,
  }));
}

/** The server's `IntervalSeconds`, or 60 when it is absent or 0. */
export function resolveIntervalSeconds(value: unknown): number {
  const seconds = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(seconds) && seconds > 0
    ? Math.floor(seconds)
    : DEFAULT_VERIFY_CODE_INTERVAL_SECONDS;
}
