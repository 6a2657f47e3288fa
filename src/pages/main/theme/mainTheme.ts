/**
 * The company's look of the main pages: tab-bar colours and icons, the home
 * page's welcome picture, title colours and module icons, and background
 * pictures of the other main pages. The back end sends it as the home-init
 * record's `CurrentTheme`.
 */
import { Colors } from '../../../components/base/colors';

export type MainThemeTabIcons = {
  normalIconUrl?: string;
  selectedIconUrl?: string;
};

export type MainThemeTabName = 'home' | 'trip' | 'manage' | 'message' | 'mine';

export type MainTheme = {
  colors: {
    /** Label of the selected tab and the badge background. */
    primary: string;
    /** Label of the other tabs. */
    tabInactive: string;
  };
  home: {
    welcomeBackgroundUrl?: string;
    titleColor: string;
    subtitleColor: string;
    searchButtonBackgroundUrl?: string;
    moduleIconUrls: {
      flight?: string;
      hotel?: string;
      train?: string;
      car?: string;
      visa?: string;
      travelConference?: string;
    };
  };
  bottomTabs: Record<MainThemeTabName, MainThemeTabIcons>;
  pages: {
    manageBackgroundImageUrl?: string;
    messageBackgroundImageUrl?: string;
    mineBackgroundImageUrl?: string;
  };
};

/** A tab-bar menu of the theme record, spelled as the back end spells it. */
export type MainThemeMenuResponse = {
  IconUrl?: string | null;
  SelectedIconUrl?: string | null;
};

/** The back end's theme record ("Moudle" is its spelling). */
export type MainThemeResponse = {
  SelectedColor?: string | null;
  IndexWelcomePartBackgroundImageUrl?: string | null;
  IndexMainTitleColor?: string | null;
  IndexSubTitleColor?: string | null;
  IndexSearchButtonBackgroundImageUrl?: string | null;
  FlightMoudleIconUrl?: string | null;
  HotelMoudleIconUrl?: string | null;
  TrainMoudleIconUrl?: string | null;
  CarMoudleIconUrl?: string | null;
  VisaMoudleIconUrl?: string | null;
  TravelConferenceMoudleIconUrl?: string | null;
  IndexMenu?: MainThemeMenuResponse | null;
  ScheduleMenu?: MainThemeMenuResponse | null;
  ManageMenu?: MainThemeMenuResponse | null;
  MessageServiceMenu?: MainThemeMenuResponse | null;
  MyOrvaneMenu?: MainThemeMenuResponse | null;
  ManageBackgroundImageUrl?: string | null;
  CustomerServiceBackgroundImageUrl?: string | null;
  MyOrvaneBackgroundColorImageUrl?: string | null;
};

export const TAB_INACTIVE_COLOR = '#858585';

export const defaultMainTheme: MainTheme = Object.freeze({
  colors: Object.freeze({
    primary: Colors.color_theme_300,
    tabInactive: TAB_INACTIVE_COLOR,
  }),
  home: Object.freeze({
    titleColor: Colors.color_text_0,
    subtitleColor: '#291A1B99',
    moduleIconUrls: Object.freeze({}),
  }),
  bottomTabs: Object.freeze({
    home: Object.freeze({}),
    trip: Object.freeze({}),
    manage: Object.freeze({}),
    message: Object.freeze({}),
    mine: Object.freeze({}),
  }),
  pages: Object.freeze({}),
}) as MainTheme;

/** The value trimmed, or absent when empty or not a text. */
function themeText(value: unknown): string | undefined {
  if (typeof value !== 'string') {
    return undefined;
  }
  const trimmed = value.trim();
  return trimmed === '' ? undefined : trimmed;
}

// Only the lengths a colour can be drawn with: #rgb, #rgba, #rrggbb, #rrggbbaa.
const DRAWABLE_HEX_COLOR =
  /^#(?:[0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/;

/** A theme colour, or `fallback` when the value is no drawable hex colour. */
export function themeColor(value: unknown, fallback: string): string {
  const color = themeText(value);
  return color !== undefined && DRAWABLE_HEX_COLOR.test(color)
    ? color
    : fallback;
}

function themeMenu(
  menu: MainThemeMenuResponse | null | undefined,
): MainThemeTabIcons {
  return {
    normalIconUrl: themeText(menu?.IconUrl),
    selectedIconUrl: themeText(menu?.SelectedIconUrl),
  };
}

/** The main theme of the back end's record; a missing record gives the defaults. */
export function mapMainTheme(response?: MainThemeResponse | null): MainTheme {
  const source = response ?? {};
  const defaults = defaultMainTheme;
  return {
    colors: {
      primary: themeColor(source.SelectedColor, defaults.colors.primary),
      tabInactive: TAB_INACTIVE_COLOR,
    },
    home: {
      welcomeBackgroundUrl: themeText(
        source.IndexWelcomePartBackgroundImageUrl,
      ),
      titleColor: themeColor(
        source.IndexMainTitleColor,
        defaults.home.titleColor,
      ),
      subtitleColor: themeColor(
        source.IndexSubTitleColor,
        defaults.home.subtitleColor,
      ),
      searchButtonBackgroundUrl: themeText(
        source.IndexSearchButtonBackgroundImageUrl,
      ),
      moduleIconUrls: {
        flight: themeText(source.FlightMoudleIconUrl),
        hotel: themeText(source.HotelMoudleIconUrl),
        train: themeText(source.TrainMoudleIconUrl),
        car: themeText(source.CarMoudleIconUrl),
        visa: themeText(source.VisaMoudleIconUrl),
        travelConference: themeText(source.TravelConferenceMoudleIconUrl),
      },
    },
    bottomTabs: {
      home: themeMenu(source.IndexMenu),
      trip: themeMenu(source.ScheduleMenu),
      manage: themeMenu(source.ManageMenu),
      message: themeMenu(source.MessageServiceMenu),
      mine: themeMenu(source.MyOrvaneMenu),
    },
    pages: {
      manageBackgroundImageUrl: themeText(source.ManageBackgroundImageUrl),
      messageBackgroundImageUrl: themeText(
        source.CustomerServiceBackgroundImageUrl,
      ),
      mineBackgroundImageUrl: themeText(source.MyOrvaneBackgroundColorImageUrl),
    },
  };
}
