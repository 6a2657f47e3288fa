/**
 * Browser twin of the gradient view: the same props, drawn as a CSS
 * `linear-gradient` background.
 */
import React from 'react';
import { View, type ViewProps } from 'react-native';

type Point = { x: number; y: number };

export type LinearGradientProps = ViewProps & {
  colors: (string | number)[];
  locations?: number[];
  start?: Point;
  end?: Point;
  useAngle?: boolean;
  angle?: number;
};

/** The CSS angle of the line from `start` to `end` (0 is upwards). */
export function gradientAngle(start: Point, end: Point): number {
  // Screen y grows downwards, so its difference is negated, and x goes first to measure clockwise
  // from up: (0, 0) to (1, 1) gives atan2(1, -1), which is 135 degrees.
  const degrees =
    (Math.atan2(end.x - start.x, -(end.y - start.y)) * 180) / Math.PI;
  // atan2 can be negative: a line to the left gives -90, which becomes 270, while 90 becomes 450
  // and wraps back to 90.
  return (degrees + 360) % 360;
}

export function cssLinearGradient({
  colors,
  locations,
  start = { x: 0.5, y: 0 },
  end = { x: 0.5, y: 1 },
  useAngle,
  angle = 0,
}: Pick<
  LinearGradientProps,
  'colors' | 'locations' | 'start' | 'end' | 'useAngle' | 'angle'
>): string {
  const direction = useAngle ? angle : gradientAngle(start, end);
  const stops = colors.map((color, index) => {
    // A color without a location gets no percentage and CSS places it; a location of 0 still gives
    // "0%".
    const at = locations?.[index];
    return at === undefined ? String(color) : `${color} ${at * 100}%`;
  });
  return `linear-gradient(${direction}deg, ${stops.join(', ')})`;
}

export function LinearGradient({
  colors,
  locations,
  start,
  end,
  useAngle,
  angle,
  style,
  ...viewProps
}: LinearGradientProps) {
  const backgroundImage = cssLinearGradient({
    colors,
    locations,
    start,
    end,
    useAngle,
    angle,
  });
  // The gradient comes last in the style array, so it overrides a backgroundImage in the caller's
  // style.
  return (
    <View
      {...viewProps}
      style={[style, { backgroundImage } as unknown as ViewProps['style']]}
    />
  );
}
