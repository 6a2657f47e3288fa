import { useRef, useState } from 'react';

/**
 * One call at a time behind a busy flag that the page shows. The ref answers
 * at once, so a second press in the same frame is turned away before the
 * state has re-rendered.
 */
export function useBusy() {
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  const run = (job: () => Promise<void>) => {
    if (busyRef.current) {
      return;
    }
    busyRef.current = true;
    setBusy(true);
    job()
      // A failed call has had its toast; the page keeps what was entered.
      .catch(() => {})
      .finally(() => {
        busyRef.current = false;
        setBusy(false);
      });
  };
  return { busy, isBusy: () => busyRef.current, run };
}
