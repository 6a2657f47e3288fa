const { startStandinBackend } = require('./server');

type Standin = { url: string; close: () => Promise<void> };

const SIGNING = '/alipaycodeapi/enterprise-code/frontend/signing';

describe('stand-in back end: settings and enterprise-code signing', () => {
  let standin: Standin;
  beforeEach(async () => {
    standin = await startStandinBackend({ quiet: true });
  });
  afterEach(() => standin.close());

  // Without a token the Token header is sent empty. `headers` is spread last, so a test can add to
  // or replace the defaults.
  const post = async (
    path: string,
    token = '',
    body: object = {},
    headers: Record<string, string> = {},
  ) => {
    const response = await fetch(standin.url + path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Token: token, ...headers },
      body: JSON.stringify(body),
    });
    return response.json();
  };

  // The empty language falls back to simplified Chinese, the same name as language 1.
  it.each([
    ['1', '人民币'],
    ['2', 'Chinese Yuan'],
    ['3', '人民幣'],
    ['5', '人民元'],
    ['', '人民币'],
  ])('names the currencies in the language %p', async (language, name) => {
    const answer = await post(
      '/api/systemInfo/getCurrencyInfos',
      '',
      {},
      { LanguageType: language },
    );
    expect(answer.ResultData[0]).toEqual({
      CurrencyType: '0',
      CurrencyCode: 'CNY',
      CurrencySymbol: '￥',
      Currency: name,
    });
  });

  // The answer is derived from the app's own version: the signing account gets the next major
  // (3.2.1 gives 4.2.1), the signed one the same version, and the old-version one a step below,
  // borrowing where needed (3.2.0 gives 3.1.9). With no version sent, the results fit a base of
  // 1.0.0.
  it.each([
    ['standin-token-signing', '3.2.1', '4.2.1'],
    ['standin-token-signed', '3.2.1', '3.2.1'],
    ['standin-token-oldversion', '3.2.0', '3.1.9'],
    ['standin-token-oldversion', '3.2.1', '3.2.0'],
    ['standin-token-oldversion', '', '0.9.9'],
    ['standin-token-signed', '', '1.0.0'],
  ])(
    'answers the version check of %s for the app version %p with %p',
    async (token, own, version) => {
      const answer = await post(
        '/api/home/GetVersionInfo',
        token,
        {},
        { SoftwareVersion: own },
      );
      expect(answer.ResultData.VersionNumber).toBe(version);
    },
  );

  it('gives no version record to an account without a version check', async () => {
    const answer = await post('/api/home/GetVersionInfo', 'standin-token-demo');
    // Having no version record is a success with null data, not an error.
    expect(answer).toMatchObject({ IsSuccess: true, ResultData: null });
  });

  it('turns signed after the second status query, and the user centre follows; unbind undoes it', async () => {
    const token = 'standin-token-signing';
    // Reads the state through a different route, which shows that signing and the user centre
    // agree.
    const userCenter = async () =>
      (await post('/api/user/getUserCenterInitInfo', token)).ResultData
        .EnterpriseCodePaymentInfo;
    const status = async () =>
      (await post(`${SIGNING}/status`, token)).ResultData;

    expect((await post(`${SIGNING}/init`, token)).ResultData).toMatchObject({
      IsSigned: false,
      MaskedAlipayAccount: '138****0011',
    });
    // Not counted before a link was asked for.
    expect((await status()).IsSigned).toBe(false);

    // Asking for the link starts the count: the first status query after it is still unsigned, the
    // second is signed. The query made before it does not count.
    const link = await post(`${SIGNING}/link`, token, {
      AlipayAccount: '13800000011',
    });
    expect(link.ResultData.SignUrl).toMatch(/^https:\/\//);
    expect(link.ResultData.MaskedAlipayAccount).toBe('138****0011');
    expect((await status()).IsSigned).toBe(false);
    expect(await status()).toMatchObject({
      IsSigned: true,
      Status: 'Signed',
      StatusText: '签约成功',
    });
    expect(await userCenter()).toMatchObject({
      IsAllowEnterpriseCodePaymentSign: true,
      IsEnterpriseCodePaymentSigned: true,
      EnterpriseCodePaymentAccount: '138****0011',
    });

    expect((await post(`${SIGNING}/unbind`, token)).IsSuccess).toBe(true);
    expect(await userCenter()).toMatchObject({
      IsEnterpriseCodePaymentSigned: false,
    });
    // Init must report unsigned again as well, so unbinding holds for the signing routes and not
    // just the user centre.
    expect((await post(`${SIGNING}/init`, token)).ResultData.IsSigned).toBe(
      false,
    );
  });

  // The two refusals have separate causes: a blank Alipay account from a caller who may sign, and
  // a filled one from a caller who may not.
  it.each([
    ['an empty account', 'standin-token-signing', { AlipayAccount: '  ' }],
    [
      'an account without signing',
      'standin-token-demo',
      { AlipayAccount: 'a' },
    ],
  ])('refuses a link for %s', async (_name, token, body) => {
    expect((await post(`${SIGNING}/link`, token, body)).IsSuccess).toBe(false);
  });

  it('answers logout', async () => {
    expect(await post('/api/user/logout', 'standin-token-demo')).toMatchObject({
      IsSuccess: true,
    });
  });
});
