/*
 * Runs the three picker screens inside a real page stack, with the back-end calls and the nation
 * loader replaced by mocks. A test registers a request, opens the screen with the returned key
 * over a probe page, then presses rows or types a search and checks the callback, the registry and
 * which page is on top. Behaviour common to the pickers runs once per entry of a case table; the
 * later groups cover what differs. Mocks and probes are reset before each test, so answers queued
 * by one cannot reach the next.
 */
import { Dimensions, FlatList } from 'react-native';
import { createDeferred } from '../../../../jest/deferred';
import { eagerScreen } from '../../../app/routes/screenEntries';
import {
  flush,
  probeEntry,
  probes,
} from '../../../app/testing/renderTestStack';
import { DESIGN_WIDTH } from '../../../components/base';
import * as api from '../../../core/api';
import { translate } from '../../../i18n';
import { renderPageStack } from '../../../test-utils/pageStack';
import { act, fireEvent, screen } from '../../../test-utils/render';
import {
  getTravelerSelectionPicker,
  registerTravelerSelectionPicker,
} from '../results';
import { TravelerAirlineCardSelectionScreen } from './TravelerAirlineCardSelectionScreen';
import { TravelerCountrySelectionScreen } from './TravelerCountrySelectionScreen';
import { TravelerHotelGroupCardSelectionScreen } from './TravelerHotelGroupCardSelectionScreen';
import { HEADER_HEIGHT, ROW_HEIGHT } from './letteredRows';
import * as nationCache from './travelerNationCache';
import { nationPickerItem } from './travelerNations';
import {
  getTravelerAirlineCardSelection,
  getTravelerHotelGroupCardSelection,
  registerTravelerAirlineCardSelection,
  registerTravelerHotelGroupCardSelection,
} from './travelerCardSelections';

// Only the three list calls are replaced; the rest of the module stays real.
jest.mock('../../../core/api', () => ({
  ...jest.requireActual('../../../core/api'),
  getTravelerMobileCountryCodes: jest.fn(),
  getTravelerAirlineCardBrands: jest.fn(),
  getTravelerHotelGroupCardBrands: jest.fn(),
}));
// Replacing the loader keeps nations cached by one test from answering the next.
jest.mock('./travelerNationCache', () => ({
  ...jest.requireActual('./travelerNationCache'),
  loadTravelerNationGroups: jest.fn(),
}));
jest.setTimeout(20000);

const mocked = jest.mocked(api);
const loadNations = jest.mocked(nationCache.loadTravelerNationGroups);

/**
 * The card loaders throw unless IsSuccess is exactly true, so a good answer needs this envelope.
 */
const ok = (ResultData: unknown) => ({
  IsSuccess: true,
  ErrorCode: 0,
  ErrMsg: '',
  ResultData,
});

const nation = (Code: string, Name: string) =>
  nationPickerItem({ Code, Name, ThreeCharCode: `${Code}X` });
/**
 * US stands in two groups, as a popular nation and under its letter, so one id can give two rows.
 */
const NATION_GROUPS = [
  { label: '热门', items: [nation('CN', '中国'), nation('US', '美国')] },
  { label: 'A', items: [nation('AU', '澳大利亚')] },
  { label: 'M', items: [nation('US', '美国'), nation('MY', '马来西亚')] },
];
/**
 * The groups mix both spellings of the label and list fields, which the loader accepts. X has no
 * airlines and is dropped, which leaves C and M.
 */
const AIRLINES = [
  {
    Label: 'C',
    AirLines: [
      {
        AirLineCode: 'CA',
        AirLineName: '中国国际航空',
        AirLineEnglishName: 'Air China',
      },
      { AirLineCode: 'CZ', AirLineName: '中国南方航空' },
    ],
  },
  { label: 'M', airLines: [{ AirLineCode: 'MU', AirLineName: '东方航空' }] },
  { Label: 'X', AirLines: [] },
];
/**
 * IHG has no English name, which covers an entry without a detail.
 */
const HOTEL_GROUPS = [
  { Code: 'HILTON', Name: '希尔顿荣誉客会', Name_EN: 'Hilton Honors' },
  { Code: 'IHG', Name: '洲际优悦会' },
];

type PickerCase = {
  name: string;
  route:
    | 'TravelerEditCountrySelection'
    | 'TravelerAirlineCardSelection'
    | 'TravelerHotelGroupCardSelection';
  /**
   * Registers a request with this callback and returns the key to open the page with.
   */
  register: (onSelect: jest.Mock) => string;
  lookUp: (key: string) => unknown;
  /**
   * The route parameter that carries the key; the country picker names it differently from the
   * card pickers.
   */
  param: 'pickerId' | 'selectionId';
  row: string;
};

const CASES: PickerCase[] = [
  {
    name: 'the country picker',
    route: 'TravelerEditCountrySelection',
    register: onSelect =>
      registerTravelerSelectionPicker({
        kind: 'nation',
        languageType: 0,
        onSelect,
      }),
    lookUp: getTravelerSelectionPicker,
    param: 'pickerId',
    row: 'AU',
  },
  {
    name: 'the airline picker',
    route: 'TravelerAirlineCardSelection',
    register: onSelect =>
      registerTravelerAirlineCardSelection({ currentCodes: ['MU'], onSelect }),
    lookUp: getTravelerAirlineCardSelection,
    param: 'selectionId',
    row: 'CA',
  },
  {
    name: 'the hotel-group picker',
    route: 'TravelerHotelGroupCardSelection',
    register: onSelect =>
      registerTravelerHotelGroupCardSelection({ currentCodes: [], onSelect }),
    lookUp: getTravelerHotelGroupCardSelection,
    param: 'selectionId',
    row: 'IHG',
  },
];

/** The edit page (a probe) with the picker opened over it for the key. */
async function openPicker(route: PickerCase['route'], params: object) {
  renderPageStack({
    initialRouteName: 'TravelerEdit',
    initialParams: { context: {} },
    screens: {
      TravelerEdit: probeEntry,
      TravelerEditCountrySelection: eagerScreen(TravelerCountrySelectionScreen),
      TravelerAirlineCardSelection: eagerScreen(
        TravelerAirlineCardSelectionScreen,
      ),
      TravelerHotelGroupCardSelection: eagerScreen(
        TravelerHotelGroupCardSelectionScreen,
      ),
    },
  });
  await flush();
  // The push goes through the probe page's own navigation, so the picker has a page below it to go
  // back to.
  act(() => probes.get('TravelerEdit')!.app.push(route, params as never));
  await flush();
}

const onTop = (route: string) =>
  screen.queryByTestId(`screen-${route}`) !== null;
/**
 * Takes the first match, because an id such as US can occur in two groups.
 */
const row = (key: string) =>
  screen.getAllByTestId(`traveler-picker-row-${key}`)[0]!;
const search = (text: string) =>
  fireEvent.changeText(screen.getByTestId('traveler-picker-search'), text);

beforeEach(() => {
  jest.useFakeTimers();
  for (const mock of [
    loadNations,
    mocked.getTravelerMobileCountryCodes,
    mocked.getTravelerAirlineCardBrands,
    mocked.getTravelerHotelGroupCardBrands,
  ]) {
    // A reset also discards one-time answers that were queued but never used, and it removes the
    // defaults, which are therefore set again below.
    mock.mockReset();
  }
  probes.clear();
  loadNations.mockResolvedValue(NATION_GROUPS);
  mocked.getTravelerMobileCountryCodes.mockResolvedValue([
    {
      label: 'C',
      items: [{ code: '+86', name: '中国', englishName: 'China' }],
    },
  ]);
  mocked.getTravelerAirlineCardBrands.mockResolvedValue(ok(AIRLINES));
  mocked.getTravelerHotelGroupCardBrands.mockResolvedValue(ok(HOTEL_GROUPS));
});
afterEach(() => jest.useRealTimers());

describe.each(CASES)(
  '$name',
  ({ route, register, lookUp, param, row: rowKey }) => {
    it('hands the choice back once, removes its request and goes back', async () => {
      const onSelect = jest.fn();
      const key = register(onSelect);
      await openPicker(route, { [param]: key });
      // The row is looked up once, before the presses, so the second press hits the same element
      // even if the page is already closing.
      const target = row(rowKey);
      fireEvent.press(target);
      fireEvent.press(target);
      await flush();
      // Two quick presses must still give a single answer.
      expect(onSelect).toHaveBeenCalledTimes(1);
      expect(lookUp(key)).toBeUndefined();
      expect(onTop(route)).toBe(false);
    });

    it('hands nothing back when left by its back button, and removes its request', async () => {
      const onSelect = jest.fn();
      const key = register(onSelect);
      await openPicker(route, { [param]: key });
      // The label is the Chinese text for "back", so the test relies on the Chinese texts being
      // active.
      fireEvent.press(screen.getByLabelText('返回'));
      await flush();
      expect(onTop(route)).toBe(false);
      expect(onSelect).not.toHaveBeenCalled();
      expect(lookUp(key)).toBeUndefined();
    });

    it('shows the list it could not load as a failure, and loads it again on retry', async () => {
      // The three lists fail in different ways: the airline answer arrives with IsSuccess false,
      // which the loader turns into an error, while the other two promises reject. Each failure is
      // queued for one call only, so the retry gets the default answer. A case uses just the one
      // that belongs to its picker.
      mocked.getTravelerAirlineCardBrands.mockResolvedValueOnce({
        ...ok(null),
        IsSuccess: false,
      });
      mocked.getTravelerHotelGroupCardBrands.mockRejectedValueOnce(
        new Error('offline'),
      );
      loadNations.mockRejectedValueOnce(new Error('offline'));
      await openPicker(route, { [param]: register(jest.fn()) });
      expect(
        screen.getByText(translate('TheLoadingFailedTryAgain')),
      ).toBeTruthy();
      // A failed load must not look like a list that is merely empty.
      expect(screen.queryByText(translate('NoDataContent'))).toBeNull();
      fireEvent.press(screen.getByText(translate('Retry')));
      await flush();
      expect(row(rowKey)).toBeTruthy();
    });
  },
);

describe('the country picker', () => {
  it('lists the mobile codes for their kind, with the current one marked', async () => {
    const onSelect = jest.fn();
    const pickerId = registerTravelerSelectionPicker({
      kind: 'mobileCountryCode',
      languageType: 1,
      currentId: '+86',
      onSelect,
    });
    await openPicker('TravelerEditCountrySelection', { pickerId });
    // The language type of the request has to reach the call unchanged.
    expect(mocked.getTravelerMobileCountryCodes).toHaveBeenCalledWith(1);
    expect(screen.getByText(translate('MobileCode'))).toBeTruthy();
    expect(row('+86').props.accessibilityState).toMatchObject({
      selected: true,
    });
    fireEvent.press(row('+86'));
    // The back end's code and name have become a picker item: "+86" is both id and value, and the
    // label joins it with 中国.
    expect(onSelect).toHaveBeenCalledWith(
      expect.objectContaining({ id: '+86', label: '+86 中国', value: '+86' }),
    );
  });

  it('shows the title bar alone for an unknown key', async () => {
    // No request was registered under this key.
    await openPicker('TravelerEditCountrySelection', {
      pickerId: 'traveler-selection-0-0',
    });
    expect(screen.getByText(translate('Nation'))).toBeTruthy();
    expect(screen.queryByTestId('traveler-picker-search')).toBeNull();
    // Without a request nothing is loaded.
    expect(loadNations).not.toHaveBeenCalled();
  });

  it('keeps the headings of the groups a search leaves, and hides the side index meanwhile', async () => {
    await openPicker('TravelerEditCountrySelection', {
      pickerId: registerTravelerSelectionPicker({
        kind: 'nation',
        languageType: 0,
        onSelect: jest.fn(),
      }),
    });
    expect(
      screen
        .getAllByTestId(/^traveler-picker-index-/)
        .map(entry => entry.props.accessibilityLabel),
    ).toEqual(['热门', 'A', 'M']);
    // The spaces around the text are ignored. What is left, 马来, matches only 马来西亚, so the M group
    // stays with one of its two entries and the other groups go.
    search('  马来 ');
    expect(screen.getByText('M')).toBeTruthy();
    expect(screen.queryByText('热门')).toBeNull();
    // The letter M is therefore found as a heading above, not as an index entry.
    expect(screen.queryByTestId(/^traveler-picker-index-/)).toBeNull();
    search('nowhere');
    // An empty search has its own text, different from that of an empty list.
    expect(screen.getByText(translate('NoData'))).toBeTruthy();
  });

  it('jumps from the side index to the top of the first group of a letter', async () => {
    // The spy sits on the prototype because the test has no handle on the list the screen creates.
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    await openPicker('TravelerEditCountrySelection', {
      pickerId: registerTravelerSelectionPicker({
        kind: 'nation',
        languageType: 0,
        onSelect: jest.fn(),
      }),
    });
    fireEvent.press(screen.getByTestId('traveler-picker-index-M'));
    // Two headings and three rows stand above the M group, at the window's scale.
    const scale = Dimensions.get('window').width / DESIGN_WIDTH;
    // The popular group has two rows and A has one, so M starts at 2 × 34 + 3 × 56 = 236 design
    // units, which the window's scale turns into device units.
    expect(scrollToOffset).toHaveBeenLastCalledWith({
      offset: (2 * HEADER_HEIGHT + 3 * ROW_HEIGHT) * scale,
      animated: true,
    });
    // Puts the real method back on the prototype that later tests share.
    scrollToOffset.mockRestore();
  });

  it('drops an answer that comes after the page has gone', async () => {
    // The test decides when this answer arrives, which lets the page close while the load is still
    // running.
    const groups = createDeferred<typeof NATION_GROUPS>();
    loadNations.mockReturnValueOnce(groups.promise);
    const onSelect = jest.fn();
    await openPicker('TravelerEditCountrySelection', {
      pickerId: registerTravelerSelectionPicker({
        kind: 'nation',
        languageType: 0,
        onSelect,
      }),
    });
    expect(screen.getByTestId('traveler-picker-loading')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('返回'));
    await flush();
    // The answer comes only now, after the page was left; it must neither throw nor bring the page
    // back.
    await act(async () => groups.resolve(NATION_GROUPS));
    expect(onTop('TravelerEditCountrySelection')).toBe(false);
  });
});

describe('the card pickers', () => {
  it('go back without an answer for an airline the traveller has a card of', async () => {
    const onSelect = jest.fn();
    const selectionId = registerTravelerAirlineCardSelection({
      currentCodes: ['MU'],
      onSelect,
    });
    await openPicker('TravelerAirlineCardSelection', { selectionId });
    // MU is among the current codes. Pressing it still closes the page and removes the request,
    // but the callback is not called.
    fireEvent.press(row('MU'));
    await flush();
    expect(onSelect).not.toHaveBeenCalled();
    expect(getTravelerAirlineCardSelection(selectionId)).toBeUndefined();
    expect(onTop('TravelerAirlineCardSelection')).toBe(false);
  });

  it('search airlines by both names and show the matches alone, without headings', async () => {
    await openPicker('TravelerAirlineCardSelection', {
      selectionId: registerTravelerAirlineCardSelection({
        currentCodes: [],
        onSelect: jest.fn(),
      }),
    });
    // One index entry each for C and M, as the group without airlines was dropped.
    expect(screen.getAllByTestId(/^traveler-picker-index-/)).toHaveLength(2);
    // The case differs from "Air China", and the entry is found by its English name although its
    // title is Chinese.
    search('air CHINA');
    expect(
      screen
        .getAllByTestId(/^traveler-picker-row-/)
        .map(entry => entry.props.accessibilityLabel),
    ).toEqual(['中国国际航空']);
    // Neither a heading nor an index entry for C is left, unlike in the country picker, which
    // keeps its headings during a search.
    expect(screen.queryByText('C')).toBeNull();
  });

  it('show the search field and the empty list at once for an unknown key', async () => {
    await openPicker('TravelerHotelGroupCardSelection', {
      selectionId: 'traveler-hotel-group-card-0-0',
    });
    // The country picker shows only its title bar for an unknown key; the card pickers keep the
    // search field and show an empty list.
    expect(screen.getByTestId('traveler-picker-search')).toBeTruthy();
    expect(screen.getByText(translate('NoDataContent'))).toBeTruthy();
    // The empty list is not an answer from the back end: without a request the call is never made.
    expect(mocked.getTravelerHotelGroupCardBrands).not.toHaveBeenCalled();
  });
});
