/*
 * Checks the finished address that each page function gives, with test web-page hosts and a fixed
 * back-end address. Module and hash-route pages are built on the back end's origin, static pages
 * on the host of the current environment. Both settings are put back before each test, because
 * some tests change them.
 */
import { configureApiHost, getApiEnv } from '../config/apiHost';
import * as pages from './index';

// Jest lifts this call above the imports, so the hosts are in place when h5HostSettings computes
// its constants on loading. The helper is required inside the factory because imported names are
// not ready at that point.
jest.mock('../config/buildConfig', () => {
  const doubles = require('../../test-utils/moduleDoubles');
  return doubles.buildConfigWith(doubles.TEST_H5_HOSTS);
});
jest.mock('../config/apiHost', () => ({
  ...jest.requireActual('../config/apiHost'),
  getApiEnv: jest.fn(() => 'pro'),
}));

const ORIGIN = 'https://api.example.com';

beforeEach(() => {
  // The "/base" path is there to be dropped: the page paths begin with "/", so resolving them
  // keeps only the origin.
  configureApiHost(`${ORIGIN}/base`);
  jest.mocked(getApiEnv).mockReturnValue('pro');
});

describe('web-page addresses', () => {
  it('uses the polyfilled URL, as the phone does', () => {
    expect(
      (globalThis as { REACT_NATIVE_URL_POLYFILL?: string })
        .REACT_NATIVE_URL_POLYFILL,
    ).toMatch(/^react-native-url-polyfill@/);
  });

  it.each([
    ['getAboutUsUrl', `${ORIGIN}/#/personal/aboutUs?authtype=1`],
    ['getFeedbackUrl', `${ORIGIN}/#/personal/suggestion?authtype=1`],
    ['getLinkCellPhoneUrl', `${ORIGIN}/#/personal/linkCellPhone?authtype=1`],
    [
      'getTravelBeanUrl',
      `${ORIGIN}/module/webview/travelBean/center?authtype=1`,
    ],
    [
      'getWelfareBeanUrl',
      `${ORIGIN}/module/webview/welfareBean/center?authtype=1`,
    ],
    [
      'getFrequentContactsUrl',
      `${ORIGIN}/module/webview/contacts/frequentContacts?authtype=1`,
    ],
  ] as const)('%s keeps only the back end origin: %s', (fn, expected) => {
    expect(pages[fn]()).toBe(expected);
  });

  it('puts authtype, time and back in that order, time taken at each call', () => {
    // Fixes the clock so that the whole address can be compared; moving it on to 1700000000999
    // below shows that the time is not kept from an earlier call.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1700000000123);
    expect(pages.getKefuServiceUrl()).toBe(
      `${ORIGIN}/module/imSystem/?authtype=1&time=1700000000123&back=1`,
    );
    now.mockReturnValue(1700000000999);
    expect(pages.getReimbursementVoucherUrl()).toBe(
      `${ORIGIN}/module/airticket/expenseReport/entry?authtype=1&time=1700000000999`,
    );
    now.mockRestore();
  });

  it.each([
    ['pro', pages.H5_HOST_PRO],
    ['fat', pages.H5_HOST_FAT],
  ] as const)('static pages of %s resolve against its host', (env, host) => {
    // The environment is read at each call, so changing it here is enough to switch hosts without
    // loading the modules again.
    jest.mocked(getApiEnv).mockReturnValue(env);
    expect(pages.getPrivacyPolicyUrl()).toBe(`${host}static/public/yszc.html`);
    expect(pages.getServiceAgreementUrl()).toBe(
      `${host}static/public/fwxy.html`,
    );
    expect(pages.getTrainInformationAuthorizationUrl()).toBe(
      `${host}static/html/informationAuthForTrain.html`,
    );
  });

  it('resolves a static path that begins with "/" against the host origin', () => {
    // The leading "/" makes no difference here because the test host has no path of its own.
    expect(pages.getH5StaticUrl('/static/html/nameExplain.html')).toBe(
      `${pages.H5_HOST_PRO}static/html/nameExplain.html`,
    );
  });

  it('gives the empty address when no back-end address is configured', () => {
    configureApiHost('');
    // With an empty address the base is just "/", which URL rejects as not absolute; resolve turns
    // that throw into undefined, and the page functions return ''.
    jest.spyOn(require('../config/apiHost'), 'getApiHost').mockReturnValue('');
    expect(pages.getAboutUsUrl()).toBe('');
    expect(pages.getKefuServiceUrl()).toBe('');
  });
});
