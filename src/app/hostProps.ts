import { Platform } from 'react-native';

/** The launch properties that the host passes to each root view. */
export type HostProps = {
  page?: string;
  containerMode?: string;
  apiHost?: string;
  jsonData?: string;
  hostLoadingId?: string;
};

/**
 * The first page's parameters: `payload.data` of the launch data. A text
 * that is absent, empty, not JSON, or without a `payload.data` record gives
 * none.
 */
export function decodeInitialParams(
  jsonData: string | null | undefined,
): Record<string, unknown> | undefined {
  if (typeof jsonData !== 'string' || jsonData.trim() === '') {
    return undefined;
  }
  try {
    const decoded: unknown = JSON.parse(jsonData);
    const data = (decoded as { payload?: { data?: unknown } } | null)?.payload
      ?.data;
    return typeof data === 'object' && data !== null && !Array.isArray(data)
      ? (data as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

/** The host's loading id counts on Android only; an empty one is none. */
export function effectiveLoadingId(
  hostLoadingId: string | null | undefined,
): string | undefined {
  return Platform.OS === 'android' && hostLoadingId ? hostLoadingId : undefined;
}
