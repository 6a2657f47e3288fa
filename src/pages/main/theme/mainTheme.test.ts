/*
 * Checks how the back end's theme record becomes the app's main theme, and how the store takes and
 * drops it. The mapping tests call `mapMainTheme` directly; the last one goes through the store,
 * which holds its theme at module level, and ends by clearing it.
 */
import { Colors } from '../../../components/base/colors';
import { defaultMainTheme, mapMainTheme } from './mainTheme';
import { useMainThemeStore } from './mainThemeStore';

describe('mapMainTheme', () => {
  // Three, four, six or eight hex digits pass, in either case and after trimming; five, seven or
  // nine do not. A colour name, null or a number takes the fallback too.
  it.each([
    [' #1A2B3C ', '#1A2B3C'],
    ['#abc', '#abc'],
    ['#abcd', '#abcd'],
    ['#11223344', '#11223344'],
    // not drawable: fall back like any other invalid value
    ['#12345', Colors.color_theme_300],
    ['#1234567', Colors.color_theme_300],
    ['red', Colors.color_theme_300],
    ['#12', Colors.color_theme_300],
    ['#123456789', Colors.color_theme_300],
    ['', Colors.color_theme_300],
    [null, Colors.color_theme_300],
    [42, Colors.color_theme_300],
  ])('takes the selected colour %j as %s', (SelectedColor, primary) => {
    // The cast lets values through that the record's type forbids, such as 42.
    expect(mapMainTheme({ SelectedColor } as never).colors.primary).toBe(
      primary,
    );
  });

  it('gives the defaults and no addresses for a missing record', () => {
    const theme = mapMainTheme(undefined);
    expect(theme.colors).toEqual({
      primary: Colors.color_theme_300,
      tabInactive: '#858585',
    });
    expect(theme.home.titleColor).toBe(Colors.color_text_0);
    expect(theme.home.subtitleColor).toBe('#291A1B99');
    // `JSON.stringify` leaves out undefined properties, so a key ending in `Url` would show up
    // only if it had a value. `moduleIconUrls` does not match, as an `s` stands before its closing
    // quote.
    const addresses = JSON.stringify(theme).match(/Url"/g);
    expect(addresses).toBeNull();
  });

  it('maps texts trimmed, menus by icon and a blank text as absent', () => {
    const theme = mapMainTheme({
      IndexWelcomePartBackgroundImageUrl: ' https://cdn.example/w.png ',
      FlightMoudleIconUrl: 'https://cdn.example/f.png',
      HotelMoudleIconUrl: '   ',
      ScheduleMenu: { IconUrl: 'a', SelectedIconUrl: ' b ' },
      MyOrvaneMenu: { IconUrl: '' },
      CustomerServiceBackgroundImageUrl: 'm',
      SelectedColor: '#000',
    });
    expect(theme.home.welcomeBackgroundUrl).toBe('https://cdn.example/w.png');
    expect(theme.home.moduleIconUrls.flight).toBe('https://cdn.example/f.png');
    expect(theme.home.moduleIconUrls.hotel).toBeUndefined();
    expect(theme.bottomTabs.trip).toEqual({
      normalIconUrl: 'a',
      selectedIconUrl: 'b',
    });
    expect(theme.bottomTabs.mine.normalIconUrl).toBeUndefined();
    // `toEqual` treats an undefined property like a missing one, so this holds for a menu the
    // record lacks.
    expect(theme.bottomTabs.home).toEqual({
      normalIconUrl: undefined,
      selectedIconUrl: undefined,
    });
    expect(theme.pages.messageBackgroundImageUrl).toBe('m');
    // the inactive tab colour is never the server's
    expect(theme.colors.tabInactive).toBe('#858585');
  });
});

describe('useMainThemeStore', () => {
  it('sets the mapped theme and clears back to the default', () => {
    useMainThemeStore
      .getState()
      .setThemeFromResponse({ SelectedColor: '#00f' });
    expect(useMainThemeStore.getState().theme.colors.primary).toBe('#00f');
    useMainThemeStore.getState().clearTheme();
    // Compares identity: clearing puts the shared default object back, not a fresh mapping of an
    // empty record.
    expect(useMainThemeStore.getState().theme).toBe(defaultMainTheme);
  });
});
