// react-native-device-info: the library's own jest mock, with fixed answers
// for what the page layer reads (src/core/device/deviceInfo.ts).
jest.mock('react-native-device-info', () => {
  const mock = jest.requireActual(
    'react-native-device-info/jest/react-native-device-info-mock',
  );
  return {
    ...mock,
    getVersion: jest.fn(() => '1.0.0'),
    getBrand: jest.fn(() => 'TestBrand'),
    getModel: jest.fn(() => 'TestModel'),
    getSystemName: jest.fn(() => 'iOS'),
    getSystemVersion: jest.fn(() => '17.0'),
  };
});
