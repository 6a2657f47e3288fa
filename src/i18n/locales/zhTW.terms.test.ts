/*
 * Checks the traditional Chinese table for Taiwan wording, mainly by scanning all its texts for
 * terms that should not occur and reporting the keys where they do. Other tests work from the
 * English text, requiring a given term wherever the English speaks of that concept, or pin the
 * full text of single keys. The consent sentences are split by the two title texts, so a title and
 * the sentences quoting it have to change together.
 */
import { splitAgreementContent } from '../../pages/auth/consent/agreementSplit';
import { en } from './en';
import { zhTW } from './zh-TW';

// The traditional Chinese table is written in Taiwan usage, not converted
// character by character from the simplified one. Each row below is one term
// rule checked over every text (or over the keys it concerns), so a mainland
// term or a conversion slip that creeps back in names the keys it landed in.
const keys = Object.keys(zhTW);
const textOf = (key: string) => zhTW[key]!;
/**
 * Without a second argument the scan covers the whole table; a narrower scope limits it to the
 * keys that a rule concerns.
 */
const keysMatching = (pattern: RegExp, inScope: (key: string) => boolean = () => true) =>
  keys.filter(key => inScope(key) && pattern.test(textOf(key)));

describe('traditional Chinese terms', () => {
  // Lookarounds spare the accepted compounds. 支付 is allowed after 微信 and before 寶, so 微信支付 and 支付寶
  // pass while 支付方式 is reported. In the same way 通過 passes after 驗證 or 驗證未, and 手機號 passes when 碼
  // follows.
  it.each([
    ['許可權 (權限)', /許可權/],
    ['身份 (身分)', /身份/],
    ['酒店 (飯店)', /酒店/],
    ['支付 for a payment (付款; the names 支付寶 and 微信支付 stay)', /(?<!微信)支付(?!寶)/],
    ['稽核 (審核)', /稽核/],
    ['當前 (目前)', /當前/],
    ['通過 for "via" (透過; 通過 only for a passed check)', /(?<!驗證|驗證未)通過/],
    ['手機號 without 碼 (手機號碼)', /手機號(?!碼)/],
    ['郵箱 (電子郵件)', /郵箱/],
    ['值機 (報到)', /值機/],
    ['選座 (劃位 for flights, 選位 for trains)', /選座/],
    ['擴充套件 (其他資訊)', /擴充套件/],
    ['curly quotes (「」)', /[“”‘’]/],
    ['審批 (簽核)', /審批/],
    ['出行人 (旅客)', /出行人/],
    ['入住人 (入住旅客)', /入住人/],
    ['乘車人 / 乘機人 (乘客)', /乘車人|乘機人/],
    ['改簽 (改票)', /改簽/],
    ['退出登入 (登出)', /退出登入/],
    ['登錄 (登入)', /登錄/],
    ['信息 (資訊 / 訊息)', /信息/],
    ['默認 (預設)', /默認/],
    ['設置 (設定)', /設置/],
    ['賬 (帳)', /賬/],
    ['軟件 / 網絡 / 視頻 (軟體 / 網路 / 影片)', /軟件|網絡|視頻/],
    ['短信 (簡訊)', /短信/],
    ['二維碼 (QR Code)', /二維碼/],
    ['數據 (資料)', /數據/],
    ['用戶 (使用者)', /用戶/],
    ['打開 / 保存 (開啟 / 儲存)', /打開|保存/],
    ['質量 / 支持 (品質 / 支援)', /質量|支持/],
    ['航站樓 (航廈)', /航站樓/],
    ['登機牌 / 登機口 (登機證 / 登機門)', /登機牌|登機口/],
    ['公務艙 (商務艙)', /公務艙/],
    ['返程 (回程)', /返程/],
    ['航司 (航空公司)', /航司/],
    ['模板 / 自定義 (範本 / 自訂)', /模板|自定義/],
    ['幣種 (幣別)', /幣種/],
    ['個性化 (個人化)', /個性化/],
    ['獲取 (取得)', /獲取/],
    ['核驗 (驗證)', /核驗/],
    ['訪問 (存取 / 造訪)', /訪問/],
    ['用車 / 打車 (叫車)', /用車|打車/],
    ['人工客服 (真人客服)', /人工客服/],
    ['溫馨提示 (貼心提醒)', /溫馨提示/],
    ['報銷 (報帳)', /報銷/],
    ['跳轉 (轉至 / 轉址)', /跳轉/],
    ['列表 (清單)', /列表/],
    ['積分 (點數)', /積分/],
    ['conversion slips (提交併, ，併, 隻能, 宣告, doubled words)', /提交併|，併|隻能|宣告|例例|電子電子/],
    ['three dots (…)', /\.\.\./],
  ])('no text uses %s', (_term, pattern) => {
    expect(keysMatching(pattern)).toEqual([]);
  });

  it('opens and closes every 「」 quote in the same text', () => {
    // Counts the opening and closing marks of each text. `match` returns null when there are none,
    // so the fallback turns that into 0 against 0, which passes.
    const unbalanced = keys.filter(
      key => (textOf(key).match(/「/g) ?? []).length !== (textOf(key).match(/」/g) ?? []).length,
    );
    expect(unbalanced).toEqual([]);
  });

  it('never reads an account deletion as signing out', () => {
    // The prefix also covers longer names such as `AccountCanceled`; the agreement key does not
    // begin with it and has to be named.
    const cancellationKey = (key: string) =>
      key.startsWith('AccountCancel') || key === 'PleaseCheckUserCancelAgreement';
    // Requires at least six keys in scope, so a renamed prefix cannot leave the next check with
    // almost nothing to test.
    expect(keys.filter(cancellationKey).length).toBeGreaterThan(5);
    expect(keysMatching(/登出|註銷/, cancellationKey)).toEqual([]);
  });

  it.each([
    'Logout',
    'LoginOut',
    'SignOut',
    'SignOut_1',
    'AreYouSureYouWantToLogout',
    'AreYouSurYouWantToLogout',
    'MakeSureToLeaveYourCurrentAccount',
  ])('%s signs out with 登出', key => {
    // Looks for the term inside the text, because some of these keys hold whole questions and not
    // just a button label.
    expect(textOf(key)).toContain('登出');
  });

  it.each([
    ['an approver', /\bapprovers?\b/i, /簽核人/],
    ['a mobile number', /mobile (phone )?number/i, /手機號碼/],
    ['an email', /\bemail\b/i, /郵件/],
    ['a reimbursement', /\breimburs/i, /報帳/],
    ['a QR code', /\bQR code/i, /QR Code/],
    ['signing out', /\blog ?out\b|\bsign out\b/i, /登出/],
  ])('names %s with one term wherever the English does', (_concept, english, term) => {
    // The English text decides whether a key is concerned, and a key without one is left out. "Log
    // out" and "logout" both match the last row, so their texts need 登出; for an email, 電子郵件 is
    // accepted because it contains 郵件.
    const missing = keys.filter(key => english.test(en[key] ?? '') && !term.test(textOf(key)));
    expect(missing).toEqual([]);
  });

  // The login and registration pages link the two document titles inside
  // these texts, so each must quote the titles exactly as their own keys read.
  it.each(['OrvaneLoginPrivacyInfo', 'OrvanePrivacyInfo', 'OrvaneLoginPrivacyValue'])(
    '%s links both document titles',
    key => {
      const parts = splitAgreementContent(
        textOf(key),
        textOf('ServiceAgreement'),
        textOf('PrivacyPolicy'),
      );
      // The title key reads 服務條款 without marks, yet the part is expected with 《 and 》, so the
      // sentence has to set the marks around the title.
      expect(parts?.serviceAgreement).toBe('《服務條款》');
      expect(parts?.privacyPolicy).toBe('《隱私權政策》');
    },
  );

  // The closing words separate registering from logging in, so the pattern is anchored to the end
  // of the sentence.
  it('asks the registration sheet to agree before registering, not logging in', () => {
    expect(textOf('OrvaneLoginPrivacyValue')).toMatch(/後再註冊。$/);
  });

  // Some keys share a text on purpose: `PrivacyPolicy` and `OrvaneYSZC` must read alike, and so
  // must `ServiceAgreement` and `OrvaneFWXY`. Changing one title therefore means changing its twin
  // and the consent sentences that quote it.
  it.each([
    ['AccountCancel', '刪除帳號'],
    ['AccountCanceled', '帳號已刪除'],
    ['ExtendedInformation', '其他資訊'],
    ['CheckInSeat', '報到劃位'],
    ['IDCard', '身分證'],
    ['Email', '電子郵件'],
    ['CellphoneNumber', '手機號碼'],
    ['Approvals_1', '我的簽核'],
    ['Approver', '簽核人'],
    ['Traveler', '旅客'],
    ['Roomer', '入住旅客'],
    ['Reschedule', '改票'],
    ['Hotel', '飯店'],
    ['Pay', '付款'],
    ['AirportTerminal', '航廈'],
    ['TrainType', '車種'],
    ['QrCode', 'QR Code'],
    ['PrivacyPolicy', '隱私權政策'],
    ['OrvaneYSZC', '隱私權政策'],
    ['ServiceAgreement', '服務條款'],
    ['OrvaneFWXY', '服務條款'],
    ['MoreDateB', '更多日期'],
    ['StepTwoClickAgreeAndUse', '2.點選「同意並繼續」'],
  ])('%s reads %s', (key, text) => {
    expect(textOf(key)).toBe(text);
  });
});
