import type { AdaptSize } from '../../../components/base';
import type { EnterpriseCodeSigningPhase } from './enterpriseCodeSigningState';

/** Design units; they pass through the adapt scale. */
export const SHEET_HEADER_HEIGHT = 48;
const SHEET_BASE_HEIGHT = 599;
const GUIDE_FOOTER_HEIGHT = 64;
const METHODS_FOOTER_HEIGHT = 70;
/** Offset to which the content scrolls so the account field is in view. */
export const ACCOUNT_SCROLL_TARGET = 96;
/** Share of the window height left free by the keyboard. */
const WINDOW_SHARE = 0.8;
export const SHEET_SLIDE_MS = 250;

/** The footer height counted in the sheet height, in design units. */
export function footerDesignHeight(
  loading: boolean,
  phase: EnterpriseCodeSigningPhase,
): number {
  if (loading) {
    return 0;
  }
  return phase === 'methods' ? METHODS_FOOTER_HEIGHT : GUIDE_FOOTER_HEIGHT;
}

export type SheetMeasures = {
  size: AdaptSize;
  /** Device units, as the device gives them. */
  windowHeight: number;
  keyboardOverlap: number;
  contentHeight: number;
  bottomInset: number;
  /** Design units. */
  footer: number;
};

/**
 * 599 high (or the cap when that is lower) until the content needs more;
 * then it grows with the content up to 80 % of the window height that the
 * keyboard leaves free, and the content scrolls beyond that.
 */
export function signingSheetHeight({
  size,
  windowHeight,
  keyboardOverlap,
  contentHeight,
  bottomInset,
  footer,
}: SheetMeasures): number {
  const free = Math.max(0, windowHeight - keyboardOverlap);
  const cap = Math.floor(free * WINDOW_SHARE);
  const base = Math.min(size(SHEET_BASE_HEIGHT), cap);
  const needed =
    size(SHEET_HEADER_HEIGHT) + contentHeight + size(footer) + bottomInset;
  return Math.min(cap, Math.max(base, needed));
}

/** The height the scrolling content has inside a sheet of this height. */
export function visibleScrollHeight(
  sheetHeight: number,
  {
    size,
    bottomInset,
    footer,
  }: Pick<SheetMeasures, 'size' | 'bottomInset' | 'footer'>,
): number {
  return sheetHeight - size(SHEET_HEADER_HEIGHT) - size(footer) - bottomInset;
}
