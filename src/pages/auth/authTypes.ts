/** One identity of a login name, as the back end spells it. */
export type LoginUserInfo = {
  /** 0: an identity in a client company; any other value: the personal workbench. */
  UserType?: number;
  CompanyCode?: string | number;
  CompanyName?: string;
  CompanyLogoUrl?: string;
  MobilePhone?: string;
  Choosen?: boolean;
  IsCurrent?: boolean;
  [field: string]: unknown;
};

/**
 * The login record every login call answers with. It is stored whole as JSON
 * text under `mmkv_login_identity`, so unknown fields are kept as they came.
 */
export type LoginResult = {
  Token?: string;
  /** The token in answers that carry no `Token`. */
  ResponseData?: string;
  UserInfos?: LoginUserInfo[];
  NeedVerifyCode?: boolean;
  Key?: string;
  ShowTips?: string;
  Message?: string;
  /** 1: a change is suggested; 2: a change is required. */
  PasswordStatus?: number;
  UserName?: string;
  [field: string]: unknown;
};

/** `ResultData` of an answer to a request for a code. */
export type VerifyCodeSendResult = {
  /** false: no account has this phone number or e-mail address. */
  HaveAccount?: boolean;
  /** Seconds before the next request; absent or 0 means 60. */
  IntervalSeconds?: number;
  Tips?: string;
  [field: string]: unknown;
};

export type AuthLoginMode =
  | 'sms'
  | 'email'
  | 'password'
  | 'forgotPasswordSms'
  | 'forgotPasswordEmail';

export type VerifyCodePurpose = 'login' | 'forgotPassword' | 'secondaryConfirm';

/** The kind of target a code is sent to. */
export type VerifyCodeIdentityType = 'sms' | 'email';

/** `loginType` of the verify-code and identity pages: 0 SMS, 1 e-mail, 2 password. */
export type VerifyCodeLoginType = 0 | 1 | 2;

/** The wait before a code may be asked for again, when the server names none. */
export const DEFAULT_VERIFY_CODE_INTERVAL_SECONDS = 60;
