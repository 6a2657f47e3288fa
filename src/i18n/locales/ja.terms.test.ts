/*
 * Holds the Japanese table to one word for each term. Most rules choose their keys by searching
 * the simplified Chinese text, so a new entry about invoices falls under the invoice rule without
 * being listed here; the two bean rules choose by key name instead. Chosen keys then have their
 * Japanese text tested against a pattern that must or must not match. Further tests scan the whole
 * table for unwanted words, compare texts shown side by side, and limit the length of button
 * texts.
 */
import { ja } from './ja';
import { zhCN } from './zh-CN';

// The Japanese table keeps one word for each term. A key's simplified Chinese
// text is where its meaning comes from, so most rules pick their keys by it:
// 发票 is a receipt for the expense claim, 账单 a bill, 单位 the company.
const keys = Object.keys(ja);
const text = (key: string) => ja[key]!;
/**
 * A key without simplified Chinese text reads as empty, which none of the `zhHolds` patterns below
 * match, so such a key falls outside those rules instead of throwing.
 */
const zh = (key: string) => zhCN[key] ?? '';
const keysWhere = (inScope: (key: string) => boolean) => keys.filter(inScope);
/**
 * Selects by meaning. The scopes are worked out while the test tables are being built, before any
 * test runs, so rewording a simplified Chinese text can move its key into or out of a rule.
 */
const zhHolds = (pattern: RegExp) => keysWhere(key => pattern.test(zh(key)));
/**
 * Selects by key name; both uses pass the `i` flag, so `Lxd` and `LXD` fall under the same rule.
 */
const nameHolds = (pattern: RegExp) => keysWhere(key => pattern.test(key));

// Lookarounds keep neighbouring scopes apart: `(?<!非)员工` takes 员工 but skips 非员工, which has a rule
// of its own. The submit and send scopes each leave out a text holding both 提交 and 发送, as one word
// could not satisfy the two rules at once.
describe('Japanese terms', () => {
  // [rule, keys it covers, what each of their texts must (true) or must not (false) hold]
  it.each<[string, string[], RegExp, boolean]>([
    ['writes an invoice as 領収書', zhHolds(/发票/), /領収書/, true],
    ['never writes an invoice as 請求書', zhHolds(/发票|开票/), /請求書|インボイス/, false],
    ['keeps 請求 for bills', zhHolds(/账单/), /請求/, true],
    ['calls the Fld beans ベネフィットビーンズ', nameHolds(/fld/i), /ベネフィットビーンズ/, true],
    ['calls the Lxd beans トラベルビーンズ', nameHolds(/lxd/i), /トラベルビーンズ/, true],
    ['writes 福利豆 as ベネフィットビーンズ', zhHolds(/福利豆/), /ベネフィットビーンズ/, true],
    ['writes 旅行豆 as トラベルビーンズ', zhHolds(/旅行豆/), /トラベルビーンズ/, true],
    ['keeps ポイント for points, apart from the beans', zhHolds(/积分(?!（1旅行豆)/), /ビーンズ/, false],
    ['calls the company 会社', zhHolds(/单位/), /会社/, true],
    ['calls ticket grabbing 空席待ち', zhHolds(/抢/), /空席待ち/, true],
    ['calls an employee 社員', zhHolds(/(?<!非)员工/), /社員/, true],
    ['calls a non-employee 社外者', zhHolds(/非员工/), /社外者/, true],
    ['writes a personal trip as プライベート', zhHolds(/因私/), /プライベート/, true],
    ['writes a business trip as 出張', zhHolds(/因公/), /出張/, true],
    ['writes an approval with 承認', zhHolds(/审批/), /承認/, true],
    ['writes a rejection with 却下', zhHolds(/驳回/), /却下/, true],
    ['never writes an authorization as 承認', zhHolds(/授权/), /承認/, false],
    ['writes a view button with 表示 or 見る, never 確認', zhHolds(/^(去|点击)?查看/), /確認(?!番号)/, false],
    ['writes a submitted form as 提出 or a submitted order as 確定, never 送信', zhHolds(/^(?!.*发送).*提交/), /送信/, false],
    ['writes a sent message as 送信, never 提出', zhHolds(/^(?!.*提交).*发送/), /提出/, false],
    ['calls aggregated rides 一括配車', zhHolds(/聚合/), /一括配車/, true],
    ['calls mixed payment 併用払い', zhHolds(/混合支付/), /併用払い/, true],
    ['reads 折及以下 as a share of the fare (割以下)', zhHolds(/折及以下/), /割以下/, true],
    ['calls a frequent-flyer card マイレージカード', zhHolds(/常旅客卡/), /マイレージカード/, true],
    ['calls a room type 部屋タイプ', zhHolds(/房型/), /部屋タイプ/, true],
  ])('%s', (_rule, ruleKeys, pattern, mustHold) => {
    // An empty scope would let the next check pass without testing anything, which could happen
    // once the Chinese wording that a rule searches for has changed.
    expect(ruleKeys.length).toBeGreaterThan(0);
    // Keeps the keys whose result differs from what the rule demands. For the view buttons, 確認
    // alone is reported, while 確認番号 passes because the lookahead excludes it.
    expect(ruleKeys.filter(key => pattern.test(text(key)) !== mustHold)).toEqual([]);
  });

  // Words no text writes: the other half of each pair, and calques.
  it.each<[string, RegExp]>([
    ['所属 for the company (会社)', /所属/],
    ['従業員 (社員)', /従業員/],
    ['キャンセル待ち (空席待ち)', /キャンセル待ち/],
    ['福利厚生ポイント or 旅行ポイント for the beans', /福利厚生ポイント|旅行ポイント|福利ビーンズ/],
    ['クチコミ (口コミ)', /クチコミ/],
    ['私用 (プライベート)', /私用/],
    ['混合払い (併用払い)', /混合払い/],
    ['客室タイプ (部屋タイプ)', /客室タイプ/],
    ['マイ承認, a calque of 我的审批', /マイ承認/],
    ['three dots for an ellipsis (…)', /\.\.\./],
    ['a half-width blank next to Japanese punctuation', /[、。：] | [、。：]/],
  ])('writes no %s', (_term, pattern) => {
    // Scans every key of the Japanese table, whatever its Chinese text says.
    expect(keysWhere(key => pattern.test(text(key)))).toEqual([]);
  });

  // Keys a page shows together must not read alike.
  it.each<[string, string[]]>([
    ['the approval list title, its template button, tabs and card buttons', ['Approvals_1', 'ApprovalTemplate', 'ToDo', 'Handled', 'Initiated', 'Agree', 'Reject']],
    ['the approval sheet title, action badge and footer button', ['ApprovalRemarks', 'ExecuteAction', 'ApprovedPass', 'Agree']],
    ['the rejection sheet badge and footer button', ['ApprovalRemarks', 'ExecuteAction', 'ApprovalRejected', 'Rejected']],
    ['the approval words of the menus and buttons', ['Agree', 'Approvals', 'GoApprovals', 'ApprovedPass']],
    ['a sheet with view and confirm buttons', ['Check', 'GoToView', 'Confirm', 'Cancel']],
    ['a page with a view link and a confirm button', ['See', 'Confirm', 'ConfirmAndNext']],
    ['the send and submit words', ['Send', 'Submit', 'SendSucceed', 'SubmitSucceed', 'VerificationCodeGet']],
    ['the consent buttons', ['AgreeAndContinue', 'Disagree', 'Agree']],
    ['the invoice title and the bill words', ['InvoiceHeader', 'BillGrouping', 'CloudBill', 'Invoice']],
  ])('tells apart %s', (_page, pageKeys) => {
    const texts = pageKeys.map(text);
    // A set drops repeats, so the sizes agree only when all texts differ. The approval list has
    // seven keys; if two of them read alike, the set holds six and the test fails.
    expect(new Set(texts).size).toBe(texts.length);
  });

  // The rules above ask that a text contain a term; these three are pinned as whole texts. The
  // list title contains 承認 as well, so the added 一覧 is what separates it from the button.
  it('writes an approval card as 承認 and 却下, and the list as 承認一覧', () => {
    expect([ja.Agree, ja.Reject, ja.Approvals_1]).toEqual(['承認', '却下', '承認一覧']);
  });

  it('keeps button texts short enough for a button', () => {
    const buttons = ['Agree', 'Reject', 'Rejected', 'Confirm', 'Cancel', 'Submit', 'Send', 'Check', 'See', 'GoToView', 'Disagree', 'AgreeAndContinue', 'NextStep', 'GoApprovals', 'VerificationCodeGet', 'GetSMS', 'Close', 'Back'];
    // `length` counts UTF-16 units, and a common kana or kanji is one unit, so six characters pass
    // and seven are reported.
    expect(buttons.filter(key => text(key).length > 6)).toEqual([]);
  });
});
