/**
 * The 12306 train-account verification: scenes, methods, the context that
 * travels from page to page, and the back end's records.
 */

/** Why a verification runs; it decides where face pictures go. */
export enum TrainVerificationScene {
  /** Face pictures go to `openapi/verify/face`. */
  Login = 0,
  /** Set by the identity page; face pictures go to `openapi/account/active`. */
  Identity = 1,
  /** Defined by the back end; behaves as `Identity`. */
  OrderIdentity = 2,
}

/** The back end's method codes; it has no method 3. */
export enum TrainVerificationMethod {
  Sms = 0,
  Face = 1,
  Card = 2,
  LiveFace = 4,
}

/** What the account verification page works on (route parameter `context`). */
export type TrainVerificationContext = {
  supportedMethods: TrainVerificationMethod[];
  selectedMethod: TrainVerificationMethod;
  scene: TrainVerificationScene;
  /** Identifies the verification to the back end in every later call. */
  verifySerialNo: string;
  passengerName: string;
  // A null the back end gave stays null: the face log context writes it so.
  tips?: string | null;
  verifyDescs?: string[] | null;
  cardVerifyDescs?: string[] | null;
  /** The back end's own value, passed on unchanged. */
  verifyScene?: unknown;
};

/** A credential the railway service holds for the traveller. */
export type TrainVerifyCard = {
  /** 1 is the resident identity card, the only type whose number is checked. */
  CardType?: number;
  CardDesc?: string;
  /** May be masked with `*`. */
  CardNo?: string;
  /** YYYY-MM-DD */
  ValidDate?: string;
  NeedValidDate?: boolean;
  Selected?: boolean;
};

export type TrainStaticPage = { Title?: string; Url?: string };

export type TrainBookNotice = {
  BookNotice?: string;
  StaticPageList?: TrainStaticPage[];
};

/** `openapi/account/status` */
export type TrainAccountStatus = {
  VerifyCards?: TrainVerifyCard[];
  PassengerName?: string;
  BookNoticeData?: TrainBookNotice;
};

/** `openapi/account/check` */
export type TrainIdentityCheckResult = {
  Verified?: boolean;
  VerifySerialNo?: string;
  PassengerName?: string;
  Tips?: string;
};

/** `openapi/verify/init` */
export type TrainVerifyInitResult = {
  Verified?: boolean;
  ValidVerifyMethods?: number[];
  SwitchVerifyMethod?: number;
  PassengerName?: string;
  Tips?: string;
  VerifyDescs?: string[];
  CardVerifyDescs?: string[];
  VerifyScene?: unknown;
};

/** The answer of every verification call. */
export type TrainVerifyResult = {
  Verified?: boolean;
  /** The back end has sent an SMS code (an answer to the card digits). */
  CardSendSms?: boolean;
  /** Shown to the user as it stands. */
  VerifyFailedReason?: string;
  /** The live-face web page. */
  VerifyVideoUrl?: string;
};

export type TrainVerificationOutcome = 'verified' | 'smsRequired' | 'failed';

/** The channel code of the app in every request that carries one. */
export const TRAIN_VERIFY_CHANNEL = 7;

/** The back end sets a flag only with the boolean true. */
export const isSet = (flag: unknown): boolean => flag === true;
