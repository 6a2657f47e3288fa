import React, { createContext, useContext } from 'react';

/** A spring animation of the themable component kit. */
export type SpringConfig = {
  damping: number;
  mass?: number;
  stiffness: number;
};

export type UiKitConfig = {
  animations: Readonly<Record<string, SpringConfig>>;
};

export type UiKitTheme = 'light' | 'dark';

const defaultUiKitConfig: UiKitConfig = { animations: {} };

/** The kit's default configuration with the app's three springs. */
export const uiKitConfig: UiKitConfig = Object.freeze({
  ...defaultUiKitConfig,
  animations: Object.freeze({
    ...defaultUiKitConfig.animations,
    fast: { damping: 20, mass: 1, stiffness: 250 },
    medium: { damping: 15, mass: 1, stiffness: 120 },
    slow: { damping: 20, stiffness: 60 },
  }),
});

type UiKitValue = { config: UiKitConfig; theme: UiKitTheme };

const UiKitContext = createContext<UiKitValue>({
  config: uiKitConfig,
  theme: 'light',
});

/** The themable kit's root provider; it stands at the root only. */
export function UiKitProvider({
  config,
  theme,
  children,
}: UiKitValue & { children?: React.ReactNode }): React.JSX.Element {
  const value = React.useMemo(() => ({ config, theme }), [config, theme]);
  return (
    <UiKitContext.Provider value={value}>{children}</UiKitContext.Provider>
  );
}

export function useUiKit(): UiKitValue {
  return useContext(UiKitContext);
}
