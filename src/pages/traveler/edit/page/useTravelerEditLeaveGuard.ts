import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import {
  useAppNavigation,
  usePageBackListener,
} from '../../../../app/navigation';
import { Colors } from '../../../../components/base';
import { QvAlert } from '../../../../core/overlay';
import { translate } from '../../../../i18n';
import { TravelerProfileRouteMode } from '../../model';

export type TravelerEditLeaveGuardInput = {
  dirty: boolean;
  mode: TravelerProfileRouteMode;
  /** The guard's save choice (editing only). */
  onSave: () => void;
};

/**
 * Holds back leaving a changed form: the title-bar back, the system back and
 * gestures ask first. Once the page is to leave (saved, removed, or left by
 * the user's choice) it goes back and the guard stays off.
 */
export function useTravelerEditLeaveGuard({
  dirty,
  mode,
  onSave,
}: TravelerEditLeaveGuardInput) {
  const [leaving, setLeaving] = useState(false);
  const leavingRef = useRef(false);
  const guardShown = useRef(false);
  const latest = useRef({ dirty, mode, onSave });
  latest.current = { dirty, mode, onSave };
  const navigation = useAppNavigation();

  const leaveRef = useRef<() => void>(() => {});
  const leaveNow = useCallback(() => {
    leavingRef.current = true;
    setLeaving(true);
    leaveRef.current();
  }, []);

  const showGuard = useCallback(() => {
    if (guardShown.current || leavingRef.current) {
      return;
    }
    guardShown.current = true;
    const creating = latest.current.mode === TravelerProfileRouteMode.Create;
    const down = () => {
      guardShown.current = false;
    };
    QvAlert.confirm({
      title: translate('Tips'),
      message: translate('AreYouSureToCancelUnableToSave'),
      cancelText: translate('StillLeave'),
      cancelColor: Colors.color_qv_500,
      confirmText: translate(creating ? 'ContinueInput' : 'Save'),
      onCancel: () => {
        down();
        leaveNow();
      },
      onConfirm: () => {
        down();
        if (!creating) {
          latest.current.onSave();
        }
      },
      onDismiss: down,
    });
  }, [leaveNow]);

  const { requestBack, leave } = usePageBackListener(() => {
    if (!latest.current.dirty || leavingRef.current) {
      return false;
    }
    showGuard();
    return true;
  });
  leaveRef.current = () => leave();

  // iOS: the stack's swipe-back only while nothing would be lost; the edge
  // pan opens the guard instead. No history menu on the back button.
  const swipeBack = !dirty || leaving;
  useEffect(() => {
    navigation.setOptions({
      gestureEnabled: swipeBack,
      headerBackButtonMenuEnabled: false,
    });
  }, [navigation, swipeBack]);

  return {
    requestBack,
    leaveNow,
    showGuard,
    edgeGuardEnabled: Platform.OS === 'ios' && !swipeBack,
  };
}
