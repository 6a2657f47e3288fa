/*
 * Passes a presentation style down through a React context: the provider sets it for its subtree,
 * and the hook reads the nearest provider's value, or undefined when none stands above the caller.
 */
import React, { createContext, useContext } from 'react';

/** A presentation style handed down to pages; none by default. */
export type RnPresentationStyle = string | undefined;

const RnPresentationStyleContext =
  createContext<RnPresentationStyle>(undefined);

export function RnPresentationStyleProvider({
  value,
  children,
}: {
  value?: RnPresentationStyle;
  children?: React.ReactNode;
}): React.JSX.Element {
  return (
    <RnPresentationStyleContext.Provider value={value}>
      {children}
    </RnPresentationStyleContext.Provider>
  );
}

export function useRnPresentationStyle(): RnPresentationStyle {
  return useContext(RnPresentationStyleContext);
}
