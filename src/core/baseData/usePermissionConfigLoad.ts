import { useCallback, useEffect, useRef, useState } from 'react';
import { usePermissionConfigStore } from '../stores';
import {
  BASE_DATA_MIN_AGE_MS,
  refreshPermissionConfig,
} from './refreshBaseData';

export type PermissionConfigLoad = {
  /** The store holds an answer for the current user. */
  isReady: boolean;
  /**
   * Ready, or this page's own load has failed: what the store holds now is
   * all there will be until the next load.
   */
  settled: boolean;
  /** Reads the config again unless it is younger than the minimum age. */
  reload: () => void;
};

/**
 * For a page that reads the permission config: a container may start on it,
 * with nothing loaded yet, so it loads the config itself when it mounts. An
 * empty store means "not loaded yet", never "no rights".
 */
export function usePermissionConfigLoad(source: string): PermissionConfigLoad {
  const isReady = usePermissionConfigStore(state => state.isReady);
  const [failed, setFailed] = useState(false);
  const failedRef = useRef(false);
  const mounted = useRef(false);

  const reload = useCallback(() => {
    const settle = (nowFailed: boolean) => {
      // Most loads change nothing here: the page is drawn again by the store.
      if (mounted.current && failedRef.current !== nowFailed) {
        failedRef.current = nowFailed;
        setFailed(nowFailed);
      }
    };
    refreshPermissionConfig(source, BASE_DATA_MIN_AGE_MS).then(
      () => settle(false),
      // The request layer has shown its toast.
      () => settle(true),
    );
  }, [source]);

  useEffect(() => {
    mounted.current = true;
    reload();
    return () => {
      mounted.current = false;
    };
  }, [reload]);

  return { isReady, settled: isReady || failed, reload };
}
