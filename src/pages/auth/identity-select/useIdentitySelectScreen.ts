/*
 * Turns the route parameters into cards and taps into login calls. choose asks resolveIdentityTap
 * what a tap means and hands a unit's code to runIdentityChoice; the code is kept as runningChoice
 * until the call settles, which marks the matching card.
 */
import { useMemo, useRef, useState } from 'react';
import { useAppNavigation } from '../../../app/navigation';
import { showToast } from '../../../core/overlay';
import { useI18n } from '../../../i18n';
import type { LoginUserInfo } from '../authTypes';
import { buildIdentityCards } from './identityCards';
import {
  PERSONAL_WORKBENCH_CLOSED,
  readIdentitySelectParams,
  resolveIdentityTap,
  runIdentityChoice,
} from './identityChoice';
import { useHostSteps } from '../useHostSteps';

/** State and actions of the identity page: one choice runs at a time. */
export function useIdentitySelectScreen(
  params: Record<string, unknown> | undefined,
) {
  // Read once on mount: later params are not picked up, and the stable userInfos keep the cards
  // memo useful.
  const [initial] = useState(() => readIdentitySelectParams(params));
  const { t } = useI18n();
  const navigation = useAppNavigation();
  const hostSteps = useHostSteps();
  const [runningChoice, setRunningChoice] = useState<string | null>(null);
  // The ref changes at once, while runningChoice changes only with the next render; a second tap
  // before that render would otherwise start another choice.
  const runningRef = useRef(false);

  const cards = useMemo(
    () =>
      buildIdentityCards(
        initial.userInfos,
        t('PersonalWorkbench'),
        runningChoice,
      ),
    [initial.userInfos, t, runningChoice],
  );

  const choose = (info: LoginUserInfo) => {
    const tap = resolveIdentityTap(info, runningRef.current);
    if (tap.kind === 'personal') {
      showToast(PERSONAL_WORKBENCH_CLOSED);
      return;
    }
    if (tap.kind === 'ignore') {
      return;
    }
    runningRef.current = true;
    setRunningChoice(tap.companyCode);
    runIdentityChoice(tap.companyCode, initial, {
      toHome: hostSteps.toHome,
      t,
    })
      // A failed call has had its toast; the page stays ready for another choice.
      .catch(() => {})
      .finally(() => {
        // Runs after success too, so a choice that stays on the page, as with the Dysfunction
        // toast, frees it again.
        runningRef.current = false;
        setRunningChoice(null);
      });
  };

  const close = () => {
    if (navigation.canGoBack()) {
      navigation.goBack();
      return;
    }
    hostSteps.toLogin();
  };

  return {
    t,
    cards,
    choiceRunning: runningChoice !== null,
    choose,
    close,
  };
}

export type IdentitySelectScreenModel = ReturnType<
  typeof useIdentitySelectScreen
>;
