/*
 * Checks that the style accessor caches its result per scale and that lengths are scaled without
 * rounding. The window width is changed through Dimensions, the provider turns it into a scale,
 * and probe components record what the hooks return.
 */
import React from 'react';
import { Dimensions, Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { DESIGN_WIDTH, QvAdaptProvider, useQvAdapt } from './adapt';
import { createQvStyles } from './createQvStyles';

/**
 * A mock, so that the number of times the styles are built can be counted.
 */
const factory = jest.fn((size: (n: number) => number) => ({
  box: { width: size(100) },
}));
const useStyles = createQvStyles(factory);

function setWindowWidth(width: number) {
  // Mounted providers listen to the window size, so the change has to be wrapped in act for their
  // redraw to finish first.
  act(() => {
    Dimensions.set({
      window: { width, height: 800, scale: 1, fontScale: 1 },
      screen: { width, height: 800, scale: 1, fontScale: 1 },
    });
  });
}

describe('createQvStyles and useQvAdapt', () => {
  // Holds one entry per render of Probe, in order.
  const seen: unknown[] = [];
  function Probe() {
    seen.push(useStyles());
    return null;
  }

  it('gives the same object while the scale stays and a new one when it changes', () => {
    setWindowWidth(DESIGN_WIDTH);
    const { rerender } = render(
      <QvAdaptProvider>
        <Probe />
      </QvAdaptProvider>,
    );
    rerender(
      <QvAdaptProvider>
        <Probe />
      </QvAdaptProvider>,
    );
    // toBe compares identity: an equal but newly built object would fail.
    expect(seen[0]).toBe(seen[1]);
    expect(seen[0]).toEqual({ box: { width: 100 } });

    setWindowWidth(DESIGN_WIDTH * 2);
    const latest = seen[seen.length - 1];
    expect(latest).not.toBe(seen[0]);
    expect(latest).toEqual({ box: { width: 200 } });
    // One call for scale 1 and one for scale 2; the rerender at scale 1 was served from the cache.
    expect(factory).toHaveBeenCalledTimes(2);
  });

  it('size is n × scale for every number', () => {
    setWindowWidth(DESIGN_WIDTH * 1.5);
    const values: number[] = [];
    function SizeProbe() {
      const { size, scale } = useQvAdapt();
      values.push(scale, size(0.5), size(0), size(-21), size(10) / scale);
      return <Text>x</Text>;
    }
    render(
      <QvAdaptProvider>
        <SizeProbe />
      </QvAdaptProvider>,
    );
    // At scale 1.5, 0.5 gives 0.75 and -21 gives -31.5. The slice keeps the first render's five
    // values should there be more renders.
    expect(values.slice(0, 5)).toEqual([1.5, 0.75, 0, -31.5, 10]);
  });
});
