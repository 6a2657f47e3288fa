import { useRef, useState } from 'react';
import {
  useHostMode,
  usePageStillOpen,
  useRouteNavigation,
} from '../../../app/navigation';
import { BridgeEvent, bridgeActions } from '../../../core/bridge';

/** The host mode in which the host itself ends the verification. */
export const FULL_HOST_MODE = 'full';

/**
 * Leaving the success page, one exit at a time: in the host mode "full" the
 * host is told that verification is complete and decides what follows;
 * otherwise the page closes.
 */
export function useTrainVerificationSuccessExit() {
  const mode = useHostMode();
  const { close } = useRouteNavigation();
  const [exiting, setExiting] = useState(false);
  const running = useRef(false);
  const stillOpen = usePageStillOpen();

  const exit = () => {
    if (running.current) {
      return;
    }
    running.current = true;
    setExiting(true);
    const leaving: Promise<unknown> =
      mode === FULL_HOST_MODE
        ? bridgeActions.send(BridgeEvent.TRAIN_VERIFICATION_COMPLETE)
        : close();
    leaving
      // Whatever the host answers, the user may try again.
      .catch(() => {})
      .finally(() => {
        running.current = false;
        if (stillOpen()) {
          setExiting(false);
        }
      });
  };

  return { exit, exiting };
}
