import {
  isRegisteredRouteName,
  registeredRouteList,
} from './registeredScreens';

describe('registeredScreens', () => {
  it('holds the 61 routes of the ten tables in table order', () => {
    expect(registeredRouteList).toHaveLength(61);
    expect(registeredRouteList.slice(0, 6)).toEqual([
      'TestLogin',
      'MainTab',
      'NativeMine',
      'TestEntry',
      'TestScreen',
      'FaceCapture',
    ]);
    expect(registeredRouteList.slice(-10)).toEqual([
      'Login',
      'VerifyCode',
      'ForgotPasswordAccount',
      'ResetPassword',
      'ChangePassword',
      'RegisterCompanyInfo',
      'RegisterSuccess',
      'ThirdPartyBindAccount',
      'IdentitySelect',
      'WebView',
    ]);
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
