/** The currency record that answers carry. */
export type ApiCurrencyInfo = {
  CurrencyType?: string | number | null;
  CurrencyCode?: string | null;
  CurrencySymbol?: string | null;
  Currency?: string | null;
  [field: string]: unknown;
};

/** The JSON body of every back-end answer. */
export type ApiEnvelope<T = unknown> = {
  IsSuccess: boolean;
  /** A number or numeric text; compared as a number. */
  ErrorCode?: number | string | null;
  ErrMsg?: string | null;
  ResultData?: T;
  CurrencyInfo?: ApiCurrencyInfo | null;
  RedirectUrl?: string | null;
  [field: string]: unknown;
};

export type ApiHttpMethod =
  | 'get'
  | 'post'
  | 'put'
  | 'delete'
  | 'patch'
  | 'GET'
  | 'POST'
  | 'PUT'
  | 'DELETE'
  | 'PATCH';

export type ApiQueryValue = string | number | boolean | null | undefined;

/** The one argument of a request function. */
export type ApiRequestOptions = {
  /** Path below the root, for example "user/getMineCountInfo". */
  url: string;
  /** Every caller passes "post"; absent means "post". */
  method?: ApiHttpMethod;
  /** Extra headers; they override the default headers of the same name. */
  header?: Record<string, string>;
  /** URL query parameters. */
  query?: Record<string, ApiQueryValue>;
  /** The body, sent as JSON. */
  data?: unknown;
  /** Milliseconds; absent or 0 means 60000. */
  timeout?: number;
  /** Whether the request shows the loading mask; default true. */
  showLoading?: boolean;
  /** Whether an older queued request to the same path is cancelled; default true. */
  onlyAcceptTheLatest?: boolean;
  /** How many attempts a non-success answer may use; absent means one. */
  tryTimes?: number;
  /** Every answer completes the call, and a differing currency is ignored. */
  alwaysPass?: boolean;
  /** Error codes whose answers complete the call instead of failing it. */
  passThroughErrorCodes?: readonly number[];
  /** No toast on a transport failure. */
  IsNotHandleErr?: boolean;
  /** File uploads only: called with the sent fraction, 0 to 1. */
  onProgress?: (fraction: number) => void;
  /** Written by the request core: cancels this call. */
  cancelRequest?: () => void;
};

/** What an upload function takes. */
export type ApiFileRequestOptions = Pick<
  ApiRequestOptions,
  'url' | 'header' | 'timeout' | 'showLoading' | 'onProgress'
> & {
  /** The body, sent untouched (text, bytes or form data). */
  data?: unknown;
};

export type ApiRequestFunction = <T = unknown>(
  options: ApiRequestOptions,
) => Promise<ApiEnvelope<T>>;

export type ApiFileRequestFunction = (
  options: ApiFileRequestOptions,
) => Promise<string>;

export const ApiRespCode = {
  LogonExpiration: 101,
  LogonOverdue: 102,
  UpdateMandatory: 107,
  LoginNeedUpdatePassword: 113,
  SwitchUnit: 2500,
  SwitchPerson: 2501,
  DomesticFlightExpiration: 305,
  IntlFlightExpiration: 1110,
  HotelExpiration: 503,
  TrainExpiration: 1004,
  CarExpiration: 9995,
  BACKHOME: 99996,
} as const;

export type ApiRespCode = (typeof ApiRespCode)[keyof typeof ApiRespCode];

/** The default error text. */
export const ERR_MSG = '系统繁忙，请稍后重试';

/** The logon-expiry toast when the server gives no text. */
export const LOGON_EXPIRED_MSG = '登录已失效，请重新登录';

export const CURRENCY_MISMATCH_MESSAGE =
  'CurrencyMismatch: Network request aborted';

export const DEFAULT_TIMEOUT_MS = 60000;
