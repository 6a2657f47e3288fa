import { configureApiHost, getApiEnv } from '../core/config/apiHost';
import { apiRequest } from '../core/request';
import { H5_HOST_FAT, H5_HOST_PRO } from '../core/webPages';
import { answerSiteAuth } from '../test-utils/webViewDoubles';
import { resolveWebViewUrl } from './siteAuth';
import {
  getTrustedWebViewOrigins,
  describeFailure,
  isTrustedWebViewUrl,
  schemeAndHost,
} from './trustedOrigins';

jest.mock('../core/request', () => ({ apiRequest: jest.fn() }));
jest.mock('../core/config/buildConfig', () => {
  const doubles = require('../test-utils/moduleDoubles');
  return doubles.buildConfigWith(doubles.TEST_H5_HOSTS);
});
jest.mock('../core/config/apiHost', () => ({
  ...jest.requireActual('../core/config/apiHost'),
  getApiEnv: jest.fn(() => 'pro'),
}));

const API = 'https://api.example.com';
const H5_PRO_ORIGIN = H5_HOST_PRO.replace(/\/$/, '');

beforeEach(() => {
  configureApiHost(`${API}/base`);
  jest.mocked(getApiEnv).mockReturnValue('pro');
  answerSiteAuth('&ticket=T');
});

describe('trusted origins', () => {
  it('are the back end and the web-page host of the environment', () => {
    expect(getTrustedWebViewOrigins()).toEqual([API, H5_PRO_ORIGIN]);
    jest.mocked(getApiEnv).mockReturnValue('fat');
    expect(getTrustedWebViewOrigins()).toEqual([
      API,
      H5_HOST_FAT.replace(/\/$/, ''),
    ]);
  });

  it.each([
    [`${API}/module/a`, true],
    [`${H5_PRO_ORIGIN}/static/x.html`, true],
    [`${API.replace('https', 'http')}/module/a`, false],
    [`${H5_HOST_FAT}static/x.html`, false],
    ['https://api.example.com.evil.net/', false],
    ['https://user:pw@evil.net/?u=https://api.example.com', false],
  ])('%s is trusted: %s', (url, trusted) => {
    expect(isTrustedWebViewUrl(url)).toBe(trusted);
  });

  it('holds the configured web-page hosts, each ending in "/"', () => {
    expect([H5_HOST_PRO, H5_HOST_FAT]).toEqual([
      'https://h5.example.com/',
      'https://h5-fat.example.com/',
    ]);
  });

  it('trusts http only when the configured back end is http', () => {
    configureApiHost('http://10.0.0.5:8080');
    expect(isTrustedWebViewUrl('http://10.0.0.5:8080/module/a')).toBe(true);
    expect(isTrustedWebViewUrl('https://10.0.0.5:8080/module/a')).toBe(false);
  });

  it.each([
    ['https://u:pw@A.example:8443/p/q?t=1#x', 'https://A.example:8443'],
    ['https://u:p#w?d@a.example/p', 'https://a.example'],
    ['https://u:pa#ss/p', 'https:'],
    ['https://u:pa/ss@a.example', 'https:'],
    ['https://[::1]:8080/x', 'https://[::1]:8080'],
    ['file:///data/t', 'file://'],
    ['HTTP://a.example', 'http://a.example'],
    ['tel:10086', 'tel:'],
    ['not an address', ''],
    [42, ''],
  ])('cuts %s to its scheme and host: %s', (url, expected) => {
    expect(schemeAndHost(url)).toBe(expected);
  });

  it('cuts every address inside a failure text', () => {
    expect(
      describeFailure(
        new TypeError('no app for https://a.example/x?t=1 nor http://b.c/#y'),
      ),
    ).toBe('TypeError: no app for https://a.example nor http://b.c');
    expect(describeFailure({ url: 'https://a.example/?t=1' })).toBe(
      'unknown failure',
    );
  });
});

describe('resolveWebViewUrl', () => {
  it.each([
    ['', '网页地址无效'],
    ['   ', '网页地址无效'],
    ['ftp://api.example.com/a', '网页地址无效'],
    ['not an address', '网页地址无效'],
    [undefined, '网页地址无效'],
  ])('%j fails with %s before any back-end call', async (url, message) => {
    await expect(resolveWebViewUrl(url)).rejects.toThrow(message);
    expect(apiRequest).not.toHaveBeenCalled();
  });

  it('authorises a trusted address without the mask, never cancelled by another one', async () => {
    await expect(resolveWebViewUrl(`${API}/module/a?authtype=1`)).resolves.toBe(
      `${API}/module/a?authtype=1&ticket=T`,
    );
    expect(apiRequest).toHaveBeenCalledWith({
      url: 'authapi/SiteAuth/GetNewSiteUrl',
      method: 'post',
      data: { callbackUrl: `${API}/module/a?authtype=1` },
      showLoading: false,
      onlyAcceptTheLatest: false,
    });
  });

  it.each([
    ['a foreign https page', 'https://www.example.org/help'],
    ['the back end over http', 'http://api.example.com/module/a'],
  ])('loads %s as it is, without asking the back end', async (_name, url) => {
    await expect(resolveWebViewUrl(url)).resolves.toBe(url);
    expect(apiRequest).not.toHaveBeenCalled();
  });

  it.each([
    ['empty', ''],
    ['no text', 12],
    ['another scheme', ['javascript', 'alert(1)'].join(':')],
  ])('an authorised address that is %s fails', async (_name, resultData) => {
    jest
      .mocked(apiRequest)
      .mockResolvedValue({ IsSuccess: true, ResultData: resultData } as never);
    await expect(resolveWebViewUrl(`${API}/a`)).rejects.toThrow(
      '网页授权地址无效',
    );
  });

  it('a failed call fails with the request layer failure', async () => {
    const failure = { status: 200, data: { IsSuccess: false } };
    jest.mocked(apiRequest).mockRejectedValue(failure);
    await expect(resolveWebViewUrl(`${API}/a`)).rejects.toBe(failure);
  });
});
