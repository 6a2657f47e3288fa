import { postJson } from './standinTestClient';

const { startStandinBackend } = require('./server');

type Standin = { url: string; close: () => Promise<void> };
/** Posts as `token`, in the language the case is run in; answers `ResultData`. */
type Post = (path: string, body: object, token?: string) => Promise<any>;
/**
 * Receives the language-bound post function and returns just the values to compare, so one Ask
 * serves all the languages of its case.
 */
type Ask = (post: Post) => Promise<unknown>;

/**
 * The codes are strings because they serve both as header values and as keys of the expected
 * records.
 */
const SIMPLIFIED = '1';
const ENGLISH = '2';
const TRADITIONAL = '3';
const JAPANESE = '5';
const LANGUAGES = [SIMPLIFIED, ENGLISH, TRADITIONAL, JAPANESE];
const TRAIN = '/trainverify/openapi';

const trainStatus = (post: Post) =>
  post(`${TRAIN}/account/status`, {}, 'standin-token-train-unverified');

/**
 * Two calls that must run in this order with the same token: the check issues the VerifySerialNo
 * that the init call sends back.
 */
async function trainInit(post: Post) {
  const token = 'standin-token-train-sms';
  const checked = await post(
    `${TRAIN}/account/check`,
    { Channel: 7, PassengerName: '张伟', CardType: 1, CardNo: '1' },
    token,
  );
  return post(
    `${TRAIN}/verify/init`,
    { Channel: 7, AppVersion: '', VerifySerialNo: checked.VerifySerialNo },
    token,
  );
}

/**
 * Also used for the refund-fee notice, since order 910004 gets its ChangePriceContent from this
 * same call.
 */
const priceChange = (post: Post, OrderId: number) =>
  post(
    '/api/domesticFlightv2/checkOrderPrice',
    { OrderId },
    'standin-token-approver',
  );

/**
 * Gives undefined when no group has the label, so reading its list then throws and fails the case.
 */
const group = (groups: any[], label: string) =>
  groups.find(entry => entry.Label === label);

/** What a call answers, by the `LanguageType` it is asked in. */
const cases: Array<[string, Ask, Record<string, unknown>]> = [
  [
    'the ID type names of the identity page',
    async post =>
      (await trainStatus(post)).VerifyCards.map(
        (card: { CardDesc: string }) => card.CardDesc,
      ),
    {
      [TRADITIONAL]: ['二代身分證', '港澳居民來往內地通行證', '護照'],
      [ENGLISH]: [
        'Resident Identity Card',
        'Mainland Travel Permit for Hong Kong and Macao Residents',
        'Passport',
      ],
      [JAPANESE]: ['居民身分証', '港澳居民来往内地通行証', 'パスポート'],
    },
  ],
  [
    'the card-digit steps and the hint of the account verification',
    async post => {
      const init = await trainInit(post);
      return [init.CardVerifyDescs[0], init.Tips];
    },
    {
      [SIMPLIFIED]: ['输入证件号后四位获取短信验证码', '请本人完成核验'],
      [TRADITIONAL]: ['輸入證件號碼末四碼以取得簡訊驗證碼', '請本人完成驗證'],
      [ENGLISH]: [
        'Enter the last four digits of your ID number to get an SMS code',
        'Please complete the verification yourself',
      ],
    },
  ],
  [
    'the corner tags of a company and a personal voucher',
    async post => {
      // Asks for just three vouchers: the first is a company one and the third a personal one,
      // hence the indexes 0 and 2 below.
      const vouchers = (
        await post('/coupon/openapi/mine/valid', {
          PageNum: 1,
          PageSize: 3,
          CustomerType: 0,
        })
      ).Data;
      return [vouchers[0].CustomerTypeDesc, vouchers[2].CustomerTypeDesc];
    },
    {
      [TRADITIONAL]: ['公司', '個人'],
      [ENGLISH]: ['Company', 'Personal'],
      [JAPANESE]: ['会社', '個人'],
    },
  ],
  [
    'the refund-fee notice of an approval',
    async post => (await priceChange(post, 910004)).ChangePriceContent,
    {
      [SIMPLIFIED]:
        '<p>退票手续费已更新为 <b style="color: #F5361C;">￥172</b>。</p>',
      [ENGLISH]:
        '<p>The refund fee has been updated to <b style="color: #F5361C;">￥172</b>.</p>',
      [JAPANESE]:
        '<p>払い戻し手数料が <b style="color: #F5361C;">￥172</b> に更新されました。</p>',
    },
  ],
  [
    'the agreement names of the two cancellation notice blocks',
    async post => {
      const notice = await post(
        '/api/Login/InitializationCloseUser',
        {},
        'standin-token-cancel',
      );
      // Both blocks come in every language, but a language rewords just one of them: Traditional
      // Chinese changes the Chinese block, Japanese the English one, and English leaves both as
      // they are.
      return [
        notice.ChineseInfo.AgreementName,
        notice.EnglishInfo.AgreementName,
      ];
    },
    {
      [TRADITIONAL]: ['《帳號刪除協議》', 'Account Deletion Agreement'],
      [ENGLISH]: ['《账号注销协议》', 'Account Deletion Agreement'],
      [JAPANESE]: ['《账号注销协议》', 'アカウント削除に関する規約'],
    },
  ],
  [
    'the linked WeChat account',
    async post => {
      const [wechat] = (
        await post(
          '/api/jointLogin/thirdPartyUserList',
          {},
          'standin-token-account',
        )
      ).ThirdPartUserList;
      return [wechat.ThirdPartName, wechat.ThirdPartDescribe];
    },
    {
      [TRADITIONAL]: ['微信', '微信暱稱：Standin'],
      [ENGLISH]: ['WeChat', 'WeChat nickname: Standin'],
      [JAPANESE]: ['WeChat', 'WeChatのニックネーム：Standin'],
    },
  ],
  [
    'the popular heading and the United States of the Chinese-name nations',
    async post => {
      // The LanguageType in the body is not the one in the header: 0 here picks the list by
      // Chinese names, while the header decides how those names are worded.
      const groups = await post(
        '/api/intlflight/getNationList',
        { LanguageType: 0 },
        'standin-token-demo',
      );
      // The United States is under M because the Chinese-name list is grouped by pinyin, and 美国
      // reads Meiguo. The popular group comes first, so its heading is groups[0].
      const us = group(groups, 'M').NationList.find(
        (nation: { Code: string }) => nation.Code === 'US',
      );
      return [groups[0].Label, us.NationName_CN];
    },
    {
      [SIMPLIFIED]: ['热门', '美国'],
      [TRADITIONAL]: ['熱門', '美國'],
    },
  ],
  [
    'the popular heading of the English-name nations',
    async post =>
      (
        await post(
          '/api/intlflight/getNationList',
          { LanguageType: 1 },
          'standin-token-demo',
        )
      )[0].Label,
    { [ENGLISH]: 'Hot', [JAPANESE]: '人気' },
  ],
  [
    'the mobile code of Japan in the English-name list',
    async post => {
      const groups = await post(
        '/api/systemInfo/getMobileCountryCodes',
        { LanguageType: 1 },
        'standin-token-demo',
      );
      // The group label stays J in Japanese too, although the name shown there is 日本.
      return group(groups, 'J').MobileCountryCodeList.find(
        (entry: { Code: string }) => entry.Code === '+81',
      ).CountryName_EN;
    },
    { [ENGLISH]: 'Japan', [JAPANESE]: '日本' },
  ],
  [
    "a frequent traveller's passport and its nation",
    async post => {
      const [first] = (
        await post(
          '/api/frequentTraveler/list',
          { PageIndex: 1, PageSize: 1, TravelType: 0 },
          'standin-token-demo',
        )
      ).FrequentTravelers;
      // Picks the passport by its type, 2, since its name is the very text that changes with the
      // language.
      const passport = first.Credentials.find(
        (credential: { CredentialType: number }) =>
          credential.CredentialType === 2,
      );
      return [passport.CredentialName, passport.Nation.Name];
    },
    {
      [TRADITIONAL]: ['護照', '中國'],
      [ENGLISH]: ['Passport', 'China'],
      [JAPANESE]: ['パスポート', '中国'],
    },
  ],
  [
    'the first rule of the flight standard',
    async post => {
      // Passes no token, so the post function sends an empty one and the policy is read without a
      // login.
      const [rule] = (await post('/api/user/myTravelPolicy', {})).FlightRank
        .RankItems;
      return [rule.ItemName, rule.ItemDescs[0]];
    },
    {
      [SIMPLIFIED]: ['舱位标准', '经济舱'],
      [ENGLISH]: ['Cabin class', 'Economy class'],
      [JAPANESE]: ['座席クラス', 'エコノミークラス'],
    },
  ],
];

/**
 * A case with three expected languages becomes three rows. Object.entries gives the keys as
 * strings, ready to be sent as LanguageType.
 */
const rows = cases.flatMap(([what, ask, byLanguage]) =>
  Object.entries(byLanguage).map(
    ([language, expected]) => [what, language, ask, expected] as const,
  ),
);

/** The tags of an HTML text, in order. */
const tagsOf = (html: string) => html.match(/<[^>]*>/g) ?? [];

describe("stand-in back end: display data in the request's language", () => {
  let standin: Standin;
  beforeAll(async () => {
    standin = await startStandinBackend({ quiet: true });
  });
  afterAll(() => standin.close());

  // Fixes the language and returns a function of path, body and token. It unwraps ResultData, so a
  // refused call shows up as a mismatch or a missing field, not through IsSuccess.
  const postIn =
    (LanguageType: string): Post =>
    async (path, body, token = '') =>
      (await postJson(standin.url, path, body, { Token: token, LanguageType }))
        .ResultData;

  it.each(rows)(
    'words %s in language %s',
    async (_what, language, ask, expected) => {
      expect(await ask(postIn(language))).toEqual(expected);
    },
  );

  it.each(LANGUAGES)(
    'finds the title of each notice document in the notice (language %s)',
    async language => {
      const { BookNotice, StaticPageList } = (
        await trainStatus(postIn(language))
      ).BookNoticeData;
      // Without this count an empty list would skip the loop and let the case pass unchecked.
      expect(StaticPageList).toHaveLength(2);
      for (const page of StaticPageList) {
        // Each title must occur word for word in the notice, so a translation that changes one has
        // to change the other.
        expect(BookNotice).toContain(page.Title);
      }
    },
  );

  it.each([910001, 910003, 910004])(
    'keeps the markup of the price notice of order %i in every language',
    async orderId => {
      // Promise.all keeps the order of LANGUAGES, so the first result is the Simplified Chinese
      // text and the rest are compared with it.
      const [simplified, ...others] = await Promise.all(
        LANGUAGES.map(
          async language =>
            (
              await priceChange(postIn(language), orderId)
            ).ChangePriceContent,
        ),
      );
      for (const other of others) {
        // Guards against a language that falls back to the Simplified Chinese text, which would
        // pass the tag comparison trivially.
        expect(other).not.toBe(simplified);
        // Compares whole tags in order, attributes included, so a changed colour in the style of a
        // b tag fails as well as a missing tag.
        expect(tagsOf(other)).toEqual(tagsOf(simplified));
      }
    },
  );
});
