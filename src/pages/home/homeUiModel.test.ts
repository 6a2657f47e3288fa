/*
 * Checks the mapping from home record, permissions and page choices to the home UI model. A table
 * case lays its own fields over a default input, maps it, flattens the nested model with `seen`
 * and compares just the fields it names. The tests after the table read the model directly, for
 * menu texts, theme values, an empty record, the built-in record and purity. Nothing is rendered
 * and no case hands state to the next, so each can be run alone.
 */
import { defaultPermission } from '../../core/stores';
import {
  homeInitWith,
  pendingApplication,
  permissionWith,
} from '../../test-utils/fixtures/home';
import { homeInitMock } from './homeInitMock';
import {
  HomeBusinessType,
  HomeTravelType,
  type HomeUiModel,
} from './homeTypes';
import { mapHomeInitToUiModel, type HomeUiModelInput } from './homeUiModel';

const { Business, Private } = HomeTravelType;
/**
 * Cases slice this list to the length they need. Lengths 1, 2, 3 and 5 lie on both sides of the
 * two limits in the mapper: more than 1 to offer expanding, more than 3 to offer the rest.
 */
const five = ['a', 'b', 'c', 'd', 'e'].map(code => pendingApplication(code));

/**
 * The spread is shallow, so a field passed in replaces the default as a whole. A case that gives
 * its own `homeInit` does not add to the record with two pending applications but puts another in
 * its place, and one that gives `permission` must build the complete record through its fixture.
 */
function input(fields: Partial<HomeUiModelInput> = {}): HomeUiModelInput {
  return {
    homeInit: homeInitWith({ pending: five.slice(0, 2) }),
    permission: permissionWith(),
    permissionReady: true,
    travelType: Business,
    applyHandleExpanded: false,
    ...fields,
  };
}

/** What a person sees of a model, card by card. */
function seen(model: HomeUiModel) {
  // A card that can be hidden yields the word `hidden` instead of its contents. That keeps a
  // visible card with nothing in it, `[]`, apart from a card that is not shown at all, which the
  // case with a count of 3 and an empty list depends on.
  return {
    tabs: model.header.travelTabItems.map(tab => tab.key),
    tabIndex: model.header.selectedIndex,
    showTabs: model.header.showTravelTabs,
    assistant: model.header.showAiEntry,
    welcome: model.welcome.visible,
    bookApply: model.welcome.showBookApply,
    car: model.carTravelingOrder !== undefined,
    query: model.query.visible
      ? model.query.tabs.map(tab => tab.businessType)
      : 'hidden',
    pending: model.applyHandle.visible
      ? model.applyHandle.items.map(item => item.Code)
      : 'hidden',
    showExpand: model.applyHandle.showExpand,
    showMore: model.applyHandle.showMore,
    menu: model.travelMenuItems.map((item): string => item.key),
    traveler: model.travelerEntry.visible
      ? model.travelerEntry.title
      : 'hidden',
  };
}

/**
 * Arrays are compared element by element, so these lists pin the order of the entries as well as
 * their presence. The private list differs by the missing car, which private travel has no entry
 * for under any permission.
 */
const businessMenu = ['flight', 'hotel', 'train', 'car', 'visa'];
const privateMenu = ['flight', 'hotel', 'train', 'visa'];
const { Flight, Hotel } = HomeBusinessType;

// The fallback of the travel type is the rule with the widest effect. With business off and
// Business requested, the tabs are just Private, so the whole model is built for Private: index 0,
// private menu, and no welcome, car, pending or banner card. With both types off there is nothing
// to fall back to, so the requested type stays and its own cards are shown without tabs.
describe('mapHomeInitToUiModel', () => {
  // A row holds its name, the input fields that differ from the default, and the part of the
  // flattened model it pins. `Partial` lets a row leave out what it is not about. Rows that use
  // `as never` pass values the declared types forbid, such as 1 or "true" for a flag or a record
  // without groups, because the mapper must cope with such data at run time.
  it.each<
    [string, Partial<HomeUiModelInput>, Partial<ReturnType<typeof seen>>]
  >([
    [
      'permissions not loaded yet: every gate passes',
      {
        permission: defaultPermission,
        permissionReady: false,
        homeInit: homeInitWith({ pending: [], pendingCount: 2 }),
      },
      {
        tabs: [Business, Private],
        assistant: true,
        welcome: true,
        bookApply: true,
        car: true,
        pending: [],
        query: 'hidden',
        menu: businessMenu,
        traveler: '旅游会务',
      },
    ],
    [
      'permissions not loaded yet, private tab: the whole private menu',
      {
        permission: defaultPermission,
        permissionReady: false,
        travelType: Private,
      },
      {
        tabs: [Business, Private],
        tabIndex: 1,
        welcome: false,
        car: false,
        pending: 'hidden',
        query: [Flight, Hotel],
        menu: privateMenu,
        traveler: 'hidden',
      },
    ],
    [
      'loaded, no business travel: the model is built for private travel',
      {
        permission: permissionWith({ BusinessPermission: { IsEnable: false } }),
        travelType: Business,
      },
      {
        tabs: [Private],
        tabIndex: 0,
        welcome: false,
        bookApply: false,
        car: false,
        pending: 'hidden',
        query: [Flight, Hotel],
        menu: privateMenu,
        traveler: 'hidden',
      },
    ],
    [
      'loaded, neither travel type: no tabs, the requested one stays',
      {
        permission: permissionWith({
          BusinessPermission: { IsEnable: false },
          PrivatePermission: { IsEnable: false },
        }),
        travelType: Business,
      },
      {
        tabs: [],
        tabIndex: 0,
        showTabs: false,
        welcome: true,
        car: true,
        pending: ['a'],
        menu: businessMenu,
        traveler: '旅游会务',
      },
    ],
    [
      'neither travel type, private requested: private cards by their gates',
      {
        permission: permissionWith({
          BusinessPermission: { IsEnable: false },
          PrivatePermission: { IsEnable: false, IsEnableTrain: false },
        }),
        travelType: Private,
      },
      {
        tabs: [],
        welcome: false,
        car: false,
        pending: 'hidden',
        menu: ['flight', 'hotel', 'visa'],
      },
    ],
    [
      'a count of 3 with an empty list: the pending card shows, no query panel',
      { homeInit: homeInitWith({ pending: [], pendingCount: 3 }) },
      { pending: [], query: 'hidden', showExpand: false },
    ],
    [
      'no count and no pending application: the query panel instead',
      {
        homeInit: homeInitWith({
          pending: [],
          basicInfo: { UnHandleAuthCodeInfoCount: undefined },
        }),
      },
      { pending: 'hidden', query: [Flight, Hotel] },
    ],
    [
      'no trip-application right: no pending card and no apply entry',
      {
        permission: permissionWith({
          BusinessPermission: { TripApplicationFormPermission: undefined },
        }),
      },
      { pending: 'hidden', bookApply: false, query: [Flight, Hotel] },
    ],
    [
      'five pending applications, collapsed',
      { homeInit: homeInitWith({ pending: five }) },
      { pending: ['a'], showExpand: true, showMore: false },
    ],
    [
      'five pending applications, expanded',
      { homeInit: homeInitWith({ pending: five }), applyHandleExpanded: true },
      { pending: ['a', 'b', 'c'], showExpand: true, showMore: true },
    ],
    [
      'exactly three pending applications, expanded',
      {
        homeInit: homeInitWith({ pending: five.slice(0, 3) }),
        applyHandleExpanded: true,
      },
      { pending: ['a', 'b', 'c'], showMore: false },
    ],
    [
      'one pending application cannot be expanded',
      { homeInit: homeInitWith({ pending: five.slice(0, 1) }) },
      { pending: ['a'], showExpand: false },
    ],
    [
      'car right without a booking flag: the car entry stays',
      {
        permission: permissionWith({
          BusinessPermission: { CarPermission: { IsEnableCarBook: undefined } },
        }),
      },
      { menu: businessMenu },
    ],
    [
      'car booking flag false: no car entry',
      {
        permission: permissionWith({
          BusinessPermission: { CarPermission: { IsEnableCarBook: false } },
        }),
      },
      { menu: ['flight', 'hotel', 'train', 'visa'] },
    ],
    [
      'train right without booking, no visa: neither entry',
      {
        permission: permissionWith({
          BusinessPermission: {
            TrainPermission: { IsEnableTrainBook: false },
            VisaPermission: { IsEnable: false },
          },
        }),
      },
      { menu: ['flight', 'hotel', 'car'] },
    ],
    [
      'hotel not offered: one query tab, flight',
      {
        homeInit: homeInitWith({ pending: [] }),
        permission: permissionWith({
          BusinessPermission: {
            HotelPermission: {
              IsEnableHotelSearch: false,
              IsEnableHotelBook: false,
              IsEnableIntlHotelSearch: false,
              IsEnableIntlHotelBook: false,
            },
          },
        }),
      },
      { query: [Flight], menu: ['flight', 'train', 'car', 'visa'] },
    ],
    [
      'flight right switched off while its search flags are on: no flight',
      {
        homeInit: homeInitWith({ pending: [] }),
        permission: permissionWith({
          BusinessPermission: { FlightPermission: { IsEnable: false } },
        }),
      },
      { query: [Hotel], menu: ['hotel', 'train', 'car', 'visa'] },
    ],
    [
      'private flight by its international flag alone',
      {
        travelType: Private,
        permission: permissionWith({
          PrivatePermission: { IsEnableFlight: false, IsEnableHotel: false },
        }),
      },
      { query: [Flight, Hotel], menu: privateMenu },
    ],
    [
      'private flags sent as 1 or "true" neither count nor hide a true sibling',
      {
        travelType: Private,
        permission: permissionWith({
          PrivatePermission: {
            IsEnableFlight: 1 as never,
            IsEnableHotel: 'true' as never,
            IsEnableIntlHotel: false,
          },
        }),
      },
      { query: [Flight], menu: ['flight', 'train', 'visa'] },
    ],
    [
      'a business booking flag sent as 1 does not hide a true search flag',
      {
        homeInit: homeInitWith({ pending: [] }),
        permission: permissionWith({
          BusinessPermission: {
            FlightPermission: { IsEnableFlightBook: 1 as never },
            HotelPermission: {
              IsEnableHotelBook: 1 as never,
              IsEnableIntlHotelBook: false,
              IsEnableHotelSearch: false,
              IsEnableIntlHotelSearch: false,
            },
          },
        }),
      },
      { query: [Flight], menu: ['flight', 'train', 'car', 'visa'] },
    ],
    [
      'no assistant and no traveller-banner right',
      {
        permission: permissionWith({
          OrvaneAIPermission: { IsEnableOrvaneAI: false },
          BusinessPermission: { TravelConferencePermission: undefined },
        }),
      },
      { assistant: false, traveler: 'hidden' },
    ],
    [
      'a permission record without groups counts every flag false',
      { permission: {} as never },
      {
        tabs: [],
        welcome: true,
        pending: 'hidden',
        query: 'hidden',
        menu: [],
        assistant: false,
      },
    ],
  ])('%s', (_name, fields, expected) => {
    // `toMatchObject` ignores properties a row leaves out, but an array it does name must agree in
    // length too, so `tabs: []` demands an empty list. Traced for five pending applications:
    // collapsed gives `['a']` and no link to more; expanded gives `['a', 'b', 'c']` with the link,
    // since 5 > 3. With exactly three, expanded, the same items appear without it.
    expect(seen(mapHomeInitToUiModel(input(fields)))).toMatchObject(expected);
  });

  describe('texts of the menu entries and the traveller banner', () => {
    // Permissions and travel type stay at their defaults here, so the five business entries come
    // back in menu order and the expectations below can go by position.
    const menuOf = (basicInfo: object) =>
      mapHomeInitToUiModel(input({ homeInit: homeInitWith({ basicInfo }) }))
        .travelMenuItems;

    // An empty record title counts as missing, so the flight entry falls back to its default line.
    // The visa title is given a real text to show that it is not taken over even then.
    it('gives fixed titles and, without record titles, the default descriptions', () => {
      const items = menuOf({ FlightTitle: '', VisaTitle: 'own visa line' });
      // The no-break spaces are written as escapes because a plain space would look the same here
      // and fail the comparison. The visa line has an ordinary space.
      expect(items.map(item => [item.title, item.describe])).toEqual([
        ['机票', '低价机票\u00A0舒适出行'],
        ['酒店', '优质酒店\u00A0尊享入住'],
        ['火车票', '在线选座\u00A0极速出票'],
        ['用车', '更多选择\u00A0闪电接驾'],
        ['签证', '签证无忧 畅游世界'],
      ]);
      // Literal numbers rather than enum members, so that renumbering `HomeBusinessType` fails
      // here. They follow the menu order, in which train (5) stands before car (3).
      expect(items.map(item => item.menuType)).toEqual([1, 2, 5, 3, 4]);
    });

    // Each title is a different letter, so a description taken from the wrong record field would
    // show up at once.
    it('takes the record titles as descriptions, except for the visa', () => {
      const items = menuOf({
        FlightTitle: 'F',
        HotelTitle: 'H',
        TrainTitle: 'T',
        CarTitle: 'C',
        VisaTitle: 'V',
      });
      expect(items.map(item => item.describe)).toEqual([
        'F',
        'H',
        'T',
        'C',
        '签证无忧 畅游世界',
      ]);
    });

    // Only a missing or null title brings the default. An empty one is kept as it is, unlike the
    // menu descriptions above, where an empty text falls back.
    it.each([
      [undefined, '旅游会务'],
      [null, '旅游会务'],
      ['', ''],
      ['Meetings', 'Meetings'],
    ])('a traveller-banner title of %j shows %j', (title, shown) => {
      const model = mapHomeInitToUiModel(
        input({
          homeInit: homeInitWith({
            basicInfo: { TravelConferenceTitle: title },
          }),
        }),
      );
      expect(model.travelerEntry.title).toBe(shown);
    });
  });

  // The theme mapper does the cleaning and the model passes its result on: the spaces around the
  // picture address are dropped, `#123` is kept, and `blue` gives way to `#291A1B99`. One to-do
  // entry is enough to turn on the vetting banner.
  it('takes the welcome picture, colours and icons from the record theme', () => {
    const model = mapHomeInitToUiModel(
      input({
        homeInit: homeInitWith({
          CurrentTheme: {
            IndexWelcomePartBackgroundImageUrl: ' https://cdn.example/w.png ',
            IndexMainTitleColor: '#123',
            IndexSubTitleColor: 'blue',
            CarMoudleIconUrl: 'https://cdn.example/car.png',
          },
          ToDoList: [{ Id: 't1', Title: 'Approve', CreateTime: 'now' }],
        }),
      }),
    );
    expect(model.welcome).toMatchObject({
      backgroundUrl: 'https://cdn.example/w.png',
      titleColor: '#123',
      subtitleColor: '#291A1B99',
      showVettingBanner: true,
      companyName: 'Example Co.',
    });
    // The fourth entry is the car, the one icon the theme names. The others stay undefined: no
    // default picture is filled in at this level.
    const icons = model.travelMenuItems.map(item => item.iconUrl);
    expect(icons).toEqual([
      undefined,
      undefined,
      undefined,
      'https://cdn.example/car.png',
      undefined,
    ]);
  });

  // An empty record must not throw on any nested read. The count falls back to 0 and the list to
  // `[]`, so the pending card is hidden although the default permissions grant the
  // trip-application right.
  it('fills missing parts of the record with empty texts and lists', () => {
    const model = mapHomeInitToUiModel(input({ homeInit: {} }));
    expect(model.welcome.companyName).toBe('');
    expect(model.welcome.toDoList).toEqual([]);
    expect(model.welcome.showVettingBanner).toBe(false);
    expect(model.carTravelingOrder).toBeUndefined();
    expect(model.noticeList).toEqual([]);
    expect(model.adList).toEqual([]);
    expect(model.applyHandle.visible).toBe(false);
  });

  // With `permissionReady` false every gate passes, so the record alone decides what is missing.
  // The query panel has both its tabs then, but gives way to the pending application.
  it('shows every card of the built-in record but the query panel', () => {
    const model = mapHomeInitToUiModel(
      input({ homeInit: homeInitMock, permissionReady: false }),
    );
    expect(seen(model)).toMatchObject({
      welcome: true,
      car: true,
      query: 'hidden',
      pending: ['TA202607140001'],
      menu: businessMenu,
      assistant: true,
    });
    expect(model.welcome.showVettingBanner).toBe(true);
    expect(model.noticeList).toHaveLength(2);
    expect(model.adList).toHaveLength(2);
    expect(model.travelerEntry.visible).toBe(true);
  });

  it('is pure: it changes nothing and gives equal models for equal inputs', () => {
    // Freezes the children before the object itself. A write to a frozen object throws in strict
    // mode, so a mapper that changed its input would fail loudly instead of passing unnoticed. The
    // recursion needs data without cycles.
    const deepFreeze = <T>(value: T): T => {
      if (value !== null && typeof value === 'object') {
        Object.values(value).forEach(deepFreeze);
        Object.freeze(value);
      }
      return value;
    };
    // Freezing goes all the way down, and `homeInitMock` is a module-level object that the test
    // above uses as well. The clone keeps it writable.
    const frozen = deepFreeze(
      input({
        homeInit: structuredClone(homeInitMock),
        applyHandleExpanded: true,
      }),
    );
    // A structured clone is not frozen, so this copy could be altered by the mapper. Comparing it
    // with the frozen input at the end would reveal that.
    const copy = structuredClone(frozen);
    const first = mapHomeInitToUiModel(frozen);
    expect(mapHomeInitToUiModel(copy)).toEqual(first);
    // Mapping the same object a second time catches state kept from one call to the next, which
    // the separate copy alone might not show.
    expect(mapHomeInitToUiModel(frozen)).toEqual(first);
    expect(copy).toEqual(frozen);
  });
});
