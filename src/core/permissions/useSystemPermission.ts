/*
 * Ties one kind of permission to a component's lifetime and exposes its last result with busy
 * flags. Calls to check, request and ensure go through one wrapper that raises a flag, runs the
 * shared procedure, stores the result and lowers the flag. Refs hold the mount state and latest
 * options, so procedures that outlive a render read current values. Effects start a run on
 * enabling and, if asked, check again when the app becomes active.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';
import type {
  EnsurePermissionOptions,
  SystemPermissionKind,
  SystemPermissionResult,
} from './permissionTypes';
import {
  checkSystemPermission,
  ensureSystemPermission,
  requestSystemPermission,
} from './systemPermission';

export type UseSystemPermissionOptions = {
  /** Run `ensure` (else `check`) whenever the hook becomes enabled. */
  autoRequest?: boolean;
  enabled?: boolean;
  /** Check again on every return of the app to the foreground. */
  refreshOnAppActive?: boolean;
  closeAfterOpenSettings?: boolean;
  onCancel?: () => void;
  retryOnAndroid?: boolean;
  showSettingsPrompt?: boolean;
};

export type UseSystemPermission = {
  check(): Promise<SystemPermissionResult>;
  request(): Promise<SystemPermissionResult>;
  ensure(): Promise<SystemPermissionResult>;
  result: SystemPermissionResult | undefined;
  granted: boolean;
  checking: boolean;
  requesting: boolean;
};

/** A permission for one page: keeps the last result while the page lives. */
export function useSystemPermission(
  kind: SystemPermissionKind,
  options: UseSystemPermissionOptions = {},
): UseSystemPermission {
  const {
    autoRequest = false,
    enabled = true,
    refreshOnAppActive = false,
  } = options;
  const [result, setResult] = useState<SystemPermissionResult>();
  const [checking, setChecking] = useState(false);
  const [requesting, setRequesting] = useState(false);

  const alive = useRef(true);
  const enabledRef = useRef(enabled);
  enabledRef.current = enabled;
  const optionsRef = useRef(options);
  optionsRef.current = options;

  useEffect(() => {
    // Set again here because React may run the cleanup and then the effect once more on the same
    // instance, as Strict Mode does in development; otherwise results would stay blocked.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const store = useCallback((next: SystemPermissionResult) => {
    if (alive.current) {
      setResult(next);
    }
    return next;
  }, []);

  const busy = useCallback(
    async (
      setBusy: (value: boolean) => void,
      run: () => Promise<SystemPermissionResult>,
    ) => {
      if (alive.current) {
        setBusy(true);
      }
      try {
        // A failed run skips the store, so the previous result stays; the flag still drops and the
        // caller gets the rejection.
        return store(await run());
      } finally {
        if (alive.current) {
          setBusy(false);
        }
      }
    },
    [store],
  );

  const check = useCallback(
    () => busy(setChecking, () => checkSystemPermission(kind)),
    [busy, kind],
  );
  const request = useCallback(
    () => busy(setRequesting, () => requestSystemPermission(kind)),
    [busy, kind],
  );
  const ensure = useCallback(() => {
    const current = optionsRef.current;
    // Options left undefined fall back to the defaults of the ensure procedure: retry and settings
    // prompt on, cancel after opening settings off. If a procedure for this kind is already
    // running, it is shared and these options go unused.
    const ensureOptions: EnsurePermissionOptions = {
      retryOnAndroid: current.retryOnAndroid,
      showSettingsPrompt: current.showSettingsPrompt,
      closeAfterOpenSettings: current.closeAfterOpenSettings,
      // Asked between steps, so unmounting or disabling stops further dialogs, though not a system
      // request already open.
      shouldContinue: () => alive.current && enabledRef.current,
      onCancel: () => optionsRef.current.onCancel?.(),
    };
    return busy(setRequesting, () =>
      ensureSystemPermission(kind, ensureOptions),
    );
  }, [busy, kind]);

  // The first run on becoming enabled; becoming disabled re-arms it.
  useEffect(() => {
    if (!enabled) {
      return;
    }
    (autoRequest ? ensure() : check()).catch(() => {});
    // Only the switch to enabled starts a run, not a change of the callbacks.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [enabled, kind]);

  useEffect(() => {
    if (!enabled || !refreshOnAppActive) {
      return undefined;
    }
    const subscription = AppState.addEventListener('change', state => {
      if (state === 'active') {
        // Ensure does not read the permission again after opening the settings, so a grant made
        // there reaches the result through a check like this one.
        check().catch(() => {});
      }
    });
    return () => subscription.remove();
  }, [enabled, refreshOnAppActive, check]);

  return {
    check,
    request,
    ensure,
    result,
    granted: result?.granted ?? false,
    checking,
    requesting,
  };
}
