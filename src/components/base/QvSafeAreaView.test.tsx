/*
 * Renders the safe area view with fixed insets and checks the paddings, the background and the
 * coloured strips that each mode gives. The expected numbers are the insets themselves: 44 for the
 * top and 34 for the bottom.
 */
import React from 'react';
import { Platform, StyleSheet } from 'react-native';
import { renderWithProviders, screen } from '../../test-utils/render';
import { Colors } from './colors';
import { QvSafeAreaView, type QvSafeAreaViewProps } from './QvSafeAreaView';

jest.mock('../../i18n', () => ({
  useI18n: () => ({ t: (key: string) => key, language: 'zh-CN', ready: true }),
}));

/**
 * Top and bottom differ so that a mix-up of the two ends would show.
 */
const INSETS = { top: 44, bottom: 34, left: 0, right: 0 };
const hidden = { includeHiddenElements: true };

function renderView(props: QvSafeAreaViewProps) {
  // The insets come from the test providers instead of a device, and the overlay host is left out
  // because these cases do not need it.
  renderWithProviders(<QvSafeAreaView {...props} />, {
    insets: INSETS,
    overlay: false,
  });
  // Merges a possible style array into one object in which later entries win, giving the values
  // that take effect.
  const content = StyleSheet.flatten(
    screen.getByTestId('qv-safe-area-content', hidden).props.style,
  );
  const container = StyleSheet.flatten(
    screen.getByTestId('qv-safe-area', hidden).props.style,
  );
  return { content, container };
}

describe('QvSafeAreaView', () => {
  // Platform is one shared object, so a changed OS would leak into later tests unless it is put
  // back after each.
  const originalOS = Platform.OS;
  afterEach(() => {
    Platform.OS = originalOS;
  });

  // Columns: name, props, platform, top padding, bottom padding, container background, top strip
  // drawn. The two 'platform' rows differ only in the OS: Android pads 34 at the bottom, iOS 0.
  it.each<
    [
      string,
      QvSafeAreaViewProps,
      'ios' | 'android',
      number,
      number,
      string,
      boolean,
    ]
  >([
    [
      'defaults pad both ends on white with a white top strip',
      {},
      'ios',
      44,
      34,
      Colors.color_white,
      true,
    ],
    [
      'topMode none: transparent, no padding, no strip',
      { topMode: 'none' },
      'ios',
      0,
      34,
      'transparent',
      false,
    ],
    [
      'topMode immersive acts as none',
      { topMode: 'immersive' },
      'ios',
      0,
      34,
      'transparent',
      false,
    ],
    [
      'bottomMode platform pads on Android',
      { bottomMode: 'platform' },
      'android',
      44,
      34,
      Colors.color_white,
      true,
    ],
    [
      'bottomMode platform does not pad on iOS',
      { bottomMode: 'platform' },
      'ios',
      44,
      0,
      Colors.color_white,
      true,
    ],
    [
      'bottomMode none gives no bottom padding',
      { bottomMode: 'none' },
      'ios',
      44,
      0,
      Colors.color_white,
      true,
    ],
  ])('%s', (_name, props, os, top, bottom, background, strip) => {
    // Set before rendering, because the view has to see the platform while it works out its
    // paddings.
    Platform.OS = os;
    const { content, container } = renderView(props);
    expect(content).toMatchObject({ paddingTop: top, paddingBottom: bottom });
    expect(container.backgroundColor).toBe(background);
    expect(
      screen.queryByTestId('qv-safe-area-top-strip', hidden) !== null,
    ).toBe(strip);
  });

  it('a given topInsetBackgroundColor draws the strip even without top padding', () => {
    // The strip takes its height from the inset, not from the padding: topMode 'none' gives a
    // padding of 0, yet the strip is 44 high.
    renderView({ topMode: 'none', topInsetBackgroundColor: '#123456' });
    expect(screen.getByTestId('qv-safe-area-top-strip', hidden)).toHaveStyle({
      height: 44,
      backgroundColor: '#123456',
    });
    expect(
      screen.getByTestId('qv-safe-area-top-strip', hidden).props.pointerEvents,
    ).toBe('none');
  });

  it('a bottom strip only with its colour', () => {
    // With no bottom colour given, no bottom strip is expected; the default white background
    // serves there.
    renderView({ bottomInsetBackgroundColor: '#654321' });
    expect(screen.getByTestId('qv-safe-area-bottom-strip', hidden)).toHaveStyle(
      {
        height: 34,
        backgroundColor: '#654321',
      },
    );
  });

  it('contentStyle follows the paddings', () => {
    // The caller's style is applied last, so 5 replaces the computed 44 instead of adding to it.
    const { content } = renderView({ contentStyle: { paddingTop: 5 } });
    expect(content.paddingTop).toBe(5);
  });
});
