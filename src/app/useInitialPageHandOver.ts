import { useEffect, useRef } from 'react';
import { bridgeActions } from '../core/bridge';

export const HAND_OVER_RETRY_MS = 1000;
const NOT_RELEASED = '原生首屏加载层尚未完成交接';

type HandOver = {
  /** Start-up has settled and, with a loading id, the content is laid out. */
  armed: boolean;
  initialPage: string | undefined;
  loadingId: string | undefined;
  onReleased?: () => void;
};

/**
 * Tells the host that the first page is ready, on the next animation frame.
 * With a loading id the host must confirm that its loading layer is down;
 * until it does, the notice goes again every 1000 ms.
 */
export function useInitialPageHandOver({
  armed,
  initialPage,
  loadingId,
  onReleased,
}: HandOver): void {
  const releasedRef = useRef(onReleased);
  releasedRef.current = onReleased;

  useEffect(() => {
    if (!armed) {
      return undefined;
    }
    let cancelled = false;
    let frame: number | undefined;
    let retry: ReturnType<typeof setTimeout> | undefined;

    const fail = (error: unknown) => {
      if (cancelled) {
        return;
      }
      console.warn('[Navigation] 首屏就绪通知失败', error);
      if (loadingId) {
        retry = setTimeout(attempt, HAND_OVER_RETRY_MS);
      }
    };

    function attempt() {
      frame = requestAnimationFrame(() => {
        frame = undefined;
        let sent;
        try {
          sent = bridgeActions.initialPageReady(
            initialPage || 'home',
            loadingId,
          );
        } catch (error) {
          fail(error);
          return;
        }
        sent.then(reply => {
          if (cancelled || !loadingId) {
            return;
          }
          const data = reply.payload?.data as
            | { startupLoadingReleased?: unknown }
            | undefined;
          if (reply.success && data?.startupLoadingReleased === true) {
            releasedRef.current?.();
          } else {
            fail(new Error(NOT_RELEASED));
          }
        }, fail);
      });
    }

    attempt();
    return () => {
      cancelled = true;
      if (frame !== undefined) {
        cancelAnimationFrame(frame);
      }
      clearTimeout(retry);
    };
  }, [armed, initialPage, loadingId]);
}
