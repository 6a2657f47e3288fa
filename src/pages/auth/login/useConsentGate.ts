import { useCallback, useRef, useState } from 'react';
import { useFocusEffect } from '../../../app/navigation';

export type ConsentGate = {
  agreed: boolean;
  toggleAgreed: () => void;
  consentVisible: boolean;
  /** Runs the action now when agreed, else keeps it and asks for consent. */
  runWithConsent: (action: () => void) => void;
  /** Agree and continue: ticks the box and runs the kept action. */
  confirmConsent: () => void;
  dismissConsent: () => void;
  /** A document opens over the page: the sheet steps aside until the page is back. */
  hideConsentForDocument: () => void;
};

/**
 * The consent gate in front of every login action. The kept action runs on
 * the next animation frame, after the sheet has gone, so it never starts
 * inside the press that closes the sheet.
 */
export function useConsentGate(initiallyAgreed: boolean): ConsentGate {
  const [agreed, setAgreedState] = useState(initiallyAgreed);
  const [consentVisible, setVisibleState] = useState(false);
  const agreedRef = useRef(initiallyAgreed);
  const visibleRef = useRef(false);
  const pendingRef = useRef<(() => void) | null>(null);
  const reshowOnFocusRef = useRef(false);

  const setAgreed = useCallback((value: boolean) => {
    agreedRef.current = value;
    setAgreedState(value);
  }, []);
  const setVisible = useCallback((value: boolean) => {
    visibleRef.current = value;
    setVisibleState(value);
  }, []);

  const toggleAgreed = useCallback(
    () => setAgreed(!agreedRef.current),
    [setAgreed],
  );

  const runWithConsent = useCallback(
    (action: () => void) => {
      if (agreedRef.current) {
        action();
        return;
      }
      pendingRef.current = action;
      setVisible(true);
    },
    [setVisible],
  );

  const confirmConsent = useCallback(() => {
    const action = pendingRef.current;
    pendingRef.current = null;
    setAgreed(true);
    setVisible(false);
    if (action) {
      requestAnimationFrame(() => action());
    }
  }, [setAgreed, setVisible]);

  const dismissConsent = useCallback(() => setVisible(false), [setVisible]);

  const hideConsentForDocument = useCallback(() => {
    if (visibleRef.current) {
      reshowOnFocusRef.current = true;
      setVisible(false);
    }
  }, [setVisible]);

  useFocusEffect(
    useCallback(() => {
      if (reshowOnFocusRef.current) {
        reshowOnFocusRef.current = false;
        setVisible(true);
      }
    }, [setVisible]),
  );

  return {
    agreed,
    toggleAgreed,
    consentVisible,
    runWithConsent,
    confirmConsent,
    dismissConsent,
    hideConsentForDocument,
  };
}
