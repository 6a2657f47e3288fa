/*
 * Checks the welcome card, the car order card and the pending application card, together with the
 * plain functions that supply their addresses and texts. The functions are tested through tables
 * of inputs and results, the cards by rendering a base model with a few fields replaced and then
 * looking for texts, styles and presses. Callbacks are fresh mocks in each render, so a call count
 * belongs to one test alone. The application tests share a fixture whose defaults matter: fields a
 * case leaves out keep the fixture's filled dates, places, purpose and bookable flight.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { pendingApplication } from '../../../test-utils/fixtures/home';
import {
  fireEvent,
  renderWithProviders,
  screen,
} from '../../../test-utils/render';
import type {
  HomeApplyHandleModel,
  HomePendingApplication,
  HomeWelcomeModel,
} from '../homeTypes';
import { HomeApplyHandle } from './HomeApplyHandle';
import { HomeCarDriving } from './HomeCarDriving';
import { HomeWelcomeCard } from './HomeWelcomeCard';
import {
  offersBooking,
  pendingPlaces,
  pendingPurpose,
  pendingTags,
  pendingTime,
  pendingTitle,
} from './pendingApplicationRows';
import { welcomeBackgroundAddress } from './welcomeBackground';

// Makes translated texts equal to their keys, so an expected 'GoToPay' or 'Unfold' is the key
// itself; a wrong key in a card fails the test.
jest.mock('../../../i18n', () =>
  require('../../../test-utils/moduleDoubles').keyedI18nModule(),
);

const hidden = { includeHiddenElements: true };

// Keeps the to-do banner's 6 s interval off the real clock, where it could fire during or after a
// test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
/**
 * Sizes are designed for a width of 375, so 750 / 375 doubles them: a picture height of 96 is
 * expected as 192, and 108 as 216.
 */
const S = 2; // the jest window is 750 wide

describe('welcome picture address', () => {
  // Covers both joining signs and both key values: '&' follows an existing query and '?' starts a
  // new one, with key 1 for the strip and key 2 without it. In the last two rows the question mark
  // after '#' belongs to the fragment and must not be taken for a query.
  it.each([
    [
      'https://cdn.example/w.png?v=3',
      true,
      'https://cdn.example/w.png?v=3&welcomeBgKey=1',
    ],
    [
      'https://cdn.example/w.png',
      false,
      'https://cdn.example/w.png?welcomeBgKey=2',
    ],
    // the parameter belongs to the query, before the fragment
    [
      'https://cdn.example/w.png#top',
      true,
      'https://cdn.example/w.png?welcomeBgKey=1#top',
    ],
    [
      'https://cdn.example/w.png?v=3#a?b',
      false,
      'https://cdn.example/w.png?v=3&welcomeBgKey=2#a?b',
    ],
    [
      'https://cdn.example/w.png#a?b',
      false,
      'https://cdn.example/w.png?welcomeBgKey=2#a?b',
    ],
  ])('%s with the to-do strip %s gives %s', (address, withToDo, expected) => {
    expect(welcomeBackgroundAddress(address, withToDo)).toBe(expected);
  });
});

describe('HomeWelcomeCard', () => {
  // Has every optional part switched on, so a test only names what it turns off. It has no
  // backgroundUrl, which leaves the bundled picture as the default.
  const welcome: HomeWelcomeModel = {
    visible: true,
    companyName: 'Example Co.',
    titleColor: '#111111',
    subtitleColor: '#222222',
    showBookApply: true,
    showVettingBanner: true,
    toDoList: [
      {
        Id: 't1',
        Title: 'Approve the trip',
        CreateTime: '2026-07-14 08:40:00',
      },
    ],
  };
  function renderCard(fields: Partial<HomeWelcomeModel> = {}) {
    const onBookApplyPress = jest.fn();
    const onToDoPress = jest.fn();
    renderWithProviders(
      <HomeWelcomeCard
        welcome={{ ...welcome, ...fields }}
        onBookApplyPress={onBookApplyPress}
        onToDoPress={onToDoPress}
      />,
      { overlay: false },
    );
    return { onBookApplyPress, onToDoPress };
  }
  // A function and not a value, so the element is looked up after the card has been rendered.
  const picture = () => screen.getByTestId('home-welcome-picture', hidden);

  it('greets with the company name in the theme colours and offers the apply entry', () => {
    const { onBookApplyPress } = renderCard();
    expect(screen.getByText('Welcome')).toHaveStyle({ color: '#111111' });
    expect(screen.getByTestId('home-welcome-company')).toHaveTextContent(
      'Example Co.',
    );
    expect(screen.getByTestId('home-welcome-company')).toHaveStyle({
      color: '#222222',
    });
    fireEvent.press(screen.getByTestId('home-welcome-apply'));
    expect(onBookApplyPress).toHaveBeenCalledTimes(1);
  });

  // Switches two independent fields at once: the empty name falls through to the brand key, and
  // the missing right removes the apply entry.
  it('an empty company name shows the welcome to the brand; no right, no apply entry', () => {
    renderCard({ companyName: '', showBookApply: false });
    expect(screen.getByTestId('home-welcome-company')).toHaveTextContent(
      'WelcomeToORVANE',
    );
    expect(screen.queryByTestId('home-welcome-apply')).toBeNull();
  });

  // One flag must change three things together, so each row gives the address, the height and,
  // through the flag itself, whether the strip is there. The theme address already has a query,
  // hence the '&' in the results.
  it.each([
    [
      'with to-do records: key 1, 108 high',
      true,
      'https://cdn.example/w.png?a=1&welcomeBgKey=1',
      108,
    ],
    [
      'without: key 2, 96 high',
      false,
      'https://cdn.example/w.png?a=1&welcomeBgKey=2',
      96,
    ],
  ])('a theme picture %s', (_name, showVettingBanner, uri, height) => {
    renderCard({
      backgroundUrl: 'https://cdn.example/w.png?a=1',
      showVettingBanner,
    });
    expect(picture().props.source).toEqual({ uri });
    // The height is read after flattening, because the card passes a list of styles with the
    // height in the last one.
    expect(StyleSheet.flatten(picture().props.style).height).toBe(height * S);
    // The base model has one record, so here the flag alone decides whether the strip exists.
    expect(screen.queryByTestId('home-welcome-todo') !== null).toBe(
      showVettingBanner,
    );
  });

  it('without a theme picture it draws its own', () => {
    renderCard();
    expect(picture().props.source.testUri).toMatch(/home\/bg_welcom\.png$/);
  });

  it('a to-do page shows its title and time and reports its record', () => {
    const { onToDoPress } = renderCard();
    // The banner gets its size by hand; 128 is the strip's 64 at the doubled scale.
    fireEvent(screen.getByTestId('qv-banner', hidden), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 128 } },
    });
    expect(screen.getByText('Approve the trip')).toBeTruthy();
    expect(screen.getByText('2026-07-14 08:40:00')).toBeTruthy();
    expect(screen.getByText('GoApprovals')).toBeTruthy();
    // A single record has no copies around it for endless turning, so its page is number 0, unlike
    // the lists of two in lowerCards.test.tsx.
    fireEvent.press(screen.getByTestId('qv-banner-page-0'));
    expect(onToDoPress).toHaveBeenCalledWith(welcome.toDoList[0]);
  });

  it('draws nothing off the business tab', () => {
    renderCard({ visible: false });
    expect(screen.queryByTestId('home-welcome', hidden)).toBeNull();
  });
});

describe('HomeCarDriving', () => {
  // Text and button are chosen separately: an empty description gives way to a standard sentence,
  // and the pay flag turns the button to 'GoToPay'. Without PageBtnInfo the button is 'ViewOrder'.
  it.each([
    [
      'an empty description and a pay button',
      { Id: 'c1', Description: '', PageBtnInfo: { IsShowPay: true } },
      'YouHaveACarOrderInProgress',
      'GoToPay',
    ],
    [
      'its description and the view button',
      { Id: 'c1', Description: 'Driver on the way' },
      'Driver on the way',
      'ViewOrder',
    ],
  ])('shows %s', (_name, order, text, button) => {
    const onPress = jest.fn();
    renderWithProviders(<HomeCarDriving order={order} onPress={onPress} />, {
      overlay: false,
    });
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('Car')).toBeTruthy();
    fireEvent.press(screen.getByText(button));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // An order counts only with a filled Id. The last row has a description but a null Id and must
  // still draw nothing.
  it.each([[undefined], [{ Id: '' }], [{ Id: null, Description: 'x' }]])(
    'draws nothing for the order %j',
    order => {
      renderWithProviders(
        <HomeCarDriving order={order} onPress={jest.fn()} />,
        {
          overlay: false,
        },
      );
      // The query includes hidden elements, so a card that is drawn but merely hidden would fail.
      expect(screen.queryByTestId('home-car-order', hidden)).toBeNull();
    },
  );
});

describe('pending application rows', () => {
  // The columns are the case name, the replaced fields, then the expected title, time, places and
  // purpose. Where a case expects 'purpose X' as the title, the fixture's name and message are
  // unfilled and the title has fallen through to its purpose.
  it.each<
    [string, Partial<HomePendingApplication>, string, string, string, string]
  >([
    [
      'a full application',
      { NameStr: 'Name', Message: 'Msg', Purpose: 'Visit' },
      'Name',
      '2026-07-20 08:00:00 - 2026-07-23 20:00:00',
      'Beijing-Shanghai',
      'Visit',
    ],
    [
      'a message without a name',
      { NameStr: '', Message: 'Msg' },
      'Msg',
      '2026-07-20 08:00:00 - 2026-07-23 20:00:00',
      'Beijing-Shanghai',
      'purpose X',
    ],
    [
      'only an end time',
      { AuthStartTime: '', AuthEndTime: '2026-07-23 20:00:00' },
      'purpose X',
      '2026-07-23 20:00:00',
      'Beijing-Shanghai',
      'purpose X',
    ],
    [
      'only a start time',
      { AuthStartTime: '2026-07-20 08:00:00', AuthEndTime: null },
      'purpose X',
      '2026-07-20 08:00:00',
      'Beijing-Shanghai',
      'purpose X',
    ],
    [
      'nothing to name it by',
      { Purpose: '', AuthStartTime: '', AuthEndTime: '', CityNameStr: '' },
      '--',
      '--',
      '--',
      '--',
    ],
  ])('%s', (_name, fields, title, time, places, purpose) => {
    const item = pendingApplication('X', fields);
    // Compared as one array, so a failure shows all four rows side by side.
    expect([
      pendingTitle(item),
      pendingTime(item),
      pendingPlaces(item),
      pendingPurpose(item),
    ]).toEqual([title, time, places, purpose]);
  });

  // The expected values are the tag keys in order and whether booking is offered. The fixture has
  // a flight record, so cases without a flight have to clear it. In the second case both flight
  // records give a single 'flight' tag, and records without a true flag still give tags but no
  // booking.
  it.each<[string, Partial<HomePendingApplication>, string[], boolean]>([
    [
      'only an international hotel',
      { FlightInfo: null, IntlHotelInfo: { IsDisplayBookButton: true } },
      ['hotel'],
      true,
    ],
    [
      'every business, no book flag',
      {
        FlightInfo: {},
        IntlFlightInfo: {},
        HotelInfo: {},
        TrainInfo: { IsDisplayBookButton: false },
        CarInfo: {},
      },
      ['flight', 'hotel', 'train', 'car'],
      false,
    ],
    ['no business record', { FlightInfo: undefined }, [], false],
    [
      'a car that can be booked',
      { FlightInfo: undefined, CarInfo: { IsDisplayBookButton: true } },
      ['car'],
      true,
    ],
  ])('%s', (_name, fields, tags, books) => {
    const item = pendingApplication('X', fields);
    expect(pendingTags(item).map(tag => tag.key)).toEqual(tags);
    expect(offersBooking(item)).toBe(books);
  });
});

describe('HomeApplyHandle', () => {
  // The arrow function matters: passing pendingApplication straight to map would hand it the index
  // as its second argument, which is the replaced fields.
  const items = ['A1', 'A2', 'A3'].map(code => pendingApplication(code));
  // The default is the collapsed state with one item. Which items are listed is the model's
  // decision, so an expanded test has to pass the longer list along with the flag.
  function renderCard(fields: Partial<HomeApplyHandleModel> = {}) {
    const handlers = {
      onToggleExpand: jest.fn(),
      onMorePress: jest.fn(),
      onItemPress: jest.fn(),
      onGoBookPress: jest.fn(),
    };
    renderWithProviders(
      <HomeApplyHandle
        applyHandle={{
          visible: true,
          expanded: false,
          showExpand: true,
          showMore: false,
          items: items.slice(0, 1),
          ...fields,
        }}
        {...handlers}
      />,
      { overlay: false },
    );
    return handlers;
  }

  it('collapsed: one item, the unfold toggle with the arrow down, no see-all row', () => {
    const { onToggleExpand } = renderCard();
    expect(screen.getByText('Unfold')).toBeTruthy();
    // A2 is absent because the model holds only A1; the card is not given the other two.
    expect(screen.queryByTestId('home-apply-item-A2')).toBeNull();
    expect(screen.queryByTestId('home-apply-more')).toBeNull();
    fireEvent.press(screen.getByTestId('home-apply-toggle'));
    expect(onToggleExpand).toHaveBeenCalledTimes(1);
  });

  it('expanded: its items, the pack-up toggle and the see-all row', () => {
    // expanded, items and showMore are separate fields, so all three are set to get the full open
    // state.
    const { onMorePress } = renderCard({
      expanded: true,
      items,
      showMore: true,
    });
    expect(screen.getByText('PackUp')).toBeTruthy();
    expect(screen.getByTestId('home-apply-item-A3')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home-apply-more'));
    expect(onMorePress).toHaveBeenCalledTimes(1);
  });

  it('a single application has no toggle', () => {
    // The toggle depends on showExpand and not on a count made by the test's card.
    renderCard({ showExpand: false });
    expect(screen.queryByTestId('home-apply-toggle')).toBeNull();
  });

  it('the book button is no press on the item', () => {
    const { onGoBookPress, onItemPress } = renderCard();
    // The colon is the full-width one and has to match exactly.
    expect(screen.getByText('TravelApplicationCode：A1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home-apply-book-A1'));
    expect(onGoBookPress).toHaveBeenCalledWith(items[0]);
    // Must come before the item itself is pressed below; it proves that a press on the inner
    // button does not also reach the row around it.
    expect(onItemPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('home-apply-item-A1'));
    expect(onItemPress).toHaveBeenCalledWith(items[0]);
  });

  it('an application that offers no booking has no book button', () => {
    // An empty FlightInfo replaces the fixture's bookable one, so the application still has a
    // flight but no record with a true book flag.
    renderCard({ items: [pendingApplication('B1', { FlightInfo: {} })] });
    expect(screen.queryByTestId('home-apply-book-B1')).toBeNull();
  });

  // Either condition alone is enough: the first row still has an item, the second is still
  // visible.
  it.each([
    ['hidden', { visible: false }],
    ['visible without items', { items: [] }],
  ])('draws nothing when %s', (_name, fields) => {
    renderCard(fields);
    expect(screen.queryByTestId('home-apply', hidden)).toBeNull();
  });
});
