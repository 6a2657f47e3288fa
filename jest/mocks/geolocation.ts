// Location: the device answers with a fixed position until a test says otherwise.
jest.mock('@react-native-community/geolocation', () => {
  const getCurrentPosition = jest.fn((success: (position: unknown) => void) =>
    success({
      coords: { latitude: 31.2304, longitude: 121.4737, accuracy: 10 },
      timestamp: 0,
    }),
  );
  const module = {
    getCurrentPosition,
    watchPosition: jest.fn(() => 0),
    clearWatch: jest.fn(),
    stopObserving: jest.fn(),
    requestAuthorization: jest.fn(),
    setRNConfiguration: jest.fn(),
  };
  return { __esModule: true, default: module, ...module };
});
