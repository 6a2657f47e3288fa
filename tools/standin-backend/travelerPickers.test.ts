/*
 * Covers the lookups behind the traveller form: nations, mobile codes, card lists, pinyin names
 * and cost centres. Nation and mobile code answers are run through the app's own mapping
 * functions, so the tests check the groups the pickers would show. The server is renewed for each
 * test because adding a cost centre changes the account's list.
 */
import { startStandinBackend } from './server';
import { postJson } from './standinTestClient';
import { mapTravelerNationGroups } from '../../src/pages/traveler/pickers/travelerNations';
import { toMobileCountryCodeGroups } from '../../src/core/api/mobileCountryCodes';

type Standin = { url: string; close: () => Promise<void> };

let standin: Standin;
beforeEach(async () => {
  standin = await startStandinBackend({ quiet: true });
});
afterEach(() => standin.close());

const call = (path: string, body: object, token = 'standin-token-demo') =>
  postJson(standin.url, `/api/${path}`, body, { Token: token });

describe('stand-in pickers', () => {
  // China files under Z in Chinese (Zhongguo) and under C in English, so the flag must change the
  // grouping as well as the names.
  it.each([
    [0, '热门', 'Z'],
    [1, 'Hot', 'C'],
  ])(
    'lists the nations of flag %i with the popular ones first, grouped by initial',
    async (flag, first, chinaLetter) => {
      const answer = await call('intlflight/getNationList', {
        LanguageType: flag,
      });
      const groups = mapTravelerNationGroups(answer);
      expect(groups[0]!.label).toBe(first);
      expect(groups[0]!.items[0]!.value).toMatchObject({
        Code: 'CN',
        ID: 'N0156',
        ThreeCharCode: 'CHN',
      });
      const labels = groups.slice(1).map(group => group.label);
      // sort() reorders an array in place, so a copy is sorted; otherwise the labels would be
      // compared with themselves.
      expect(labels).toEqual([...labels].sort());
      // China also leads the popular group, so that group is skipped to reach the one under its
      // initial.
      const china = groups
        .slice(1)
        .find(group => group.items.some(item => item.id === 'CN'));
      expect(china!.label).toBe(chinaLetter);
    },
  );

  it('names the mobile codes in the asked language', async () => {
    const english = toMobileCountryCodeGroups(
      (await call('systemInfo/getMobileCountryCodes', { LanguageType: 1 }))
        .ResultData,
      1,
    );
    const items = english.flatMap(group => group.items);
    expect(items.find(item => item.code === '+86')).toEqual({
      code: '+86',
      name: 'China',
      englishName: 'China',
    });
  });

  it('answers the card lists and turns a Chinese name into pinyin by surname and given names', async () => {
    expect(
      (await call('systemInfo/getTravelCardAirLines', {})).ResultData[0]
        .AirLines[0],
    ).toMatchObject({ AirLineCode: 'CA' });
    expect(
      (await call('systemInfo/getHotelGroups', {})).ResultData[0],
    ).toMatchObject({ Code: 'HILTON' });
    // For surnames, a compound surname is offered before its first character alone: 欧阳, then 欧.
    const surnames = await call('user/convertPinyinName', {
      ChName: '欧阳明',
      ChFirstName: '',
      ConvertPinyinNameType: 0,
    });
    expect(
      surnames.ResultData.PinyinNameItems.map(
        (item: { ChNameChar: string }) => item.ChNameChar,
      ),
    ).toEqual(['欧阳', '欧']);
    // ChFirstName holds the surname here, so only 乐 is converted. CharIndex counts from the start
    // of the full name, which puts 乐 at 1.
    const given = await call('user/convertPinyinName', {
      ChName: '单乐',
      ChFirstName: '单',
      ConvertPinyinNameType: 1,
    });
    expect(given.ResultData.PinyinNameItems).toEqual([
      {
        ChNameChar: '乐',
        Pinyins: ['YUE', 'LE'],
        SelectedIndex: 0,
        CharIndex: 1,
      },
    ]);
  });

  it('pages the cost centres, finds them by name and adds new ones for the account', async () => {
    const page = (PageIndex: number, KeyWord = '') =>
      call('user/getCostCenters', {
        KeyWord,
        PageIndex,
        PageSize: 50,
        UpID: '',
      }).then(answer => answer.ResultData);
    expect(await page(1)).toHaveLength(50);
    expect((await page(2)).length).toBeLessThan(50);
    expect(await page(1, '销售')).toEqual([
      { ID: expect.any(String), Name: '销售一部' },
      { ID: expect.any(String), Name: '销售二部' },
    ]);
    // The name is trimmed before it is stored, and the new centre goes to the top of page one.
    const added = await call('user/addCostCenter', {
      Name: ' 新中心 ',
      UpID: '',
    });
    expect(added.ResultData).toEqual({
      ID: expect.stringMatching(/^CC-N/),
      Name: '新中心',
    });
    expect((await page(1))[0]).toEqual(added.ResultData);
    // A name already in the list is refused, as is one made only of spaces.
    expect(
      (await call('user/addCostCenter', { Name: '新中心' })).IsSuccess,
    ).toBe(false);
    expect((await call('user/addCostCenter', { Name: '   ' })).IsSuccess).toBe(
      false,
    );
    // Another account keeps its own list.
    const other = await call(
      'user/getCostCenters',
      { PageIndex: 1, PageSize: 50 },
      'standin-token-traveler-admin',
    );
    // New centres come first, so looking at the first entry is enough to show that the addition
    // did not reach this account.
    expect(other.ResultData[0].Name).not.toBe('新中心');
  });

  it('refuses a caller who is not signed in', async () => {
    expect((await call('user/getDepartments', {}, 'nobody')).ErrorCode).toBe(
      101,
    );
  });
});
