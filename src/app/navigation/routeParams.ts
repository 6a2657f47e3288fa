/**
 * The one list of route parameters of the page layer's stack. Parameters are
 * plain data and registry keys only (never callbacks): a host may start a
 * container on any route with parameters decoded from JSON, and the stack
 * state must survive being rebuilt from names and parameters.
 *
 * Records that belong to a feature (a traveller context, a verification
 * context, ...) are typed here as `object`; the feature narrows them where
 * it reads them, and may replace its own line with its record type.
 */

/** Key of the page-result registry, set by the accessors on `openForResult`. */
export type ResultKeyParam = { resultKey?: string };

export type WebViewRouteParams = {
  url?: string;
  title?: string;
  showHeader?: boolean;
  isSupportStatusBar?: boolean;
  toHome?: boolean;
  resultKey?: string;
};

export type LoginRouteParams = {
  loginMode?: string;
  loginType?: number;
  isSwitchUser?: boolean;
  forgotUsername?: string;
  passedAgreement?: boolean;
};

export type VerifyCodeRouteParams = {
  identity?: string;
  loginType?: number;
  verificationPurpose?: string;
  forgotUsername?: string;
  intervalSeconds?: number;
  isDoubleFactor?: boolean;
  doubleFactorKey?: string;
  extraTips?: string;
};

/** Sample parameters of the booking entry chains: carried, never read. */
export type BookingSampleParams = Record<string, string> | undefined;

export type RootStackParamList = {
  // main tabs and developer pages
  TestLogin: undefined;
  MainTab: undefined;
  NativeMine: undefined;
  TestEntry: undefined;
  TestScreen: undefined;

  // face capture
  FaceCapture: { requestId: string; logContext?: string; options?: object };

  // travellers
  TravelerAirlineCardSelection: { selectionId: string };
  TravelerEditCountrySelection: { pickerId: string };
  TravelerEdit: { context: object; resultKey?: string; traveler?: object };
  TravelerHotelGroupCardSelection: { selectionId: string };
  TravelerOrganizationSelection: { selectionId: string };
  TravelerImport: { resultKey?: string };
  TravelerList: { context?: object; resultKey?: string } | undefined;

  // my pages
  Settings: undefined;
  PrivacySettings: undefined;
  AccountSecurity: undefined;
  ChangeLoginPassword: undefined;
  BookingPassword: { mobile: string; mobileCountryCode: string };
  AccountCancellation: undefined;
  ThirdPartyManage: undefined;
  ScanQRCode: undefined;
  ScanQRCodeLogin: { qrCodeContent: string };
  TravelPolicy: undefined;
  MyApproval: undefined;
  ApprovalTemplate: undefined;
  ApprovalTemplateDetail: { templateGroup: object };
  VoucherList: undefined;
  VoucherHistory: undefined;

  // booking entries
  FlightSearch: BookingSampleParams;
  FlightList: BookingSampleParams;
  FlightDetail: BookingSampleParams;
  FlightBooking: BookingSampleParams;
  FlightOrderDetail: BookingSampleParams;
  IntlFlightSearch: BookingSampleParams;
  IntlFlightList: BookingSampleParams;
  IntlFlightDetail: BookingSampleParams;
  IntlFlightBooking: BookingSampleParams;
  IntlFlightOrderDetail: BookingSampleParams;
  TrainSearch: BookingSampleParams;
  TrainList: BookingSampleParams;
  TrainSeat: BookingSampleParams;
  TrainBooking: BookingSampleParams;
  TrainOrderDetail: BookingSampleParams;
  HotelSearch: BookingSampleParams;
  HotelList: BookingSampleParams;
  HotelDetail: BookingSampleParams;
  HotelBooking: BookingSampleParams;
  HotelOrderDetail: BookingSampleParams;

  // train-account verification
  TrainIdentityVerification: undefined;
  TrainAccountVerification: { context: object };
  TrainVerificationSuccess: undefined;

  // login pages
  Login: LoginRouteParams | undefined;
  VerifyCode: VerifyCodeRouteParams | undefined;
  ForgotPasswordAccount: undefined;
  ResetPassword:
    | { username?: string; mobile?: string; code?: string }
    | undefined;
  ChangePassword: {
    mode: 'loginRequired' | 'authenticated';
    username?: string;
  };
  RegisterCompanyInfo: { phone?: string } | undefined;
  RegisterSuccess: undefined;
  ThirdPartyBindAccount:
    | {
        platform?: string;
        thirdPartType?: number;
        thirdPartyCode?: string;
        authorizationCode?: string;
        usernameHint?: string;
      }
    | undefined;
  IdentitySelect:
    | {
        userInfos?: object[];
        identity?: string;
        verifyCode?: string;
        loginType?: number;
        isSwitch?: boolean;
        loginToken?: string;
      }
    | undefined;

  // embedded web pages
  WebView: WebViewRouteParams | undefined;
};

export type RouteName = keyof RootStackParamList;

/**
 * The tabs of `MainTab`: a navigator of its own inside the stack, whose
 * routes only the tab bar switches between.
 */
export type MainTabParamList = {
  HomeTab: undefined;
  ManageTab: undefined;
  TripTab: undefined;
  MessageTab: undefined;
  MyTab: undefined;
};

export type MainTabName = keyof MainTabParamList;

/** Routes that only the host has; they never stand in the own stack. */
export type HostOnlyRouteName =
  | 'OrderList'
  | 'InvoiceList'
  | 'MyTravelApplication'
  | 'SwitchAccount'
  | 'KefuService'
  | 'OrderDetails';

/** Any name the route-aware accessor can open: own routes and host pages. */
export type OpenableRouteName = RouteName | HostOnlyRouteName;

/** Parameters of a route, with `{}`-free handling of routes without any. */
export type RouteParams<K extends RouteName> = RootStackParamList[K];
