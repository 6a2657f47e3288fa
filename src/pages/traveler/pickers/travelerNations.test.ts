/*
 * Checks the mappers that turn raw country lists into nations, mobile codes and picker items, then
 * runs the resulting items through the picker search. The mappers are synchronous, but nation
 * names depend on the interface language at the moment of mapping, so tests that need another
 * language switch it first. The search tests use the mappers' own search texts, which ties what is
 * typed to the fields the mappers put in.
 */
import { i18n } from '../../../i18n';
import { filterPickerGroups, pickerQuery } from './pickerSearch';
import type { TravelerPickerItem } from './pickerTypes';
import {
  mapTravelerMobileCountryCodes,
  mapTravelerNationGroups,
  mapTravelerNations,
  mobileCodePickerItem,
} from './travelerNations';

/**
 * The Japanese name is marked to differ from the Chinese one; otherwise the Japanese case would
 * also pass on the Chinese field.
 */
const CHINA = {
  Code: 'CN',
  ID: 'N0156',
  ThreeCharCode: 'CHN',
  NationName_CN: '中国',
  NationName_EN: 'China',
  NationName_JP: '中国（日）',
};

// Later tests expect Chinese names without setting a language, so the switch to English or
// Japanese must be undone.
afterEach(() => i18n.changeLanguage('zh-CN'));

describe('nations from the back end', () => {
  // Only English and Japanese have a name field of their own; zh-TW takes the Chinese field like
  // zh-CN.
  it.each([
    ['zh-CN', '中国'],
    ['zh-TW', '中国'],
    ['en', 'China'],
    ['ja', '中国（日）'],
  ])('are named in the interface language %s', async (language, name) => {
    await i18n.changeLanguage(language);
    expect(mapTravelerNations([{ NationList: [CHINA] }])).toEqual([
      { Code: 'CN', ID: 'N0156', Name: name, ThreeCharCode: 'CHN' },
    ]);
  });

  it('read the other spellings of each field, and drop records without a code or a name', async () => {
    // With English set, a record lacking NationName_EN falls through the other name fields, which
    // is how France, Suomi and the Chinese-only name are reached.
    await i18n.changeLanguage('en');
    const groups = [
      {
        label: 'F',
        cityList: [
          { nationDistCode: 'FR', id: 7, nationCode: 'FRA', Name: 'France' },
          {
            NationDistCode: 'FI',
            Id: 'N1',
            NationCode: 'FIN',
            nationName: 'Suomi',
          },
          { Code: 'XX', NationName_CN: '只有中文名' },
          { Code: 'NN' },
          { NationName_EN: 'Nowhere' },
        ],
      },
    ];
    // The numeric id 7 comes out as the text '7'. NN is dropped for want of a name, and Nowhere
    // for want of a code although its English name is present.
    expect(mapTravelerNations(groups)).toEqual([
      { Code: 'FR', ID: '7', Name: 'France', ThreeCharCode: 'FRA' },
      { Code: 'FI', ID: 'N1', Name: 'Suomi', ThreeCharCode: 'FIN' },
      { Code: 'XX', Name: '只有中文名' },
    ]);
  });

  // Of the four groups only Z survives: the second has an empty label, AQ in group A has no name
  // and so leaves it empty, and B has no list at all.
  it('become picker groups; groups without a label or without nations are dropped', () => {
    const groups = mapTravelerNationGroups({
      ResultData: [
        { Label: 'Z', NationList: [CHINA] },
        { Label: '', NationList: [CHINA] },
        { Label: 'A', NationList: [{ Code: 'AQ' }] },
        { Label: 'B' },
      ],
    });
    expect(groups).toEqual([
      {
        label: 'Z',
        items: [
          {
            id: 'CN',
            label: '中国',
            searchText: '中国 CN CHN',
            value: {
              Code: 'CN',
              ID: 'N0156',
              Name: '中国',
              ThreeCharCode: 'CHN',
            },
          },
        ],
      },
    ]);
    // A null list and a missing answer both give an empty array, so callers need no check of their
    // own.
    expect(mapTravelerNationGroups({ ResultData: null })).toEqual([]);
    expect(mapTravelerNationGroups(undefined)).toEqual([]);
  });
});

describe('mobile codes', () => {
  // Canada has no Chinese name and takes its English one for both fields; the entry with an empty
  // code and the nameless +45 are dropped.
  it('flatten the groups, named in Chinese where they can be, keeping entries with a code and a name', () => {
    expect(
      mapTravelerMobileCountryCodes([
        {
          Label: 'C',
          MobileCountryCodeList: [
            { Code: '+86', CountryName_CN: '中国', CountryName_EN: 'China' },
            { code: '+1', countryName_EN: 'Canada' },
            { Code: '', CountryName_CN: '无号码' },
          ],
        },
        { mobileCountryCodeList: [{ Code: '+45' }] },
      ]),
    ).toEqual([
      { code: '+86', englishName: 'China', name: '中国' },
      { code: '+1', englishName: 'Canada', name: 'Canada' },
    ]);
  });

  it('are searched by code, name and English name', () => {
    const groups = [
      {
        label: 'C',
        items: [
          mobileCodePickerItem({
            code: '+86',
            name: '中国',
            englishName: 'China',
          }),
          mobileCodePickerItem({
            code: '+1',
            name: '加拿大',
            englishName: 'Canada',
          }),
        ],
      },
    ];
    // Query and match text pass through the same steps as in a picker, then the groups are
    // flattened to labels for short comparisons.
    const found = (text: string) =>
      filterPickerGroups(groups, pickerQuery(text), item => item.searchText)
        .flatMap(group => group.items)
        .map(item => item.label);
    expect(found('86')).toEqual(['+86 中国']);
    expect(found('加拿')).toEqual(['+1 加拿大']);
    // The blanks are trimmed and the case folded, so ' CAN ' becomes 'can', found in the English
    // name, which the label does not show.
    expect(found(' CAN ')).toEqual(['+1 加拿大']);
    expect(found('+')).toEqual(['+86 中国', '+1 加拿大']);
  });
});

describe('the country search', () => {
  // Takes the single item of a one-group answer; code and name must not be empty, or the mapper
  // drops the group and there is no first element.
  const nation = (Code: string, Name: string, ThreeCharCode: string) =>
    mapTravelerNationGroups({
      ResultData: [
        {
          Label: 'X',
          NationList: [{ Code, NationName_CN: Name, ThreeCharCode }],
        },
      ],
    })[0]!.items[0]!;
  const groups: Array<{ label: string; items: TravelerPickerItem[] }> = [
    {
      label: 'Z',
      items: [nation('CN', '中国', 'CHN'), nation('CL', '智利', 'CHL')],
    },
    { label: 'Y', items: [nation('GB', '英国', 'GBR')] },
    { label: 'X', items: [nation('SC', 'Seychelles', 'SYC')] },
  ];
  const search = (text: string) =>
    filterPickerGroups(groups, pickerQuery(text), item => item.searchText);

  it('finds every nation whose name, code or three-letter code holds the letters, in any case', () => {
    // 'cn' matches the code CN, not the three-letter CHN, where the letters are not adjacent; CL
    // with CHL has neither.
    expect(search('cn')).toEqual([
      { label: 'Z', items: [groups[0]!.items[0]] },
    ]);
    // CHN and CHL hold 'ch' in their three-letter codes, Seychelles in its name; group Y has no
    // match and disappears.
    expect(search('Ch').map(group => group.items.map(item => item.id))).toEqual(
      [['CN', 'CL'], ['SC']],
    );
  });

  it('counts blanks alone as no search', () => {
    expect(pickerQuery('   ')).toBe('');
    // An empty query returns the given array itself, not a copy.
    expect(search('   ')).toBe(groups);
  });

  it('drops groups left without nations', () => {
    expect(search('英').map(group => group.label)).toEqual(['Y']);
    expect(search('nowhere')).toEqual([]);
  });
});
