import React, {
  createContext,
  useContext,
  useMemo,
  type ReactNode,
} from 'react';
import { Dimensions, useWindowDimensions } from 'react-native';

/** Design lengths are drawn for a window of this width. */
export const DESIGN_WIDTH = 375;

export type AdaptSize = (designLength: number) => number;

export type QvAdapt = {
  /** Design units to device units: n × `scale`, for every number. */
  size: AdaptSize;
  scale: number;
};

function scaleForWidth(width: number): number {
  return width > 0 ? width / DESIGN_WIDTH : 1;
}

function makeAdapt(scale: number): QvAdapt {
  return { scale, size: designLength => designLength * scale };
}

let fallbackAdapt: QvAdapt | null = null;

/** For code drawn outside any provider: the window's scale at first use. */
function getFallbackAdapt(): QvAdapt {
  if (!fallbackAdapt) {
    fallbackAdapt = makeAdapt(scaleForWidth(Dimensions.get('window').width));
  }
  return fallbackAdapt;
}

const QvAdaptContext = createContext<QvAdapt | null>(null);

/** Supplies the adapt scale of its root view; it follows the window width. */
export function QvAdaptProvider({ children }: { children?: ReactNode }) {
  const { width } = useWindowDimensions();
  const scale = scaleForWidth(width);
  const adapt = useMemo(() => makeAdapt(scale), [scale]);
  return (
    <QvAdaptContext.Provider value={adapt}>{children}</QvAdaptContext.Provider>
  );
}

export function useQvAdapt(): QvAdapt {
  return useContext(QvAdaptContext) ?? getFallbackAdapt();
}
