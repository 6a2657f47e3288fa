import type {
  AuthLoginMode,
  VerifyCodeIdentityType,
  VerifyCodePurpose,
} from './authTypes';

const AUTH_LOGIN_MODES: readonly AuthLoginMode[] = [
  'sms',
  'email',
  'password',
  'forgotPasswordSms',
  'forgotPasswordEmail',
];

const VERIFY_CODE_PURPOSES: readonly VerifyCodePurpose[] = [
  'login',
  'forgotPassword',
  'secondaryConfirm',
];

function isAuthLoginMode(value: unknown): value is AuthLoginMode {
  return AUTH_LOGIN_MODES.includes(value as AuthLoginMode);
}

/** Host page data may carry numbers as text. */
function asNumber(value: unknown): number | null {
  if (typeof value === 'number') {
    return value;
  }
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : null;
  }
  return null;
}

export type AuthLoginModeParams = {
  loginMode?: unknown;
  loginType?: unknown;
};

/**
 * The first mode of the login page. `loginType` is the older numbering, in
 * which only 1 (e-mail) and 2 (password) mean anything; 0, 3 and absent all
 * open the SMS mode.
 */
export function resolveAuthLoginMode(
  params: AuthLoginModeParams | null | undefined,
): AuthLoginMode {
  if (isAuthLoginMode(params?.loginMode)) {
    return params.loginMode;
  }
  const loginType = asNumber(params?.loginType);
  if (loginType === 1) {
    return 'email';
  }
  if (loginType === 2) {
    return 'password';
  }
  return 'sms';
}

export function getVerifyCodeIdentityType(
  mode: AuthLoginMode,
): VerifyCodeIdentityType {
  return mode === 'email' || mode === 'forgotPasswordEmail' ? 'email' : 'sms';
}

export function isForgotPasswordLoginMode(mode: AuthLoginMode): boolean {
  return mode === 'forgotPasswordSms' || mode === 'forgotPasswordEmail';
}

export type VerifyCodePurposeParams = {
  verificationPurpose?: unknown;
  isDoubleFactor?: unknown;
};

export function resolveVerifyCodePurpose(
  params: VerifyCodePurposeParams | null | undefined,
): VerifyCodePurpose {
  const purpose = params?.verificationPurpose;
  if (VERIFY_CODE_PURPOSES.includes(purpose as VerifyCodePurpose)) {
    return purpose as VerifyCodePurpose;
  }
  return params?.isDoubleFactor === true ? 'secondaryConfirm' : 'login';
}

const ACCOUNT_EXISTS_FIELDS = [
  'IsExists',
  'IsExist',
  'Exist',
  'HaveAccount',
  'AccountExist',
] as const;

/**
 * Whether the account-exists answer says the account exists. The back end
 * has spelled the verdict several ways; the first field present decides, and
 * a non-boolean there falls back to the answer's `IsSuccess`.
 */
export function isAccountExistsResponse(answer: unknown): boolean {
  if (answer === null || typeof answer !== 'object') {
    return false;
  }
  const envelope = answer as Record<string, unknown>;
  const resultData = envelope.ResultData;
  const record =
    resultData !== null && resultData !== undefined ? resultData : envelope;
  const succeeded = Boolean(envelope.IsSuccess);
  if (typeof record !== 'object') {
    return succeeded;
  }
  for (const field of ACCOUNT_EXISTS_FIELDS) {
    const value = (record as Record<string, unknown>)[field];
    if (value !== null && value !== undefined) {
      return typeof value === 'boolean' ? value : succeeded;
    }
  }
  return succeeded;
}

export type IdentityLoginFlow = 'phone' | 'email' | 'password';

export function resolveIdentityLoginFlow(
  loginType: unknown,
): IdentityLoginFlow {
  const value = asNumber(loginType);
  if (value === 1) {
    return 'email';
  }
  if (value === 2) {
    return 'password';
  }
  return 'phone';
}
