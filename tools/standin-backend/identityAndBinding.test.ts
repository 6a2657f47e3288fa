/*
 * Follows three login flows over HTTP: choosing a unit after a code login, switching units, and
 * binding a platform account to a signed-in one. All cases share one server, so the QQ binding
 * made by the last case stays for the rest of the run. A refusal is read from the envelope's
 * IsSuccess.
 */
import { createHash } from 'crypto';

const { startStandinBackend } = require('./server');

type Standin = { url: string; close: () => Promise<void> };

const hash = (text: string) =>
  createHash('sha1').update(text, 'utf8').digest('hex');

describe('stand-in back end: identity choice and account binding', () => {
  let standin: Standin;
  beforeAll(async () => {
    standin = await startStandinBackend({ quiet: true });
  });
  afterAll(() => standin.close());

  // Without a token the header is left out altogether, not sent empty.
  const post = async (path: string, body: object, token?: string) => {
    const response = await fetch(standin.url + path, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        ...(token ? { Token: token } : {}),
      },
      body: JSON.stringify(body),
    });
    return response.json();
  };

  it('a code login sent again with a unit logs in to that unit only', async () => {
    const code = { MobilePhone: '13800000007', Code: '123456' };
    // Names no unit, so the answer offers all three of this mobile's units to choose from.
    const first = await post('/api/Login/SignInWithPhoneVerifyCodeV2', code);
    expect(first.ResultData.UserInfos).toHaveLength(3);

    const chosen = await post('/api/Login/SignInWithPhoneVerifyCodeV2', {
      ...code,
      LoginType: 1,
      CompanyCode: 'C2002',
    });
    // Matching the whole array proves the other two units are gone, not merely left unchosen.
    expect(chosen.ResultData.UserInfos).toEqual([
      expect.objectContaining({ CompanyCode: 'C2002', Choosen: true }),
    ]);
    const unknown = await post('/api/Login/SignInWithPhoneVerifyCodeV2', {
      ...code,
      LoginType: 1,
      CompanyCode: 'C9999',
    });
    expect(unknown.IsSuccess).toBe(false);
  });

  // The second row uses a unit outside the caller's login, and the third repeats the valid C2001
  // without a token, so each failure has a single cause.
  it.each([
    ['a unit of the login', 'standin-token-units', 'C2001', true],
    ['a unit of another login', 'standin-token-units', 'C1001', false],
    ['no login', undefined, 'C2001', false],
  ])('switches to %s: %s', async (_c, token, CompanyCode, success) => {
    const answer = await post(
      '/api/Login/ToggleAppV2',
      { LoginType: 1, CompanyCode },
      token,
    );
    expect(answer.IsSuccess).toBe(success);
  });

  it('binds a platform account to the account whose token comes along', async () => {
    const unbound = await post('/api/ThirdPartyAuth/loginAuth', {
      ThirdPartType: 3,
      Code: 'standin-qq-unbound',
    });
    // An unbound platform login yields no session but a ThirdPartyCode, which the binding call
    // must send back.
    expect(unbound.ResultData).toEqual({
      IsBind: false,
      ThirdPartyCode: 'standin-bind-qq',
    });

    // Sent first without a token and refused, then again with one; the refused attempt does not
    // use up the code.
    const bind = { ThirdPartType: 3, ThirdPartyCode: 'standin-bind-qq' };
    expect(
      (await post('/api/ThirdPartyAuth/loginAuthBind', bind)).IsSuccess,
    ).toBe(false);

    const login = await post('/api/Login/UserLogin/v4', {
      UserName: 'demo.user',
      Password: hash('Standin#2024'),
    });
    const bound = await post(
      '/api/ThirdPartyAuth/loginAuthBind',
      bind,
      login.ResultData.Token,
    );
    expect(bound.IsSuccess).toBe(true);

    // Repeats the first request unchanged. It now answers with demo.user's token, which shows that
    // the binding was stored.
    const again = await post('/api/ThirdPartyAuth/loginAuth', {
      ThirdPartType: 3,
      Code: 'standin-qq-unbound',
    });
    expect(again.ResultData).toMatchObject({
      IsBind: true,
      Token: 'standin-token-demo',
      UserName: 'demo.user',
    });
  });
});
