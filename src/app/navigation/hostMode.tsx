import React, { createContext, useContext } from 'react';

/**
 * How much of the app the page layer runs itself: "standalone" (its own
 * login, tabs and pages), "nativeTab" (one tab of the host), or any other
 * value for a page hosted in a container of the host ("full", ...).
 */
export type HostMode = 'standalone' | 'nativeTab' | (string & {});

export const STANDALONE: HostMode = 'standalone';
export const NATIVE_TAB: HostMode = 'nativeTab';

/** A missing or empty mode is "standalone". */
export function normalizeHostMode(mode: string | null | undefined): HostMode {
  return typeof mode === 'string' && mode !== '' ? mode : STANDALONE;
}

export const isStandaloneMode = (mode: HostMode): boolean =>
  mode === STANDALONE;

const HostModeContext = createContext<HostMode>(STANDALONE);

type Props = { mode?: string | null; children?: React.ReactNode };

export function HostModeProvider({ mode, children }: Props): React.JSX.Element {
  return (
    <HostModeContext.Provider value={normalizeHostMode(mode)}>
      {children}
    </HostModeContext.Provider>
  );
}

/** The container mode given at launch; "standalone" without a provider. */
export function useHostMode(): HostMode {
  return useContext(HostModeContext);
}
