/* eslint-env node */
'use strict';

const { ok, fail } = require('../envelope');
const { number, pageOf, text } = require('../context');
const {
  chineseLanguageOf,
  dataInLanguage,
  message,
  otherLanguageOf,
} = require('../messages');

const LOGGED_OUT = headers => fail(message(headers, 'loggedOut'), 101);
/** The flag that asks for English names. */
const ENGLISH = 1;

const clone = value => JSON.parse(JSON.stringify(value));

/** Entries grouped by a label, the groups in label order. */
function groupBy(entries, labelOf) {
  const groups = new Map();
  for (const entry of entries) {
    const label = labelOf(entry);
    if (!groups.has(label)) {
      groups.set(label, []);
    }
    groups.get(label).push(entry);
  }
  return [...groups.entries()].sort(([a], [b]) => a.localeCompare(b, 'en'));
}

const matching = (list, keyword) => {
  const needle = text(keyword).toLowerCase();
  return needle === ''
    ? list
    : list.filter(entry => text(entry.Name).toLowerCase().includes(needle));
};

/**
 * The edit form's pickers: nations and mobile codes by language flag and
 * the caller's language, the airlines and hotel groups that cards are kept for, the pinyin of Chinese
 * names, and each account's cost centres, departments, business units and
 * extension-field values, listed page by page and added to for the run.
 */
module.exports = function createTravelerPickerRoutes(context) {
  const { accountOf, readFixture } = context;
  const { nations, popular, popularLabel } = readFixture(
    'traveler-pickers/nations.json',
  );
  const airlines = readFixture('traveler-pickers/airlines.json');
  const hotelGroups = readFixture('traveler-pickers/hotelGroups.json');
  const organizations = readFixture('traveler-pickers/organizations.json');
  const pinyin = readFixture('traveler-pickers/pinyin.json');

  // The units of each account, made on first use; additions last the run.
  const unitsByAccount = new Map();
  const unitsOf = account => {
    if (!unitsByAccount.has(account.userName)) {
      unitsByAccount.set(account.userName, clone(organizations));
    }
    return unitsByAccount.get(account.userName);
  };
  let added = 0;

  /** Runs `answer` for a signed-in caller only. */
  const signedIn = answer => (body, headers) => {
    const account = accountOf(headers);
    return account ? answer(body, account, headers) : LOGGED_OUT(headers);
  };

  /**
   * How a caller reads the nation lists: the body's flag asks for English
   * names (1) or Chinese ones (else), the `LanguageType` header for the
   * language within: the Chinese names in traditional characters for a
   * traditional-Chinese caller, the non-Chinese ones in Japanese for a
   * Japanese caller.
   */
  function readingOf(flag, headers) {
    const chinese = chineseLanguageOf(headers);
    const other = otherLanguageOf(headers);
    const traditional = chinese === 'zh-TW';
    const chineseName = nation =>
      traditional ? nation.NationName_TW : nation.NationName_CN;
    const english = flag === ENGLISH;
    return {
      english,
      // Chinese names sort by pinyin, the others in their own language.
      locale: english ? other : 'zh',
      chineseName,
      // The mobile codes have no Japanese field: a Japanese caller reads
      // the non-Chinese one.
      otherName: nation =>
        other === 'ja' ? nation.NationName_JP : nation.NationName_EN,
      initial: nation =>
        english
          ? nation.NationName_EN[0].toUpperCase()
          : (traditional && nation.Pinyin_TW) || nation.Pinyin,
      popularLabel: dataInLanguage(popularLabel, english ? other : chinese),
    };
  }

  const nationRecord = (nation, reading) => ({
    Code: nation.Code,
    ID: nation.ID,
    ThreeCharCode: nation.ThreeCharCode,
    NationName_CN: reading.chineseName(nation),
    NationName_EN: nation.NationName_EN,
    NationName_JP: nation.NationName_JP,
  });

  /** Popular nations first, then the rest by the initial of the asked names. */
  function nationGroups(reading) {
    const top = popular
      .map(code => nations.find(nation => nation.Code === code))
      .filter(Boolean);
    const sorted = [...nations].sort((a, b) =>
      reading.english
        ? a.NationName_EN.localeCompare(b.NationName_EN, 'en')
        : reading.initial(a).localeCompare(reading.initial(b), 'en'),
    );
    const record = nation => nationRecord(nation, reading);
    return [
      { Label: reading.popularLabel, NationList: top.map(record) },
      ...groupBy(sorted, reading.initial).map(([Label, list]) => ({
        Label,
        NationList: list.map(record),
      })),
    ];
  }

  function mobileCodeGroups(reading) {
    const nameOf = reading.english ? reading.otherName : reading.chineseName;
    const sorted = [...nations].sort((a, b) =>
      nameOf(a).localeCompare(nameOf(b), reading.locale),
    );
    return groupBy(sorted, reading.initial).map(([Label, list]) => ({
      Label,
      MobileCountryCodeList: list.map(nation => ({
        Code: nation.MobileCode,
        CountryName_CN: reading.chineseName(nation),
        CountryName_EN: reading.otherName(nation),
      })),
    }));
  }

  const readingsOf = chars =>
    [...chars].map(char => pinyin.readings[char] ?? []);

  /**
   * Type 0: the surname candidates (a compound surname, and its first
   * character alone); type 1: each character of the given names.
   */
  function pinyinItems(name, surname, type) {
    if (type === 0) {
      const compound = pinyin.compoundSurnames.find(
        candidate => name.startsWith(candidate) && name.length > 2,
      );
      const first = name[0];
      const items = [{ ChNameChar: first, Pinyins: readingsOf(first)[0] }];
      if (compound) {
        items.unshift({
          ChNameChar: compound,
          Pinyins: [
            readingsOf(compound)
              .map(list => list[0] ?? '')
              .join(''),
          ],
        });
      }
      return items.map(item => ({ ...item, SelectedIndex: 0, CharIndex: 0 }));
    }
    const given = name.startsWith(surname) ? name.slice(surname.length) : name;
    return [...given].map((char, index) => ({
      ChNameChar: char,
      Pinyins: readingsOf(char)[0],
      SelectedIndex: 0,
      CharIndex: surname.length + index,
    }));
  }

  const UNIT_LISTS = {
    '/api/user/getCostCenters': 'costCenters',
    '/api/user/getDepartments': 'departments',
    '/api/user/getBusinessUnits': 'businessUnits',
  };
  const UNIT_ADDITIONS = {
    '/api/user/addCostCenter': ['costCenters', 'CC-N'],
    '/api/user/addDepartment': ['departments', 'D-N'],
    '/api/user/addBusinessUnit': ['businessUnits', 'BU-N'],
  };

  const routes = {
    '/api/intlflight/getNationList': signedIn((body, _account, headers) =>
      ok(nationGroups(readingOf(number(body.LanguageType, 0), headers))),
    ),
    '/api/systemInfo/getMobileCountryCodes': signedIn(
      (body, _account, headers) =>
        ok(mobileCodeGroups(readingOf(number(body.LanguageType, 0), headers))),
    ),
    '/api/systemInfo/getTravelCardAirLines': signedIn(() =>
      ok(clone(airlines)),
    ),
    '/api/systemInfo/getHotelGroups': signedIn(() => ok(clone(hotelGroups))),
    '/api/user/convertPinyinName': signedIn((body, _account, headers) => {
      const name = text(body.ChName);
      if (name === '') {
        return fail(message(headers, 'chineseNameMissing'), 400);
      }
      const type = number(body.ConvertPinyinNameType, 0);
      return ok({
        PinyinNameItems: pinyinItems(name, text(body.ChFirstName), type),
        SelectedIndex: 0,
      });
    }),
    '/api/user/getEmployeeExtendFields': signedIn((body, account) => {
      const options =
        unitsOf(account).extendFields[String(number(body.ExtendType, 0))] ?? [];
      const found = matching(options, body.KeyWord);
      return ok({
        ExtendFields:
          body.IsNeedPage === false ? found : pageOf(found, body, 20),
      });
    }),
  };
  for (const [path, list] of Object.entries(UNIT_LISTS)) {
    routes[path] = signedIn((body, account) =>
      ok(pageOf(matching(unitsOf(account)[list], body.KeyWord), body, 50)),
    );
  }
  for (const [path, [list, prefix]] of Object.entries(UNIT_ADDITIONS)) {
    routes[path] = signedIn((body, account, headers) => {
      const name = text(body.Name);
      const units = unitsOf(account)[list];
      if (name === '') {
        return fail(message(headers, 'unitNameMissing'), 400);
      }
      if (units.some(unit => unit.Name === name)) {
        return fail(message(headers, 'unitNameTaken', { name }), 400);
      }
      added += 1;
      const unit = {
        ID: `${prefix}${String(added).padStart(4, '0')}`,
        Name: name,
      };
      units.unshift(unit);
      return ok(unit);
    });
  }
  return routes;
};
