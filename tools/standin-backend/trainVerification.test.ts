/*
 * Checks the train verification calls against one running server, from account status through the
 * identity check to the SMS, card, face and video steps. The identity check comes first in each
 * verification, because its answer holds the serial number that the later calls must send. A
 * serial belongs to the account whose token obtained it, and several tests send it with another
 * token to see it refused. Tokens choose the fixture account and so the outcome.
 */
import { postJson } from './standinTestClient';

const { startStandinBackend } = require('./server');

type Standin = { url: string; close: () => Promise<void> };

describe('stand-in back end: train verification', () => {
  let standin: Standin;
  beforeAll(async () => {
    standin = await startStandinBackend({ quiet: true });
  });
  afterAll(() => standin.close());

  // Adds the common path prefix. Without a token no Token header is sent at all, which is how the
  // "no login" case is made.
  const post = (path: string, body: object, token?: string) =>
    postJson(
      standin.url,
      `/trainverify/openapi/${path}`,
      body,
      token ? { Token: token } : {},
    );

  // A complete, valid identity check. `extra` is spread last, so a test can spoil a single field
  // and leave the others valid.
  const check = (token: string, extra: object = {}) =>
    post(
      'account/check',
      {
        Channel: 7,
        PassengerName: '张伟',
        CardType: 1,
        CardNo: '11010519491231002X',
        ...extra,
      },
      token,
    );

  it.each([
    ['an unverified account', 'standin-token-train-unverified', true],
    ['a failing account', 'standin-token-train-failing', false],
    ['no login', undefined, false],
  ])('answers the status of %s', async (_case, token, success) => {
    const answer = await post('account/status', {}, token);
    expect(answer.IsSuccess).toBe(success);
    // Refused answers are checked for IsSuccess alone; the cards are read just for the account
    // that gets a status.
    if (success) {
      expect(answer.ResultData.VerifyCards[0]).toMatchObject({
        CardType: 1,
        Selected: true,
      });
    }
  });

  it('links the notice to stand-in pages of its own origin', async () => {
    const answer = await post(
      'account/status',
      {},
      'standin-token-train-unverified',
    );
    const pages: Array<{ Title: string; Url: string }> =
      answer.ResultData.BookNoticeData.StaticPageList;
    // The port is chosen when the server starts, so the links cannot be fixed texts: they must
    // carry the address the server is reached at.
    expect(pages.map(page => page.Url)).toEqual([
      `${standin.url}/__standin/train/service-terms.html`,
      `${standin.url}/__standin/train/privacy-policy.html`,
    ]);
    for (const { Title, Url } of pages) {
      const page = await fetch(Url);
      expect(page.headers.get('content-type')).toContain('text/html');
      // The page's heading is the link's title without its brackets.
      expect(await page.text()).toContain(`<h1>${Title.slice(1, -1)}</h1>`);
    }
  });

  it.each([
    ['standin-token-train-unverified', false],
    ['standin-token-train-verified', true],
  ])('checks the identity of %s: verified %p', async (token, verified) => {
    const answer = await check(token);
    // An unverified identity is still a successful answer and also gets a serial, TV and six
    // digits, such as TV000001. The verification calls need that serial.
    expect(answer.ResultData).toMatchObject({
      Verified: verified,
      VerifySerialNo: expect.stringMatching(/^TV\d{6}$/),
      PassengerName: '张伟',
    });
  });

  // Each row changes one field of the valid check: card type 3 without its validity date, a name
  // of spaces only, or a channel other than 7.
  it.each([
    ['no validity date for a type that needs one', { CardType: 3 }],
    ['a blank name', { PassengerName: '  ' }],
    ['another channel', { Channel: 1 }],
  ])('refuses a check with %s', async (_case, extra) => {
    const answer = await check('standin-token-train-unverified', extra);
    expect(answer.IsSuccess).toBe(false);
  });

  it("starts the account's own verification with its methods, only for its own serial", async () => {
    const token = 'standin-token-train-sms';
    const { ResultData } = await check(token);
    const serial = ResultData.VerifySerialNo;
    const init = await post(
      'verify/init',
      { Channel: 7, AppVersion: '', VerifySerialNo: serial },
      token,
    );
    // This account is offered methods 0 and 2, and the one to start with, 0, is among them.
    expect(init.ResultData).toMatchObject({
      Verified: false,
      ValidVerifyMethods: [0, 2],
      SwitchVerifyMethod: 0,
    });
    // The serial is genuine and unchanged; only the token differs, so the refusal comes from the
    // owner not matching.
    const foreign = await post(
      'verify/init',
      { Channel: 7, AppVersion: '', VerifySerialNo: serial },
      'standin-token-train-unverified',
    );
    expect(foreign.IsSuccess).toBe(false);
  });

  it.each([
    ['1', '使用本人手机号发送短信 666 至 12306'],
    ['2', 'Text 666 to 12306 from your own mobile number'],
    ['5', 'ご本人の携帯番号から 666 を 12306 へ SMS 送信'],
  ])('words the verification notes in language %s', async (language, first) => {
    const token = 'standin-token-train-sms';
    const { ResultData } = await check(token);
    // Calls `postJson` directly because the `post` helper above can send a token but no
    // LanguageType.
    const init = await postJson(
      standin.url,
      '/trainverify/openapi/verify/init',
      { Channel: 7, AppVersion: '', VerifySerialNo: ResultData.VerifySerialNo },
      { Token: token, LanguageType: language },
    );
    expect(init.ResultData.VerifyDescs[0]).toBe(first);
    // Only the first note is compared word for word; the card notes are checked by count and the
    // tips by type.
    expect(init.ResultData.CardVerifyDescs).toHaveLength(2);
    expect(typeof init.ResultData.Tips).toBe('string');
  });

  describe('the verification calls', () => {
    // Runs the identity check and returns its serial with a `call` bound to it, so each test
    // starts from a new check and need not pass the serial around.
    const verify = async (token: string) => {
      const { ResultData } = await check(token);
      const serial: string = ResultData.VerifySerialNo;
      return {
        serial,
        // `as` swaps the token and leaves the serial alone, which is how a test acts as another
        // account. Fields in `body` win over the common ones.
        call: (path: string, body: object = {}, as = token) =>
          post(
            path,
            { Channel: 7, AppVersion: '', VerifySerialNo: serial, ...body },
            as,
          ),
      };
    };

    // The right last four digits do not verify by themselves: they answer CardSendSms, while wrong
    // digits give a reason. Face pictures pass by number here, three succeeding and two failing,
    // on the login path and the identity path alike.
    it.each([
      ['the SMS code', 'verify/sms', { SMS: '123456' }, { Verified: true }],
      [
        'another SMS code',
        'verify/sms',
        { SMS: '654321' },
        { Verified: false, VerifyFailedReason: expect.any(String) },
      ],
      [
        'the last four digits',
        'verify/card',
        { LastCardNum: '0021' },
        { Verified: false, CardSendSms: true },
      ],
      [
        'other digits',
        'verify/card',
        { LastCardNum: '1234' },
        { Verified: false, VerifyFailedReason: expect.any(String) },
      ],
      [
        'three face pictures for a login',
        'verify/face',
        { FacePics: [{ FacePic: 'a' }, { FacePic: 'b' }, { FacePic: 'c' }] },
        { Verified: true },
      ],
      [
        'three face pictures for an identity',
        'account/active',
        { FacePics: [{ FacePic: 'a' }, { FacePic: 'b' }, { FacePic: 'c' }] },
        { Verified: true },
      ],
      [
        'two face pictures',
        'account/active',
        { FacePics: [{ FacePic: 'a' }, { FacePic: 'b' }] },
        { Verified: false, VerifyFailedReason: expect.any(String) },
      ],
    ])('answers %s', async (_case, path, body, answer) => {
      const { call } = await verify('standin-token-train-sms');
      const reply = await call(path, body);
      // A failed verification is still a successful call; the outcome is in Verified. The exact
      // comparison below also rules out extra fields, such as a failure reason beside a success.
      expect(reply.IsSuccess).toBe(true);
      expect(reply.ResultData).toEqual(answer);
    });

    it.each([
      'verify/sms',
      'verify/card',
      'verify/face',
      'verify/video/launch',
    ])('refuses %s with a serial number of another account', async path => {
      const { call } = await verify('standin-token-train-sms');
      // The body adds no code, digits or pictures, as the foreign serial alone must be enough for
      // a refusal.
      const reply = await call(path, {}, 'standin-token-train-unverified');
      expect(reply.IsSuccess).toBe(false);
    });

    it('sends the live face to a page of its own origin, or of another name for it', async () => {
      const own = await (
        await verify('standin-token-train-liveface')
      ).call('verify/video/launch');
      const port = new URL(standin.url).port;
      expect(own.ResultData).toEqual({
        Verified: false,
        VerifyVideoUrl: expect.stringMatching(
          new RegExp(
            `^${standin.url}/__standin/train/live-face\\.html\\?serial=TV\\d+$`,
          ),
        ),
      });
      const foreign = await (
        await verify('standin-token-train-liveface-foreign')
      ).call('verify/video/launch');
      expect(foreign.ResultData.VerifyVideoUrl).toMatch(
        new RegExp(
          `^http://localhost:${port}/__standin/train/live-face\\.html\\?`,
        ),
      );

      // Fetches the link just handed out, query included: the server looks documents up by path
      // alone, so the serial does not get in the way.
      const page = await fetch(own.ResultData.VerifyVideoUrl);
      expect(page.headers.get('content-type')).toContain('text/html');
      const html = await page.text();
      // Both names must appear in the page's source; the test looks for the text and does not run
      // the script.
      expect(html).toContain('To_Verify_Result');
      expect(html).toContain('orvane-webview');
    });
  });
});
