/** The fixed contents of the kit demonstration page. */
import type { QvTabItem } from '../../../components/base';
import { Colors } from '../../../components/base';

export const TRAVEL_KIND_TABS: readonly QvTabItem[] = [
  { key: 'business', label: '公务出差', subLabel: 'Business' },
  { key: 'personal', label: '私人出行', subLabel: 'Personal' },
];

export const TRIP_SHAPE_TABS: readonly string[] = ['单程', '往返', '多程'];

export const BUSINESS_TABS: readonly QvTabItem[] = [
  { key: 'flight', label: '机票' },
  { key: 'hotel', label: '酒店' },
  { key: 'train', label: '火车票' },
];

/**
 * `key` identifies the page in the carousel and ends its test id, so it must be unique.
 */
export type BannerPage = { key: string; title: string; subtitle: string };

/**
 * Order sets the colour: flight is blue, hotel red, train orange.
 */
export const BANNER_PAGES: readonly BannerPage[] = [
  { key: 'flight', title: '机票出行', subtitle: '国内国际机票快捷预订' },
  { key: 'hotel', title: '酒店住宿', subtitle: '协议酒店与差标查询' },
  { key: 'train', title: '火车票', subtitle: '行程预订与退改服务' },
];

/** Blue, then the theme red, then orange for every further page. */
export function bannerPageColor(index: number): string {
  if (index === 0) {
    return Colors.color_blue_300;
  }
  return index === 1 ? Colors.color_theme_300 : Colors.color_orange_300;
}

/**
 * Used as the input's `maxLength` and as the counter's total, so the two agree.
 */
export const NOTE_MAX_LENGTH = 100;

export function noteCounterText(note: string): string {
  // Capped, so a 130-character note reads "100/100" and not "130/100"; `length` counts UTF-16
  // units, and "备注" gives "2/100".
  return `${Math.min(note.length, NOTE_MAX_LENGTH)}/${NOTE_MAX_LENGTH}`;
}
