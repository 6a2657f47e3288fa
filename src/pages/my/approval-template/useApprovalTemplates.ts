import { useCallback, useEffect, useRef, useState } from 'react';
import { apiVettingGetMyApprovalTemplates } from '../../../core/api';
import { normalizeApprovalTemplateGroups } from './approvalTemplateModel';
import type { ApprovalTemplateGroup } from './approvalTemplateTypes';

export type ApprovalTemplates = {
  groups: ApprovalTemplateGroup[];
  hasLoaded: boolean;
  isRefreshing: boolean;
  refresh: () => void;
};

/**
 * The user's approval templates: loaded once when the page opens and again
 * on a pull, one load at a time.
 */
export function useApprovalTemplates(): ApprovalTemplates {
  const [groups, setGroups] = useState<ApprovalTemplateGroup[]>([]);
  const [hasLoaded, setHasLoaded] = useState(false);
  const [isRefreshing, setRefreshing] = useState(false);
  const shown = useRef(false);
  const inFlight = useRef(false);

  const load = useCallback((asRefresh: boolean) => {
    if (inFlight.current) {
      return;
    }
    inFlight.current = true;
    if (asRefresh && shown.current) {
      setRefreshing(true);
    }
    apiVettingGetMyApprovalTemplates({})
      .then(envelope => {
        if (shown.current) {
          setGroups(normalizeApprovalTemplateGroups(envelope.ResultData));
        }
      })
      // The request layer has shown its toast; the groups stay as they were.
      .catch(() => {})
      .finally(() => {
        if (shown.current) {
          setHasLoaded(true);
          if (asRefresh) {
            setRefreshing(false);
          }
        }
        inFlight.current = false;
      });
  }, []);

  useEffect(() => {
    shown.current = true;
    load(false);
    return () => {
      shown.current = false;
    };
  }, [load]);

  const refresh = useCallback(() => load(true), [load]);

  return { groups, hasLoaded, isRefreshing, refresh };
}
