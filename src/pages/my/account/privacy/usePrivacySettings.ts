import { useCallback, useRef, useState } from 'react';
import { useFocusEffect } from '../../../../app/navigation';
import { BridgeEvent, bridgeActions } from '../../../../core/bridge';
import { sharedMMKVStorage } from '../../../../core/storage';

const ignore = () => undefined;

const announce = (enabled: boolean) =>
  bridgeActions.send(BridgeEvent.SETTINGS_PUSH_CHANGED, { enabled });

/**
 * The push flag that the page layer shares with the host. The page mirrors
 * the stored flag: it reads it on every focus and tells the host, and a
 * change shows only once the store has taken it, so a refused write leaves
 * the switch where it was.
 */
export function usePrivacySettings() {
  const [pushEnabled, setShownPushEnabled] = useState(() =>
    sharedMMKVStorage.getPushEnabled(),
  );
  const [changing, setChanging] = useState(false);
  const changingRef = useRef(false);

  useFocusEffect(
    useCallback(() => {
      const stored = sharedMMKVStorage.getPushEnabled();
      setShownPushEnabled(stored);
      announce(stored).catch(ignore);
    }, []),
  );

  /** Stores and shows the value, then tells the host; fails with either step. */
  const setPushEnabled = useCallback(async (enabled: boolean) => {
    if (changingRef.current) {
      return;
    }
    changingRef.current = true;
    setChanging(true);
    try {
      await sharedMMKVStorage.setPushEnabled(enabled);
      setShownPushEnabled(enabled);
      await announce(enabled);
    } finally {
      changingRef.current = false;
      setChanging(false);
    }
  }, []);

  return { pushEnabled, changing, setPushEnabled };
}
