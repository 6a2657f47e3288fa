/*
 * Checks the wording of the English table and reports each breach as a list of keys, so a failed
 * test names the entries to mend. Texts listed in `englishGiven` must match the fixture to the
 * letter, while the calque patterns are run over the remaining keys alone, since quoted wording
 * may not be altered to suit them. The term rules pair a set of keys with a pattern that their
 * texts must or must not match. The last tests pass the consent sentences through
 * `splitConsentRowContent`, because those texts have to contain both document titles in a form
 * that can be cut out.
 */
import keySet from '../../test-utils/fixtures/translationKeySet.json';
import {
  splitConsentRowContent,
  type AgreementContentParts,
} from '../../pages/auth/consent/agreementSplit';
import { en } from './en';

/**
 * The cast lets any key string index the fixture object, whose inferred type would accept its own
 * property names alone.
 */
const given = keySet.englishGiven as Record<string, string>;
/**
 * The pattern scans walk this shared key list rather than the table's own keys, so an entry that
 * the table holds beyond the set is not scanned.
 */
const keys = keySet.order;
/**
 * Presence in the fixture decides, not the text stored there.
 */
const isGiven = (key: string) => key in given;

/** Keys whose own (not product-quoted) text matches the pattern. */
const ownTextsMatching = (pattern: RegExp) =>
  keys.filter(key => !isGiven(key) && pattern.test(en[key]!));

/**
 * Puts the five parts back together in reading order, so a test can compare the whole sentence and
 * would notice a piece that was dropped or doubled.
 */
const joined = (parts: AgreementContentParts) =>
  parts.prefix +
  parts.serviceAgreement +
  parts.connector +
  parts.privacyPolicy +
  parts.suffix;

describe('English terms', () => {
  // The comparison trims nothing: "Phone:" without its closing blank differs from "Phone: " and
  // its key is reported.
  it('keeps every text the product quotes exactly, blanks included', () => {
    expect(Object.keys(given).filter(key => en[key] !== given[key])).toEqual(
      [],
    );
  });

  // These literals back up the fixture comparison above: a text changed in the fixture and the
  // table together still fails here. Case matters in keys, so `AliPay` and `Alipay` are two
  // entries with two different texts, and so are `ORVANE` and `Orvane`.
  it.each([
    ['ContactNumberColon', 'Phone: '],
    ['TipsColon', 'Note: '],
    ['OrvaneFWXY', 'Terms of Service'],
    ['OrvaneYSZC', 'Privacy Policy'],
    ['AliPay', 'Alipay Payment'],
    ['Alipay', 'Alipay'],
    ['ORVANE', 'Orvane'],
    ['Orvane', 'My Orvane'],
    ['Save_2', 'Save Changes'],
    ['MoreDateB', 'More Dates'],
    ['AccountProtocol_3_key_2', 'Instructions for Booking Train Tickets'],
    [
      'PleaseFillInNewPhoneCurrentPhone',
      'Please fill in the new mobile phone. Current mobile phone: ',
    ],
    ['IHaveReadAndAgree', 'I Have Read and Agree'],
  ])('keeps %s as the product names it', (key, text) => {
    expect(en[key]).toBe(text);
  });

  // Term rules: [rule, keys the rule covers, what each text must (or must not) hold].
  it.each<[string, string[], RegExp, boolean]>([
    ['calls the Fld points Benefit Beans', ['Fld', 'FldDetails', 'FldRules', 'FldUsageRules', 'CurrentFld', 'CustomUseFld', 'DoNotUseFld', 'MyFld', 'FldReward_x', 'MaxUseFld_x', 'MaxOnlyUseFld_x', 'ThisOrderUseFld_x'], /Benefit Beans?/, true],
    ['calls the Lxd points Travel Beans', ['Lxd', 'LxdDetails', 'LxdRules', 'LxdUsageRules', 'CurrentLxd', 'CustomUseLxd', 'DoNotUseLxd', 'MyLxd', 'OrvaneLxd', 'GiveLXDAfterBookSuccess', 'LxdReward_x', 'UseLxd_x'], /Travel Beans?/, true],
    ['writes the bean names in capitals', ['GiveLXDAfterBookSuccess', 'LxdRewardCompleteTheOrderToObtain'], /Travel Beans/, true],
    ['speaks of a discount "or less", not "& Below"', ['OffAndBelow', 'EconomyClassDiscountBelow_x'], /discount or less/i, true],
    ['calls the large bed a double bed', ['BigBed'], /^Double Bed$/, true],
    ['reads 10人以下 as at most ten', ['LessThan10People'], /^Up to 10 people$/, true],
    ['names the ride scenario keys by their purpose', ['CarScene', 'SelectCarScene', 'SelectCarUsageSceneRequired'], /ride purpose/i, true],
    ['names the official-website order number', ['OfficialOrderNo'], /Official Website Order No\./, true],
    ['writes instructions, not a "Filling Guide"', ['FillingGuide'], /Filling Guide/, false],
    ['calls car types vehicle types', ['CarType', 'KeyMoreCarTypes', 'KeySwipeUpMoreCars', 'PleaseChooseCarType', 'KeySelectedCarTypes_x', 'TopFiveModels'], /vehicle types?/i, true],
    ['calls contracted hotels contracted', ['AgreementHotels', 'AgreementHotelStarRating', 'AgreementHotelTotal', 'AgreementHotelTotalRoomNight', 'AgreementNight', 'ProportionOfContractedHotelStarLevelTransactions', 'ProportionOfHotelRoomNightsInAgreement'], /Contracted/, true],
    ['calls negotiated rates negotiated', ['HaveAgreement', 'AveragePriceOfBusinessTravelAgreement', 'UnableToBookTheCurrentAgreementPriceProduct', 'OurAgreedAveragePrice'], /[Nn]egotiated/, true],
    ['uses the industry term for the lowest logical fare', ['BookTheLowestLogicalFare', 'TheLowestLogicalFareIsSuggestedAccordingToTheTravelPolicyOfYourCompany'], /lowest logical fare/, true],
    ['calls the job grade keys job levels', ['RankInformation', 'RankManagement', 'RankName', 'PleaseEnterTheNameOfTheRank'], /job level/i, true],
    ['names hotel years as the year opened or renovated', ['OpenYears', 'RenovationYears'], /^Year (Opened|Renovated)$/, true],
    ['names the payment button and the hints that quote it alike', ['GoToPay', 'AfterClickingGoToPay', 'AfterClickingGoToPay_1'], /Pay Now/, true],
    ['calls the frequent-flyer card by its name', ['AddTravelCard', 'TravelCard', 'NoTravelCard', 'YourTravelCard'], /[Ff]requent [Ff]lyer [Cc]ards?/, true],
    ['tells the two consent texts of the registration and the login apart', ['OrvaneLoginPrivacyValue'], /before registering\.$/, true],
    ['speaks of linking an account, not binding it', ['ThirdPartyBindAccountDescription'], /\blink\b/, true],
  ])('%s', (_rule, ruleKeys, pattern, mustHold) => {
    // One comparison serves both kinds of rule. With `mustHold` true, a key is kept when its text
    // lacks the pattern; with false, when its text has it. A `FillingGuide` text containing
    // "Filling Guide" tests true against false and is reported. The patterns carry no `g` flag, so
    // `test` keeps no position from one key to the next.
    const breaking = ruleKeys.filter(key => pattern.test(en[key]!) !== mustHold);
    expect(breaking).toEqual([]);
  });

  // Words no text of the project's own writes: calques of the Chinese.
  it.each<[string, RegExp]>([
    ['Welfare Beans', /Welfare Bean/],
    ['Discount & Below', /Discount & Below/],
    ['King Bed for 大床', /King Bed/],
    ['Car Scenario', /Scenario/],
    ['Go to Pay', /Go to Pay/],
    ['Agreement Hotel', /Agreement (Hotel|Rate|Room)/],
    ['Linked List', /Linked List/],
    ['Rank for job levels', /\bRank\b/],
    ['Click on a touch screen', /\b[Cc]lick/],
    ['Enterprise Code without an article in a question', /(Is|Enable) Enterprise Code\?/],
    ['Aggregated rides', /[Aa]ggregat/],
    ['a doubled blank', / {2}/],
  ])('writes no "%s"', (_calque, pattern) => {
    // Word boundaries set how far a pattern reaches: `\bRank\b` leaves "Ranking" alone, while
    // `\b[Cc]lick` also catches "Clicking".
    expect(ownTextsMatching(pattern)).toEqual([]);
  });

  it('reads the login consent row as one English sentence', () => {
    const parts = splitConsentRowContent(
      en.OrvaneLoginPrivacyInfo!,
      en.ServiceAgreement!,
      en.PrivacyPolicy!,
    );
    // A failed split gives null, which `&&` passes on, so the assertion fails with null against
    // the sentence instead of throwing inside `joined`.
    expect(parts && joined(parts)).toBe(
      'I have read and agree to the Service Agreement and Privacy Policy',
    );
    // The joined sentence reads the same wherever the cuts fall. This line pins the first cut,
    // right before the service agreement title, with the blank left in the prefix.
    expect(parts?.prefix).toBe('I have read and agree to the ');
  });

  // Collects the keys whose split succeeds rather than asserting one at a time, so a text that no
  // longer quotes a title shows up as the key absent from the result.
  it('finds both document titles in the consent texts of the sheets', () => {
    const withBoth = ['OrvaneLoginPrivacyValue', 'OrvanePrivacyInfo'].filter(
      key =>
        splitConsentRowContent(
          en[key]!,
          en.ServiceAgreement!,
          en.PrivacyPolicy!,
        ) !== null,
    );
    expect(withBoth).toEqual(['OrvaneLoginPrivacyValue', 'OrvanePrivacyInfo']);
  });

});
