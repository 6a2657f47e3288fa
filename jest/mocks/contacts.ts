// Contacts: an empty address book until a test fills it.
jest.mock('react-native-contacts', () => {
  const module = {
    getAll: jest.fn(() => Promise.resolve([])),
    getAllWithoutPhotos: jest.fn(() => Promise.resolve([])),
    checkPermission: jest.fn(() => Promise.resolve('authorized')),
    requestPermission: jest.fn(() => Promise.resolve('authorized')),
  };
  return { __esModule: true, default: module, ...module };
});
