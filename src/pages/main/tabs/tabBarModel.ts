/** What a button of the main tab bar shows, from the tab, the theme and its state. */
import type { ImageRequireSource } from 'react-native';
import type { MainTheme, MainThemeTabIcons } from '../theme/mainTheme';
import { TAB_INACTIVE_COLOR } from '../theme/mainTheme';

export type TabPictures = {
  normal: ImageRequireSource;
  selected: ImageRequireSource;
};

export type TabIconSource = { uri: string } | ImageRequireSource;

/**
 * The theme's icon of the state when it gives one, else the local picture
 * of the state: a theme with one state's icon only keeps the local picture
 * for the other.
 */
export function tabIconSource(
  pictures: TabPictures,
  remote: MainThemeTabIcons | undefined,
  selected: boolean,
): TabIconSource {
  const address = selected ? remote?.selectedIconUrl : remote?.normalIconUrl;
  if (address) {
    return { uri: address };
  }
  return selected ? pictures.selected : pictures.normal;
}

export function tabLabelColor(
  colors: MainTheme['colors'],
  selected: boolean,
): string {
  if (selected) {
    return colors.primary;
  }
  return colors.tabInactive || TAB_INACTIVE_COLOR;
}

/** The badge text; none for a missing count or one of 0 or less. */
export function badgeText(count: number | undefined): string | undefined {
  if (count === undefined || !(count > 0)) {
    return undefined;
  }
  return count > 99 ? '99+' : String(count);
}
