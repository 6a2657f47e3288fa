import { useEffect, useRef, useState } from 'react';

type ConsentInput = {
  privacyAccepted: boolean;
  setPrivacyAccepted: (accepted: boolean) => void;
  /** Starts the selected face method. */
  submitFace: () => void;
};

/**
 * The consent before a face verification and the agreement it refers to.
 * The consent sheet closes one frame before what follows it starts, so
 * that two sheets never move at once; a page that goes in between starts
 * nothing.
 */
export function useTrainVerificationConsent(input: ConsentInput) {
  const [consentVisible, setConsentVisible] = useState(false);
  const [agreementVisible, setAgreementVisible] = useState(false);
  const latest = useRef(input);
  latest.current = input;
  const frame = useRef<number | undefined>(undefined);

  useEffect(
    () => () => {
      if (frame.current !== undefined) {
        cancelAnimationFrame(frame.current);
      }
    },
    [],
  );

  const nextFrame = (step: () => void) => {
    if (frame.current !== undefined) {
      cancelAnimationFrame(frame.current);
    }
    frame.current = requestAnimationFrame(() => {
      frame.current = undefined;
      step();
    });
  };

  /** `StartVerification`: the method once consented, else the consent sheet. */
  const start = () => {
    if (latest.current.privacyAccepted) {
      latest.current.submitFace();
    } else {
      setConsentVisible(true);
    }
  };

  const agree = () => {
    setConsentVisible(false);
    latest.current.setPrivacyAccepted(true);
    nextFrame(() => latest.current.submitFace());
  };

  const openAgreement = () => {
    setConsentVisible(false);
    nextFrame(() => setAgreementVisible(true));
  };

  return {
    consentVisible,
    agreementVisible,
    start,
    agree,
    openAgreement,
    dismissConsent: () => setConsentVisible(false),
    closeAgreement: () => setAgreementVisible(false),
  };
}
