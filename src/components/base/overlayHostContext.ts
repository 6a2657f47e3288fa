import { createContext, useContext } from 'react';

/**
 * What the overlay host hands to the content it draws. The host stands beside
 * the navigator, so modal pages and sheets cannot read the navigator's own
 * providers; controls inside them read the container mode and surface here.
 */
export type QvOverlayHostValue = {
  surfaceId: string;
  containerMode: string;
  page: string | undefined;
};

export const QvOverlayHostContext = createContext<QvOverlayHostValue | null>(
  null,
);

/** The overlay host around the caller, or null in a page of the navigator. */
export function useQvOverlayHost(): QvOverlayHostValue | null {
  return useContext(QvOverlayHostContext);
}
