/* eslint-env node */
'use strict';

/**
 * The frequent travellers of each stand-in account, kept in memory for one
 * server run: the fixture's travellers, or generated ones for an account that
 * asks for a count (`generatedTravelers`). Reads and changes go through the
 * book, so calls that add, change or delete a traveller can join later.
 */

const CHECK_WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
const CHECK_CHARACTERS = '10X98765432';

/** A valid 18-character mainland ID number for a region, birthday and sequence. */
function idCardNumber(region, birthday, sequence) {
  const body = `${region}${birthday.replace(/-/g, '')}${sequence}`;
  let sum = 0;
  for (let i = 0; i < 17; i += 1) {
    sum += Number(body[i]) * CHECK_WEIGHTS[i];
  }
  return body + CHECK_CHARACTERS[sum % 11];
}

const SURNAMES = [
  ['王', 'WANG'],
  ['李', 'LI'],
  ['张', 'ZHANG'],
  ['刘', 'LIU'],
  ['陈', 'CHEN'],
  ['杨', 'YANG'],
  ['赵', 'ZHAO'],
  ['黄', 'HUANG'],
  ['周', 'ZHOU'],
  ['吴', 'WU'],
];
const GIVEN = [
  ['伟', 'WEI'],
  ['芳', 'FANG'],
  ['娜', 'NA'],
  ['敏', 'MIN'],
  ['静', 'JING'],
  ['磊', 'LEI'],
  ['洋', 'YANG'],
  ['艳', 'YAN'],
  ['勇', 'YONG'],
  ['军', 'JUN'],
];

const pad = (value, length) => String(value).padStart(length, '0');

/** `count` complete company travellers with distinct ids, names and numbers. */
function generateTravelers(count) {
  return Array.from({ length: count }, (_, index) => {
    const [surname, surnameLatin] = SURNAMES[index % SURNAMES.length];
    const [given, givenLatin] =
      GIVEN[Math.floor(index / SURNAMES.length) % GIVEN.length];
    const male = index % 2 === 0;
    const birthday = `19${60 + (index % 40)}-${pad((index % 12) + 1, 2)}-${pad(
      (index % 28) + 1,
      2,
    )}`;
    const sequence = `${pad(index % 100, 2)}${male ? 1 : 2}`;
    const id = pad(index + 1, 5);
    return {
      ID: `G${id}`,
      TravelerID: `GT${id}`,
      ChName: `${surname}${given}${index + 1}`,
      LastName: surnameLatin,
      FirstName: givenLatin,
      Name: `${surname}${given}${index + 1}`,
      Birthday: birthday,
      NewGender: male ? '1' : '2',
      Nation: { Code: 'CN', Name: '中国', ThreeCharCode: 'CHN' },
      Mobile: `139${pad(index, 8)}`,
      MobileCountryCode: '+86',
      Email: `traveler${id}@example.com`,
      TravelType: 0,
      UpType: 1,
      EmployeeNo: `E${id}`,
      OperateButtonType: 2,
      Credentials: [
        {
          ID: `GC${id}`,
          CredentialType: 1,
          CredentialName: '身份证',
          CredentialNo: idCardNumber('110105', birthday, sequence),
          EffectiveDate: '1900-01-01',
          ExpireDateSetting: 0,
          CredentialNation: 0,
          PsgNation: 0,
          NameType: 0,
          IsSelected: true,
        },
      ],
    };
  });
}

const SEARCHED_FIELDS = [
  'ChName',
  'LastName',
  'FirstName',
  'Name',
  'NickName',
  'Mobile',
  'Email',
  'EmployeeNo',
];

function matches(traveler, keyword) {
  const needle = keyword.trim().toLowerCase();
  if (needle === '') {
    return true;
  }
  const latin = `${traveler.LastName || ''}/${traveler.FirstName || ''}`;
  return [...SEARCHED_FIELDS.map(field => traveler[field]), latin].some(
    value => typeof value === 'string' && value.toLowerCase().includes(needle),
  );
}

const clone = value => JSON.parse(JSON.stringify(value));

function createTravelerBook(fixture) {
  const books = new Map();

  /** The account's own list, made on first use. */
  function travelersOf(account) {
    const key = account.userName;
    if (!books.has(key)) {
      books.set(
        key,
        account.generatedTravelers
          ? generateTravelers(account.generatedTravelers)
          : clone(fixture.travelers),
      );
    }
    return books.get(key);
  }

  return {
    travelersOf,
    /** One page of a list (business 0 or private 1) matching a keyword. */
    page(
      account,
      { travelType = 0, keyword = '', pageIndex = 1, pageSize = 20 },
    ) {
      const found = travelersOf(account).filter(
        traveler =>
          (traveler.TravelType ?? 0) === travelType &&
          matches(traveler, keyword),
      );
      const start = (Math.max(1, pageIndex) - 1) * pageSize;
      return {
        travelers: clone(found.slice(start, start + pageSize)),
        total: found.length,
      };
    },
  };
}

module.exports = { createTravelerBook, generateTravelers, idCardNumber };
