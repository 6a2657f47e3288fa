/** The web view's initial data as the page gets it: JSON text parsed, missing as null. */
export function toPageInitialData(initialData: unknown): unknown {
  if (initialData === undefined || initialData === null) {
    return null;
  }
  if (typeof initialData !== 'string') {
    return initialData;
  }
  try {
    return JSON.parse(initialData);
  } catch {
    return initialData;
  }
}
