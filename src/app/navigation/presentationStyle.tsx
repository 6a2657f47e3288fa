import React, { createContext, useContext, type ReactNode } from 'react';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** How a page is presented in the stack (a card, a modal, ...). */
export type RnPresentationStyle = NativeStackNavigationOptions['presentation'];

const RnPresentationStyleContext =
  createContext<RnPresentationStyle>(undefined);

export type RnPresentationStyleProviderProps = {
  style?: RnPresentationStyle;
  children?: ReactNode;
};

/** Hands a presentation style down to the pages inside it. */
export function RnPresentationStyleProvider({
  style,
  children,
}: RnPresentationStyleProviderProps): React.JSX.Element {
  return (
    <RnPresentationStyleContext.Provider value={style}>
      {children}
    </RnPresentationStyleContext.Provider>
  );
}

/** The presentation style handed down; none without a provider. */
export function useRnPresentationStyle(): RnPresentationStyle {
  return useContext(RnPresentationStyleContext);
}
