import {
  isRegisteredRouteName,
  registeredRouteList,
  registeredRouteNames,
} from './registeredScreens';

// The ten tables in merge order, each in its own order.
const TABLES = [
  ['TestLogin', 'MainTab', 'NativeMine', 'TestEntry', 'TestScreen'],
  ['FaceCapture'],
  [
    'TravelerAirlineCardSelection',
    'TravelerEditCountrySelection',
    'TravelerEdit',
    'TravelerHotelGroupCardSelection',
    'TravelerOrganizationSelection',
    'TravelerImport',
    'TravelerList',
  ],
  [
    'Settings',
    'PrivacySettings',
    'AccountSecurity',
    'ChangeLoginPassword',
    'BookingPassword',
    'AccountCancellation',
    'ThirdPartyManage',
    'ScanQRCode',
    'ScanQRCodeLogin',
    'TravelPolicy',
    'MyApproval',
    'ApprovalTemplate',
    'ApprovalTemplateDetail',
    'VoucherList',
    'VoucherHistory',
  ],
  [
    'FlightSearch',
    'FlightList',
    'FlightDetail',
    'FlightBooking',
    'FlightOrderDetail',
  ],
  [
    'IntlFlightSearch',
    'IntlFlightList',
    'IntlFlightDetail',
    'IntlFlightBooking',
    'IntlFlightOrderDetail',
  ],
  [
    'TrainSearch',
    'TrainList',
    'TrainSeat',
    'TrainBooking',
    'TrainOrderDetail',
    'TrainIdentityVerification',
    'TrainAccountVerification',
    'TrainVerificationSuccess',
  ],
  [
    'HotelSearch',
    'HotelList',
    'HotelDetail',
    'HotelBooking',
    'HotelOrderDetail',
  ],
  [
    'Login',
    'VerifyCode',
    'ForgotPasswordAccount',
    'ResetPassword',
    'ChangePassword',
    'RegisterCompanyInfo',
    'RegisterSuccess',
    'ThirdPartyBindAccount',
    'IdentitySelect',
  ],
  ['WebView'],
];

describe('registeredScreens', () => {
  it('holds the 61 routes of the ten tables, in table order', () => {
    expect(registeredRouteList).toEqual(TABLES.flat());
    expect(registeredRouteList).toHaveLength(61);
  });

  it('names the same routes in a set that no reader can change', () => {
    expect([...registeredRouteNames]).toEqual(registeredRouteList);
    const names = registeredRouteNames as Set<string>;
    expect(() => names.add('OrderList')).toThrow(TypeError);
    expect(() => names.delete('Login')).toThrow(TypeError);
    expect(() => names.clear()).toThrow(TypeError);
    expect(registeredRouteNames.size).toBe(61);
    expect(isRegisteredRouteName('OrderList')).toBe(false);
  });

  it.each([
    ['Settings', true],
    ['TrainVerificationSuccess', true],
    ['mine', false],
    ['OrderList', false],
    ['', false],
    [undefined, false],
  ])('%p is a launch page name: %p', (name, expected) => {
    expect(isRegisteredRouteName(name)).toBe(expected);
  });
});
