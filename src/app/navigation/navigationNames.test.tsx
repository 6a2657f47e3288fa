/*
 * Exercises the public exports of the navigation index: the route target table, the page-result
 * registry hook and the presentation style context. Each part checks the fallback as well as the
 * given value.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, renderHook } from '@testing-library/react-native';
import {
  createPageResultRegistry,
  PageResultContext,
  PAGE_RESULT_OUTSIDE_NAVIGATOR,
  resolveRouteTarget,
  RnPresentationStyleProvider,
  routeTargetConfig,
  usePageResultRegistry,
  useRnPresentationStyle,
} from '.';

describe('route targets', () => {
  it('gives the host and host-only routes their targets and every other route rn', () => {
    expect(routeTargetConfig).toEqual({
      Login: 'host',
      MainTab: 'host',
      OrderList: 'hostOnly',
      InvoiceList: 'hostOnly',
      MyTravelApplication: 'hostOnly',
      SwitchAccount: 'hostOnly',
      KefuService: 'hostOnly',
      OrderDetails: 'hostOnly',
      WebView: 'rn',
    });
    expect(resolveRouteTarget('Settings')).toBe('rn');
    // A name that every object inherits must not be taken for an entry of the table, so it
    // resolves to rn like an unlisted route.
    expect(resolveRouteTarget('toString')).toBe('rn');
  });

  it('cannot be changed by a reader', () => {
    expect(Object.isFrozen(routeTargetConfig)).toBe(true);
    expect(() => {
      'use strict';
      // In strict mode a write to a frozen object throws a TypeError; in sloppy mode it would be
      // ignored silently and the expectation would fail.
      (routeTargetConfig as Record<string, string>).Settings = 'hostOnly';
    }).toThrow(TypeError);
    expect(resolveRouteTarget('Settings')).toBe('rn');
  });
});

describe('usePageResultRegistry', () => {
  it('fails outside a navigator with its text', () => {
    // React reports errors thrown while rendering through console.error, so the expected failure
    // would clutter the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => usePageResultRegistry())).toThrow(
      PAGE_RESULT_OUTSIDE_NAVIGATOR,
    );
    expect(PAGE_RESULT_OUTSIDE_NAVIGATOR).toBe(
      '页面结果能力必须在 AppNavigator 中使用',
    );
  });

  it("gives the navigator's registry inside it", () => {
    const registry = createPageResultRegistry();
    const { result } = renderHook(() => usePageResultRegistry(), {
      wrapper: ({ children }) => (
        <PageResultContext.Provider value={registry}>
          {children}
        </PageResultContext.Provider>
      ),
    });
    // Compares identity: a copy would hold its own callbacks, and results would miss their opener.
    expect(result.current).toBe(registry);
  });
});

describe('presentation style', () => {
  function Shown() {
    // React Native draws nothing for undefined, so String turns the missing style into text that
    // can be found.
    return <Text>{String(useRnPresentationStyle())}</Text>;
  }

  it('is none by default and what the nearest provider hands down', () => {
    expect(render(<Shown />).getByText('undefined')).toBeTruthy();
    expect(
      render(
        <RnPresentationStyleProvider style="modal">
          <Shown />
        </RnPresentationStyleProvider>,
      ).getByText('modal'),
    ).toBeTruthy();
  });
});
