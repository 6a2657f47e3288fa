/*
 * Checks what the web-page modules do when the build sets no web-page host: static addresses come
 * out empty and the back end is the one trusted origin. A second part loads the browser variant,
 * which falls back to the back-end address.
 */
import { configureApiHost, getApiEnv } from '../config/apiHost';
import { buildConfig } from '../config/buildConfig';
import { getTrustedWebViewOrigins } from '../../webview/trustedOrigins';
import * as pages from './index';

// Only getApiEnv is replaced; configureApiHost stays real, so the tests can set the address.
jest.mock('../config/apiHost', () => ({
  ...jest.requireActual('../config/apiHost'),
  getApiEnv: jest.fn(() => 'pro'),
}));

const API = 'https://api.example.com';

describe('a build without web-page hosts', () => {
  beforeEach(() => configureApiHost(API));

  it('has no built-in host', () => {
    expect([buildConfig.h5HostPro, buildConfig.h5HostFat]).toEqual(['', '']);
    expect([pages.H5_HOST_PRO, pages.H5_HOST_FAT]).toEqual(['', '']);
  });

  it.each(['pro', 'fat'] as const)(
    'in %s trusts the back end alone and has no static pages',
    env => {
      jest.mocked(getApiEnv).mockReturnValue(env);
      expect(pages.getH5Host()).toBe('');
      expect(getTrustedWebViewOrigins()).toEqual([API]);
      expect(pages.getPrivacyPolicyUrl()).toBe('');
      expect(pages.getServiceAgreementUrl()).toBe('');
      expect(pages.getTrainInformationAuthorizationUrl()).toBe('');
    },
  );
});

describe('the browser preview', () => {
  it("takes the back-end address as the web-page host when the build sets none, for the stand-in back end's documents", () => {
    // Loaded by its full name, since './index' takes the variant without ".web".
    const preview =
      require('./webPageHosts.web') as typeof import('./webPageHosts.web');
    configureApiHost('http://127.0.0.1:4010');
    // The host gains its closing slash here, while an empty address stays empty instead of
    // becoming "/".
    expect(preview.getH5Host()).toBe('http://127.0.0.1:4010/');
    configureApiHost('');
    expect(preview.getH5Host()).toBe('');
  });
});
