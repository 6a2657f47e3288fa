/*
 * Holds the simplified Chinese table to fixed wording in three ways: whole texts for chosen keys,
 * patterns for groups of keys, and patterns that no text may match apart from listed exceptions.
 * Groups are mostly picked by key name, so a new key with a matching name comes under the rule by
 * itself. A final test splits the registration sentence to make sure both document titles can be
 * found in it.
 */
import keySet from '../../test-utils/fixtures/translationKeySet.json';
import { splitAgreementContent } from '../../pages/auth/consent/agreementSplit';
import { zhCN } from './zh-CN';

const keys = keySet.order;
/**
 * The result keeps the order of the key set, so a list of expected keys has to follow that order
 * too.
 */
const textsMatching = (pattern: RegExp) =>
  keys.filter(key => pattern.test(zhCN[key]!));
/**
 * The backslashes are doubled because this is a string handed to `new RegExp`. The range covers
 * the common Chinese characters but not full-width punctuation such as ， or 《.
 */
const CJK = '[\\u4e00-\\u9fff]';

describe('simplified Chinese terms', () => {
  it.each([
    ['Logout', '退出登录'],
    ['SignOut', '退出登录'],
    ['LoginOut', '退出登录'],
    ['TrainPickupDropoff', '接送站'],
    ['CarTrain', '接送站'],
    ['TrainType', '车次类型'],
    ['DangerHelp', '紧急求助'],
    ['EmergencyHelp', '紧急求助'],
    ['Filter', '筛选条件'],
    ['Filters', '筛选条件'],
    ['NewRC', '新增原因代码'],
    ['EditRC', '编辑原因代码'],
    ['AccountCancel', '注销账号'],
    ['Fld', '福利豆'],
    ['Lxd', '旅行豆'],
    ['IDCard', '身份证'],
    ['AddTravelCard', '添加常旅客卡'],
    ['TravelCard', '常旅客卡'],
  ])('writes %s as %s', (key, text) => {
    expect(zhCN[key]).toBe(text);
  });

  // Term rules: [rule, keys the rule covers, what each text must (or must not) hold].
  it.each<[string, string[], RegExp, boolean]>([
    ['gives train types no car-type word', keys.filter(key => /^Train/.test(key)), /车型/, false],
    ['calls the Fld points 福利豆', keys.filter(key => /Fld/.test(key)), /福利豆/, true],
    ['calls the Lxd points 旅行豆', keys.filter(key => /Lxd|LXD/.test(key)), /旅行豆/, true],
    ['never writes an account cancellation as leaving', keys.filter(key => /^AccountCancel/.test(key)), /退出|登出/, false],
    ['spells reason codes out in full', keys.filter(key => /RC/.test(key) && !/QRCode/i.test(key)), /原因代码/, true],
    ['asks the registration sheet to agree before registering', ['OrvaneLoginPrivacyValue'], /后再注册。$/, true],
    ['keeps the registration sheet free of logging in', ['OrvaneLoginPrivacyValue'], /登录/, false],
    ['quotes the Alipay button as its English step does', ['StepTwoClickAgreeAndUse'], /“同意并继续”/, true],
    ['puts the railway document names in book-title marks', ['AccountProtocol_3_key_1', 'AccountProtocol_3_key_2'], /^《.+》$/, true],
  ])('%s', (_rule, ruleKeys, pattern, mustHold) => {
    // Scopes built from key names can become empty after a rename, and an empty scope would
    // satisfy the check below without testing a text.
    expect(ruleKeys.length).toBeGreaterThan(0);
    // Reports keys whose result differs from `mustHold`. For the reason-code rule, a key
    // containing `QRCode` has the letters RC by accident, which is why its scope filters that name
    // out.
    const breaking = ruleKeys.filter(
      key => pattern.test(zhCN[key]!) !== mustHold,
    );
    expect(breaking).toEqual([]);
  });

  // What no text writes: [what, pattern, keys that may, for a reason of their own].
  it.each<[string, RegExp, string[]]>([
    ['three full stops for an ellipsis', /\.\.\./, []],
    ['the Latin abbreviation RC', /RC/, []],
    ['过滤 for a filter', /过滤/, []],
    ['危险求助 for an emergency call', /危险求助/, []],
    ['接送火车 for station transfers', /接送火车/, []],
    ['登陆 for logging in', /登陆/, []],
    ['帐号 for an account', /帐号|帐户/, []],
    ['其它', /其它/, []],
    ['traditional characters', /[帳號資訊網點設請從於處這個們時對應]/, []],
    ['a straight quote', /["']/, []],
    ['half-width punctuation beside a Chinese character', new RegExp(`${CJK}[,;:!?()]|[,;:!?()]${CJK}`), []],
    // The hold-to-talk button spaces its two words, as voice buttons do; a
    // connection line spaces its two facts.
    ['a blank between two Chinese characters', new RegExp(`${CJK} ${CJK}`), ['HoldToTalk', 'Transfer_Stop_x_x']],
  ])('writes no %s', (_what, pattern, allowed) => {
    // Exceptions must match exactly: if `HoldToTalk` lost the blank between its words, the result
    // would be one key short and the test would fail until the list was changed.
    expect(textsMatching(pattern)).toEqual(allowed);
  });

  it('links both titles of the registration sheet text', () => {
    const parts = splitAgreementContent(
      zhCN.OrvaneLoginPrivacyValue!,
      zhCN.ServiceAgreement!,
      zhCN.PrivacyPolicy!,
    );
    // A failed split leaves `parts` null and this value undefined, so the test fails here without
    // throwing. The expected parts include the book-title marks, not just the words between them.
    expect(parts?.serviceAgreement).toBe('《服务协议》');
    expect(parts?.privacyPolicy).toBe('《隐私政策》');
  });
});
