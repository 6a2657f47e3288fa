import { useCallback, useEffect, useRef, useState } from 'react';
import { resolveFailureMessage } from './resolveFailure';
import { resolveWebViewUrl } from './siteAuth';

export type WebViewAddressEvents = {
  /** Before each resolution starts, the first one and every reload. */
  onStart?: () => void;
  onResolved?: (resolved: string, original: string) => void;
  onFailed?: (error: unknown, original: string) => void;
};

/**
 * The address a web view loads: the back end authorises the given address
 * first, again whenever it changes and on every reload. Only the latest
 * resolution counts; one that ends after a newer one started, or after the
 * view went, is dropped. The loading flag is up from each start until a
 * failure, or until the caller takes it down once the page is in.
 */
export function useWebViewAddress(
  url: string,
  events: WebViewAddressEvents = {},
) {
  const [resolvedUrl, setResolvedUrl] = useState<string>();
  const [errorMessage, setErrorMessage] = useState<string>();
  const [loading, setLoading] = useState(true);
  const urlRef = useRef(url);
  urlRef.current = url;
  const eventsRef = useRef(events);
  eventsRef.current = events;
  const generation = useRef(0);

  const reload = useCallback(() => {
    eventsRef.current.onStart?.();
    setErrorMessage(undefined);
    setLoading(true);
    setResolvedUrl(undefined);
    generation.current += 1;
    const current = generation.current;
    const original = urlRef.current;
    resolveWebViewUrl(original).then(
      resolved => {
        if (current !== generation.current) {
          return;
        }
        eventsRef.current.onResolved?.(resolved, original);
        setResolvedUrl(resolved);
      },
      (error: unknown) => {
        if (current !== generation.current) {
          return;
        }
        eventsRef.current.onFailed?.(error, original);
        setLoading(false);
        setErrorMessage(resolveFailureMessage(error));
      },
    );
  }, []);

  useEffect(() => {
    reload();
  }, [url, reload]);

  useEffect(
    () => () => {
      generation.current += 1;
    },
    [],
  );

  return { resolvedUrl, errorMessage, loading, setLoading, reload };
}
