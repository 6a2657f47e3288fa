import { useCallback, useEffect, useRef, useState } from 'react';
import { useRouteNavigation } from '../../../app/navigation';

export type TravelerPickerPageInput<Request, List> = {
  /** The page's registry key (`pickerId` or `selectionId`). */
  pickerKey: string | undefined;
  getRequest: (key: string | undefined) => Request | undefined;
  removeRequest: (key: string | undefined) => void;
  /** Fetches the list; a failure leaves the page with nothing to pick. */
  load: (request: Request) => Promise<List>;
  empty: List;
};

export type TravelerPickerPage<Request, List> = {
  request: Request | undefined;
  loading: boolean;
  list: List;
  /** The list could not be loaded; `retry` asks again. */
  failed: boolean;
  retry: () => void;
  /**
   * Hands the choice back (when given) at most once, takes the request out
   * of its registry and goes back.
   */
  finish: (answer?: (request: Request) => void) => void;
};

/**
 * What the three pickers share: the request looked up once by the page's
 * key, its list loaded for it, and the request removed from its registry
 * however the page goes away.
 */
export function useTravelerPickerPage<Request, List>({
  pickerKey,
  getRequest,
  removeRequest,
  load,
  empty,
}: TravelerPickerPageInput<Request, List>): TravelerPickerPage<Request, List> {
  const navigation = useRouteNavigation();
  const [request] = useState(() => getRequest(pickerKey));
  const [attempt, setAttempt] = useState(0);
  const [state, setState] = useState({
    loading: request !== undefined,
    list: empty,
    failed: false,
  });
  const loadRef = useRef(load);
  loadRef.current = load;

  useEffect(() => {
    if (request === undefined) {
      return undefined;
    }
    // An answer that comes after the page has gone is dropped.
    let live = true;
    loadRef.current(request).then(
      list => live && setState({ loading: false, list, failed: false }),
      () => live && setState({ loading: false, list: empty, failed: true }),
    );
    return () => {
      live = false;
    };
    // `empty` is the same list for the page's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [request, attempt]);

  const removeRef = useRef(removeRequest);
  removeRef.current = removeRequest;
  useEffect(() => () => removeRef.current(pickerKey), [pickerKey]);

  const answered = useRef(false);
  const finish = useCallback(
    (answer?: (picked: Request) => void) => {
      if (answered.current || request === undefined) {
        return;
      }
      answered.current = true;
      answer?.(request);
      removeRef.current(pickerKey);
      navigation.close().catch(error => {
        console.warn('[Navigation] Failed to close the page.', error);
      });
    },
    [navigation, pickerKey, request],
  );

  const retry = useCallback(() => {
    setState(current => ({ ...current, loading: true, failed: false }));
    setAttempt(current => current + 1);
  }, []);

  return { request, ...state, retry, finish };
}
