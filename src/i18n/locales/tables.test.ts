/*
 * Compares the four translation tables with the shared key set and with each other, then reads
 * some of their texts through the `i18n` runtime. The first group checks structure: key order,
 * placeholders, blanks, line breaks and texts left in English, with the English table as the
 * reference for placeholders. The second group checks what a page would receive, such as filled
 * values and the key itself when no table holds it. Failures are mostly reported as lists of keys,
 * so the entry at fault can be found directly.
 */
import keySet from '../../test-utils/fixtures/translationKeySet.json';
import { i18n } from '../i18n';
import { en } from './en';
import { ja } from './ja';
import { zhCN } from './zh-CN';
import { zhTW } from './zh-TW';

/**
 * The order of these properties sets the order of `codes`, and with it the order of results
 * gathered over all tables.
 */
const tables = { en, ja, 'zh-CN': zhCN, 'zh-TW': zhTW } as const;
type Code = keyof typeof tables;
/**
 * `Object.keys` is typed as plain strings; the cast restores the four codes so that they can index
 * `tables`.
 */
const codes = Object.keys(tables) as Code[];
// Keys that pages ask for beyond the shared set; each table lists them after it.
const EXTRA_KEYS = ['ThirdPartyBindAccountDescription'];
/**
 * The `g` flag makes `match` return every placeholder and `replace` remove every one. It also
 * makes `test` and `exec` remember a position between calls, so use this pattern with `match` and
 * `replace` only.
 */
const PLACEHOLDER = /%[a-e]\$/g;
/**
 * Has no `g` flag, so `match` returns the first number at index 0.
 */
const HOTLINE = /\d{3}-\d{3}-\d{4}/;

/**
 * Sorting removes word order from the comparison: "%b$ from %a$" and "%a$, %b$" both give %a$,
 * %b$. Repeats are kept, and a text without placeholders gives an empty list because `match`
 * returns null there.
 */
const placeholders = (text: string) => (text.match(PLACEHOLDER) ?? []).sort();

// Texts a Chinese or Japanese reader sees in Latin letters too: brand and
// product names, acronyms and bare format texts.
const SAME_AS_ENGLISH: Record<Exclude<Code, 'en'>, string[]> = {
  ja: ['Alipay', 'Confirm_2', 'Dingtalk', 'Feishu', 'ID', 'MireloRobot', 'OK', 'ORVANE', 'TMS', 'Wechat', 'WechatPay', 'B', 'P', 'CountFormat_x', 'RMBPrice_x_x'],
  'zh-CN': ['ID', 'B', 'P', 'CountFormat_x', 'RMBPrice_x_x'],
  'zh-TW': ['ID', 'B', 'P', 'QrCode', 'CountFormat_x', 'RMBPrice_x_x'],
};

describe('translation tables', () => {
  // Array equality takes order into account, so a missing, additional or misplaced key fails.
  it.each(codes)('%s lists every key of the set, in the set order', code => {
    expect(Object.keys(tables[code])).toEqual([...keySet.order, ...EXTRA_KEYS]);
  });

  // The leading letter also protects the order check above: JavaScript lists integer-like property
  // names before all others, whatever their place in the source.
  it('names every key in the key form: ASCII letters, digits and underscores, a letter first', () => {
    expect(keySet.order.filter(key => !/^[A-Za-z][A-Za-z0-9_]*$/.test(key))).toEqual([]);
  });

  it('holds the given English texts exactly, blanks included', () => {
    const given = keySet.englishGiven as Record<string, string>;
    const differing = Object.keys(given).filter(key => en[key] !== given[key]);
    expect(differing).toEqual([]);
  });

  it.each(codes.filter(c => c !== 'en'))(
    '%s uses the same placeholders as English for every key',
    code => {
      const table: Record<string, string> = tables[code];
      // Joining turns each sorted list into one string, since two arrays would be compared by
      // identity and would always differ.
      const mismatched = keySet.order.filter(
        key => placeholders(table[key]!).join() !== placeholders(en[key]!).join(),
      );
      expect(mismatched).toEqual([]);
    },
  );

  it.each(codes)('%s has no text that repeats a placeholder or holds a stray dollar', code => {
    const table: Record<string, string> = tables[code];
    const faulty = keySet.order.filter(key => {
      const text = table[key]!;
      const found = text.match(PLACEHOLDER) ?? [];
      // "%a$ %a$" finds two placeholders but a set of one, so it is reported. Once the valid ones
      // are removed, a leftover dollar betrays a malformed one: "%f$" lies outside a to e and
      // keeps its sign.
      return new Set(found).size !== found.length || text.replace(PLACEHOLDER, '').includes('$');
    });
    expect(faulty).toEqual([]);
  });

  it.each(codes)('%s has no empty text', code => {
    const table: Record<string, string> = tables[code];
    // Trimming first makes a text of blanks count as empty.
    expect(keySet.order.filter(key => table[key]!.trim() === '')).toEqual([]);
  });

  it.each(Object.entries(SAME_AS_ENGLISH))(
    '%s translates every text except brand, acronym and format texts',
    (code, allowed) => {
      const table: Record<string, string> = tables[code as Code];
      const untranslated = keySet.order.filter(key => table[key] === en[key]);
      // The list is exact in both directions: a new text equal to the English fails, and so does a
      // listed key that has since been translated. `sort` works in place, so the shared list is
      // copied first.
      expect(untranslated.sort()).toEqual([...allowed].sort());
    },
  );

  it('breaks a line only in the simplified Chinese text of MoreDateB', () => {
    // Prefixing the code keeps the table visible in the result, as the same key occurs in all
    // four.
    const withBreak = codes.flatMap(code =>
      keySet.order.filter(key => tables[code][key]!.includes('\n')).map(key => `${code}:${key}`),
    );
    expect(withBreak).toEqual(['zh-CN:MoreDateB']);
  });

  it('keeps Japanese texts free of leading and trailing blanks', () => {
    expect(keySet.order.filter(key => ja[key] !== ja[key]!.trim())).toEqual([]);
  });

  it.each(['ContactNumberColon', 'CurrentMobile'])('ends the simplified Chinese %s in a blank', key => {
    // Asks for exactly one closing blank: a second one would put a blank where `\S` needs another
    // character.
    expect(zhCN[key]).toMatch(/\S $/);
  });

  it('gives one service hotline number in every table', () => {
    const numbers = codes.flatMap(code =>
      ['IfYouHaveAnyQuestions', 'TheOrderIsForIndividualPaymentOrders'].map(
        key => tables[code][key]!.match(HOTLINE)?.[0],
      ),
    );
    // Four tables with two keys each give eight numbers, all compared with the first. The
    // undefined check is needed because eight texts without a number would otherwise count as
    // equal.
    expect(numbers.every(n => n !== undefined && n === numbers[0])).toBe(true);
  });

  it.each([
    ['zh-CN', '岚拓'],
    ['zh-TW', '嵐拓'],
  ] as const)('%s writes the brand as %s', (code, brand) => {
    expect(tables[code].ORVANE).toBe(brand);
    expect(tables[code].WelcomeToLoginOrvane).toContain(brand);
  });
});

describe('translation runtime over the tables', () => {
  // Returning the promise makes the runner wait until the language is back before the next test
  // starts.
  afterEach(() => i18n.changeLanguage('zh-CN'));

  // `getFixedT` binds a language for this one lookup, so tests can read several languages without
  // switching the runtime.
  const t = (lng: string, key: string, values?: Record<string, unknown>) =>
    i18n.getFixedT(lng)(key, values ?? {}) as string;

  // Both languages receive the same named values. English must open with `b` and close with `a`,
  // Japanese the other way round, so exchanging the placeholders in either text fails.
  it('orders the place and the distance as each language needs', () => {
    const values = { a: 'Jing’an', b: '2.5km' };
    expect(t('en', 'DistanceCenter_x_x', values)).toMatch(/^2\.5km.*Jing’an$/);
    expect(t('ja', 'DistanceCenter_x_x', values)).toMatch(/^Jing’an.*2\.5km$/);
  });

  // The second row guards against HTML escaping, which would turn "A & <b>" into "A &amp;
  // &lt;b&gt;".
  it.each([
    ['en', 'Downloading_x', { a: 45 }, /45%$/],
    ['en', 'ChangeTo_x', { a: 'A & <b>' }, /A & <b>$/],
  ])('%s %s fills its placeholder unchanged', (lng, key, values, expected) => {
    expect(t(lng, key, values)).toMatch(expected);
  });

  // The text itself starts with the blank; trimming it would show "2Night".
  it('keeps the leading blank of a counter behind a number', () => {
    expect(`2${t('en', 'QuantifierNight')}`).toBe('2 Night');
  });

  it.each(codes)('%s tells apart keys that differ only in letter case', code => {
    expect(t(code, 'AliPay')).not.toBe(t(code, 'Alipay'));
    expect(t(code, 'ORVANE')).not.toBe(t(code, 'Orvane'));
  });

  it('shows MoreDateB on two lines in simplified Chinese', () => {
    expect(t('zh-CN', 'MoreDateB').split('\n')).toHaveLength(2);
  });

  it.each(codes)('%s shows a key outside the set as the key itself', code => {
    expect(t(code, 'NoSuchKeyInTheSet')).toBe('NoSuchKeyInTheSet');
    // The control for the line above: a runtime that returned every key unchanged would pass that
    // one but fail here.
    expect(t(code, 'AboutUs')).not.toBe('AboutUs');
  });
});
