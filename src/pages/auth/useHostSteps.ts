import { useMemo } from 'react';
import {
  useRouteNavigation,
  type OpenableRouteName,
  type OpenParams,
} from '../../app/navigation';
import type { BridgeReply } from '../../core/bridge';
import { showToast } from '../../core/overlay';
import { useI18n } from '../../i18n';

/**
 * Waits for a move that may go to the host (outside "standalone"): a host
 * that refuses it or fails shows the login pages' failure toast, and the
 * move never ends in a rejection nobody handles.
 */
export async function followHostStep(
  step: Promise<BridgeReply | undefined>,
  t: (key: string) => string,
): Promise<void> {
  let reply: BridgeReply | undefined;
  try {
    reply = await step;
  } catch {
    showToast(t('Dysfunction'));
    return;
  }
  if (reply && reply.success === false) {
    showToast(t('Dysfunction'));
  }
}

/** `open`, `toLogin` and `toHome` of the route-aware accessor, each followed to its end. */
export function useHostSteps() {
  const routeNavigation = useRouteNavigation();
  const { t } = useI18n();
  return useMemo(
    () => ({
      open: <K extends OpenableRouteName>(name: K, params?: OpenParams<K>) =>
        followHostStep(routeNavigation.open(name, params), t),
      toLogin: () => followHostStep(routeNavigation.toLogin(), t),
      toHome: () => followHostStep(routeNavigation.toHome(), t),
    }),
    [routeNavigation, t],
  );
}
