/*
 * Checks the menu, notice, advert and traveller cards by rendering them and pressing what they
 * draw. Time and layout are both driven by hand: fake timers move the banner's turns, and layout
 * events supply the sizes that a test renderer does not measure. The notice tests depend on exact
 * moments, so the order of advancing, re-rendering and pressing is part of what they check. The
 * window size is changed for one test and put back at its end.
 */
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import {
  act,
  fireEvent,
  renderWithProviders,
  screen,
} from '../../../test-utils/render';
import { runNativeAnimationsOnScript } from '../../../test-utils/animations';
import {
  HomeBusinessType,
  type HomeAd,
  type HomeMenuItem,
  type HomeNotice,
} from '../homeTypes';
import { HomeAdBanner } from './HomeAdBanner';
import { HomeMenuEntry } from './HomeMenuEntry';
import { HomeNoticeBanner } from './HomeNoticeBanner';
import { HomeTravelerEntry } from './HomeTravelerEntry';

// Jest lifts this call above the imports, which is why the factory loads its helper with require.
// Texts come back as their keys, so the tests look for 'ClickToView' and not for a translation.
jest.mock('../../../i18n', () =>
  require('../../../test-utils/moduleDoubles').keyedI18nModule(),
);

/**
 * Lets a query find elements that are hidden from accessibility; used with queryBy it also makes a
 * "draws nothing" check stricter.
 */
const hidden = { includeHiddenElements: true };

// The clock has to be fake before a component is rendered, or the banner's interval would be set
// on the real one.
beforeEach(() => {
  jest.useFakeTimers();
  runNativeAnimationsOnScript();
});
afterEach(() => jest.useRealTimers());

/**
 * The cast allows plain strings as keys, and fields are spread last so that a test's values win
 * over the defaults.
 */
const menuItem = (
  key: string,
  fields: Partial<HomeMenuItem> = {},
): HomeMenuItem => ({
  key: key as HomeMenuItem['key'],
  menuType: HomeBusinessType.Flight,
  title: `title ${key}`,
  describe: `describe ${key}`,
  ...fields,
});

/**
 * Calls onLayout by hand with a chosen size. Several elements may share the testID, and the first
 * one is taken.
 */
const layOut = (testID: string, width: number, height: number) =>
  fireEvent(screen.getAllByTestId(testID, hidden)[0]!, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });

describe('HomeMenuEntry', () => {
  function renderMenu(items: HomeMenuItem[]) {
    const onItemPress = jest.fn();
    renderWithProviders(
      <HomeMenuEntry items={items} onItemPress={onItemPress} />,
      { overlay: false },
    );
    return onItemPress;
  }
  // A bundled picture is a mocked asset with a testUri path, while a remote one is a { uri }
  // object.
  const iconOf = (key: string) =>
    screen.getByTestId(`home-menu-icon-${key}`, hidden).props.source;

  it('a single entry shows its title and description', () => {
    renderMenu([menuItem('car')]);
    expect(screen.getByText('title car')).toBeTruthy();
    expect(screen.getByText('describe car')).toBeTruthy();
  });

  it('two or more entries show titles only, and a press reports the entry', () => {
    const items = [menuItem('flight'), menuItem('hotel')];
    const onItemPress = renderMenu(items);
    expect(screen.getByText('title hotel')).toBeTruthy();
    expect(screen.queryByText('describe flight')).toBeNull();
    fireEvent.press(screen.getByTestId('home-menu-hotel'));
    expect(onItemPress).toHaveBeenCalledWith(items[1]);
  });

  // The three items cover the three steps in turn: 'visa' has an iconUrl, 'car' has none but has a
  // picture for its key, and 'bus' has neither and ends at plane.png.
  it('takes the theme icon, else its own picture, else the flight picture', () => {
    renderMenu([
      menuItem('car'),
      menuItem('visa', { iconUrl: 'https://cdn.example/visa.png' }),
      menuItem('bus'),
    ]);
    expect(iconOf('car').testUri).toMatch(/home\/car\.png$/);
    expect(iconOf('visa')).toEqual({ uri: 'https://cdn.example/visa.png' });
    expect(iconOf('bus').testUri).toMatch(/home\/plane\.png$/);
  });

  it('draws nothing without entries', () => {
    renderMenu([]);
    expect(screen.queryByTestId('home-menu', hidden)).toBeNull();
  });
});

describe('HomeNoticeBanner', () => {
  // Each call builds a new object; the assertions compare by content, so a fresh notice('a')
  // matches the one that was rendered.
  const notice = (id: string): HomeNotice => ({
    Id: id,
    Title: `notice ${id}`,
  });
  // Wrapped in act so that state changes caused by the timers are applied before the next check.
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  function renderStrip(notices: HomeNotice[]) {
    const onNoticePress = jest.fn();
    const view = renderWithProviders(
      <HomeNoticeBanner notices={notices} onNoticePress={onNoticePress} />,
      { overlay: false },
    );
    // An empty list renders null, so there would be no banner to find and layOut would throw.
    if (notices.length > 0) {
      layOut('qv-banner', 300, 40);
    }
    // Passes the same mock again, so presses before and after the change are recorded together.
    const rerender = (next: HomeNotice[]) =>
      view.rerender(
        <HomeNoticeBanner notices={next} onNoticePress={onNoticePress} />,
      );
    const pressView = () => {
      // 700 ms outlasts the 500 ms turn the component asks for, so a turn that has just begun is
      // over before the press.
      advance(700);
      fireEvent.press(screen.getByTestId('home-notice-view'));
    };
    return { onNoticePress, rerender, pressView };
  }

  it('the action opens the notice the strip shows, turning every 3 s', () => {
    const { onNoticePress, pressView } = renderStrip([
      notice('a'),
      notice('b'),
    ]);
    expect(screen.getByText('ClickToView')).toBeTruthy();
    pressView();
    expect(onNoticePress).toHaveBeenLastCalledWith(notice('a'));
    // The first press came at 700 ms, so this reaches 3000 ms, when the turn begins; the wait
    // inside pressView then puts the second press at 3700 ms, with 'b' in place.
    advance(3000 - 700);
    pressView();
    expect(onNoticePress).toHaveBeenLastCalledWith(notice('b'));
  });

  it('a new notice list makes the action open its first notice', () => {
    const { onNoticePress, rerender, pressView } = renderStrip([
      notice('a'),
      notice('b'),
    ]);
    advance(3000);
    // The list changes just as the turn to 'b' is due, so the test also covers a turn under way:
    // neither 'b' nor 'y' may end up as the action's notice.
    rerender([notice('x'), notice('y')]);
    pressView();
    expect(onNoticePress).toHaveBeenLastCalledWith(notice('x'));
  });

  it('a press on a page reports its notice', () => {
    const { onNoticePress } = renderStrip([notice('a'), notice('b')]);
    // Page 0 is a copy of the last notice, placed there for endless turning, so the first notice
    // is page 1.
    fireEvent.press(screen.getByTestId('qv-banner-page-1'));
    expect(onNoticePress).toHaveBeenCalledWith(notice('a'));
  });

  it('draws nothing without notices', () => {
    renderStrip([]);
    expect(screen.queryByTestId('home-notice', hidden)).toBeNull();
  });
});

describe('wide home pictures', () => {
  // Read before a test changes the window, so that the real starting size can be restored.
  const original = Dimensions.get('window');
  function setWindow(width: number) {
    act(() => {
      Dimensions.set({
        window: { width, height: 812, scale: 1, fontScale: 1 },
        screen: { width, height: 812, scale: 1, fontScale: 1 },
      });
    });
  }

  const ads: HomeAd[] = [
    { Id: 'ad1', PicUrl: 'https://cdn.example/ad1.png' },
    { Id: 'ad2', PicUrl: '' },
  ];

  // Both heights are shares of the same 327: 0.36 gives 117.72 and 0.23 gives 75.21. toBeCloseTo
  // compares to two decimals, which absorbs floating-point error.
  it('a 375 window gives an ad carousel 117.72 and a traveller banner 75.21 high', () => {
    setWindow(375);
    renderWithProviders(
      <>
        <HomeAdBanner ads={ads} onAdPress={jest.fn()} />
        <HomeTravelerEntry
          travelerEntry={{ visible: true, title: 'Meetings' }}
          onPress={jest.fn()}
        />
      </>,
      { overlay: false },
    );
    const banner = screen.getByTestId('qv-banner', hidden);
    expect(StyleSheet.flatten(banner.props.style).height).toBeCloseTo(117.72);
    const entry = screen.getByTestId('home-traveler-entry');
    expect(StyleSheet.flatten(entry.props.style).height).toBeCloseTo(75.21);
    expect(entry.props.accessibilityLabel).toBe('Meetings');
    // Unmounted first, so that no tree is left to react when the window size is restored outside
    // act.
    screen.unmount();
    Dimensions.set({ window: original, screen: original });
  });

  it('an ad without a picture is a plain block whose press still reports it', () => {
    const onAdPress = jest.fn();
    renderWithProviders(<HomeAdBanner ads={ads} onAdPress={onAdPress} />, {
      overlay: false,
    });
    layOut('qv-banner', 300, 100);
    // Pages: the last ad, the first, the second, then the first again.
    const blank = screen.getAllByTestId('home-ad-ad2', hidden)[0]!;
    expect(blank.props.source).toBeUndefined();
    expect(StyleSheet.flatten(blank.props.style).backgroundColor).toBe(
      '#E7EAF0',
    );
    expect(
      screen.getAllByTestId('home-ad-ad1', hidden)[0]!.props.source,
    ).toEqual({ uri: 'https://cdn.example/ad1.png' });
    // With the copy of the last ad at page 0, page 2 is the second ad, the one without a picture.
    fireEvent.press(screen.getByTestId('qv-banner-page-2'));
    expect(onAdPress).toHaveBeenCalledWith(ads[1]);
  });

  it('a hidden traveller banner draws nothing; a shown one opens on press', () => {
    const onPress = jest.fn();
    const view = renderWithProviders(
      <HomeTravelerEntry
        travelerEntry={{ visible: false, title: 'x' }}
        onPress={onPress}
      />,
      { overlay: false },
    );
    expect(screen.queryByTestId('home-traveler-entry', hidden)).toBeNull();
    // The same mock serves both renders, so the single call counted below comes from the shown
    // banner.
    view.rerender(
      <HomeTravelerEntry
        travelerEntry={{ visible: true, title: 'x' }}
        onPress={onPress}
      />,
    );
    fireEvent.press(screen.getByTestId('home-traveler-entry'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
