// The app's bundle takes axios's React Native build (XMLHttpRequest). Jest
// has no XMLHttpRequest, so tests run the same axios through its Node build,
// whose http adapter reaches the local test servers on 127.0.0.1.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
