import { createHash } from 'crypto';
import { postJson } from './standinTestClient';

const { startStandinBackend } = require('./server');

type Standin = {
  url: string;
  calls: { path: string }[];
  close: () => Promise<void>;
};

/**
 * Hex SHA-1 of the UTF-8 text, the form in which these tests put a password into a login body.
 */
const hash = (text: string) =>
  createHash('sha1').update(text, 'utf8').digest('hex');
/**
 * Already the digest, so it goes into the Password field as it is; hashing it again would make the
 * login fail.
 */
const PASSWORD = hash('Standin#2024');

describe('stand-in back end', () => {
  let standin: Standin;
  beforeAll(async () => {
    // No port is given, so the default 0 lets the system pick a free one; `standin.url` carries
    // the real port.
    standin = await startStandinBackend({ quiet: true });
  });
  afterAll(() => standin.close());

  const post = (
    path: string,
    body: object,
    headers: Record<string, string> = {},
  ) => postJson(standin.url, path, body, headers);

  it.each([
    ['a right password', 'demo.user', PASSWORD, { IsSuccess: true }],
    [
      'a wrong password',
      'demo.user',
      hash('nope'),
      { IsSuccess: false, ErrMsg: '用户名或密码错误' },
    ],
    ['an unknown account', 'nobody', PASSWORD, { IsSuccess: false }],
    [
      'a required change before login',
      'expired.user',
      PASSWORD,
      { IsSuccess: false, ErrorCode: 113 },
    ],
  ])(
    'answers a password login with %s',
    async (_label, UserName, Password, expected) => {
      expect(
        await post('/api/Login/UserLogin/v4', { UserName, Password }),
      ).toMatchObject(expected);
    },
  );

  it.each([
    ['suggest.user', 1],
    ['force.user', 2],
  ])('gives %s the password status %d', async (UserName, status) => {
    // Both accounts still receive a token: statuses 1 and 2 accompany a completed login, unlike
    // expired.user above, whose login is refused with 113.
    const answer = await post('/api/Login/UserLogin/v4', {
      UserName,
      Password: PASSWORD,
    });
    expect(answer.ResultData).toMatchObject({
      PasswordStatus: status,
      Token: expect.any(String),
    });
  });

  it('asks for a second factor and accepts the fixture code once', async () => {
    // The password step gives a Key instead of finishing the login; the confirm calls below must
    // send that same Key back.
    const first = await post('/api/Login/UserLogin/v4', {
      UserName: 'twofactor.user',
      Password: PASSWORD,
    });
    expect(first.ResultData).toMatchObject({
      NeedVerifyCode: true,
      Key: expect.any(String),
    });
    // A wrong code must not use up the Key, since the next call succeeds with it.
    const wrong = await post('/api/Login/UserLogin/v4confirm', {
      Key: first.ResultData.Key,
      VerifyCode: '000000',
    });
    expect(wrong.IsSuccess).toBe(false);
    const right = await post('/api/Login/UserLogin/v4confirm', {
      Key: first.ResultData.Key,
      VerifyCode: '123456',
    });
    expect(right.ResultData.Token).toBe('standin-token-twofactor');
    // The same Key and code that just worked are now refused, so a success spends them.
    const again = await post('/api/Login/UserLogin/v4confirm', {
      Key: first.ResultData.Key,
      VerifyCode: '123456',
    });
    expect(again.IsSuccess).toBe(false);
  });

  it.each([
    ['/api/Login/GetPhoneVerifyCodeV2', { MobilePhone: '13800000001' }, true],
    ['/api/Login/GetPhoneVerifyCodeV2', { MobilePhone: '13900000000' }, false],
    ['/api/Login/GetVerifyCodeV2', { Identity: 'demo.user@example.com' }, true],
  ])(
    '%s %j tells whether an account has it',
    async (path, body, haveAccount) => {
      // An unknown phone number still gets ResultData; only HaveAccount tells the two cases apart.
      expect((await post(path, body)).ResultData).toMatchObject({
        HaveAccount: haveAccount,
      });
    },
  );

  it('answers base-data calls from the fixtures and unknown calls with an empty success', async () => {
    const info = await post('/api/user/getUserCenterInitInfo', {});
    expect(info.ResultData.UserInfo.Name).toBe('Demo User');
    // A path without a handler is answered with `ok(null)`. Comparing the whole envelope also pins
    // the shape of an empty success.
    expect(await post('/api/not/there', {})).toEqual({
      IsSuccess: true,
      ErrorCode: 0,
      ErrMsg: '',
      ResultData: null,
    });
  });

  it('lets only loopback pages call it from a browser', async () => {
    // Sends the OPTIONS request a browser would make before a cross-origin call with custom
    // headers; fetch in Node does not send one by itself.
    const preflight = (origin: string) =>
      fetch(`${standin.url}/api/Login/UserLogin/v4`, {
        method: 'OPTIONS',
        headers: {
          Origin: origin,
          'Access-Control-Request-Headers': 'token,content-type',
        },
      });
    const local = await preflight('http://127.0.0.1:8181');
    expect(local.headers.get('access-control-allow-origin')).toBe(
      'http://127.0.0.1:8181',
    );
    // The server echoes the requested header names, so a client can add a header without a list
    // being extended.
    expect(local.headers.get('access-control-allow-headers')).toBe(
      'token,content-type',
    );
    // The preflight itself is still answered; a browser blocks the call because the allow-origin
    // header is absent.
    const remote = await preflight('https://example.com');
    expect(remote.headers.get('access-control-allow-origin')).toBeNull();
  });

  it.each(['/api/user/modifyPassword', '/api/Login/ToggleAppV2'])(
    'refuses a malformed token on %s and keeps answering',
    async path => {
      // '%E0%A4%A' ends in a cut-off percent escape, which makes decodeURIComponent throw. The
      // caller must count as logged out (101), not cause a 500.
      expect(
        await post(path, { LoginType: 1 }, { Token: '%E0%A4%A' }),
      ).toMatchObject({ IsSuccess: false, ErrorCode: 101 });
      // A second request shows that the bad token did not stop the server.
      expect(await post('/api/Login/CheckUserName', {})).toMatchObject({
        IsSuccess: true,
      });
    },
  );

  it.each([
    [undefined, '用户名或密码错误'],
    ['1', '用户名或密码错误'],
    ['2', 'Incorrect login name or password'],
    ['3', '使用者名稱或密碼錯誤'],
    ['5', 'ログイン名またはパスワードが正しくありません'],
    ['0', '用户名或密码错误'],
  ])('answers in the LanguageType %p: %s', async (languageType, text) => {
    // For undefined the header is left out altogether, which tests the default language; '0' tests
    // an unknown value with the same result.
    const answer = await post(
      '/api/Login/UserLogin/v4',
      { UserName: 'demo.user', Password: hash('nope') },
      languageType === undefined ? {} : { LanguageType: languageType },
    );
    expect(answer.ErrMsg).toBe(text);
  });

  // The fixture text has fewer languages than the messages: Japanese (5) reads the English text
  // and traditional Chinese (3) the simplified one.
  it.each([
    ['2', 'Please consider changing it'],
    ['5', 'Please consider changing it'],
    ['3', '建议修改密码'],
  ])(
    'gives a fixture text in the LanguageType %p, or the nearest it has',
    async (LanguageType, part) => {
      const answer = await post(
        '/api/Login/UserLogin/v4',
        { UserName: 'suggest.user', Password: PASSWORD },
        { LanguageType },
      );
      expect(answer.ResultData.Message).toContain(part);
    },
  );

  it('serves the stand-in documents of the web-page host by GET, and nothing else', async () => {
    for (const [path, title] of [
      ['/static/public/fwxy.html', '服务协议'],
      ['/static/public/yszc.html', '隐私政策'],
    ]) {
      const page = await fetch(standin.url + path);
      expect(page.status).toBe(200);
      expect(page.headers.get('content-type')).toContain('text/html');
      expect(await page.text()).toContain(`<h1>${title}</h1>`);
    }
    // A GET for an unlisted path falls through to the POST-only check, hence 405 and not 404. The
    // URL parser keeps %2f encoded, so the second path stays under /static/public/ and is simply
    // not found among the documents.
    for (const path of [
      '/static/public/missing.html',
      '/static/public/..%2f..%2f..%2fserver.js',
      '/fixtures/auth/pages/static/public/fwxy.html',
    ]) {
      expect((await fetch(standin.url + path)).status).toBe(405);
    }
  });

  it('keeps a list of the paths it answered, without bodies', () => {
    // Relies on the tests above having made calls; run alone, this test would find an empty list.
    expect(standin.calls.length).toBeGreaterThan(0);
    expect(Object.keys(standin.calls[0] ?? {})).toEqual(['path', 'at']);
  });
});
