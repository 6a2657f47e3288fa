/** Searches wait this long after the last keystroke. */
export const TRAVELER_SEARCH_DEBOUNCE_MS = 600;

export type TravelerSearchDebouncer<Value> = {
  schedule: (value: Value) => void;
  cancel: () => void;
};

/** Only the last value of a burst reaches the callback. */
export function createTravelerSearchDebouncer<Value = string>(
  callback: (value: Value) => void,
): TravelerSearchDebouncer<Value> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const cancel = () => {
    if (timer !== undefined) {
      clearTimeout(timer);
      timer = undefined;
    }
  };
  return {
    schedule(value) {
      cancel();
      timer = setTimeout(() => {
        timer = undefined;
        callback(value);
      }, TRAVELER_SEARCH_DEBOUNCE_MS);
    },
    cancel,
  };
}
