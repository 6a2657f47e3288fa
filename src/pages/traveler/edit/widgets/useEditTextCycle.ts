import { useCallback, useRef, useState } from 'react';

export type EditTextCycleCallbacks = {
  onChangeText?: (text: string) => void;
  /** The first non-empty text of a focus. */
  onStartEdit?: () => void;
  /** Editing of a masked value ended with nothing typed. */
  onCancelEdit?: () => void;
};

/**
 * The typing of one text field. A masked stored value is never edited in
 * place: the focus empties the input and the user types a new value, or
 * leaves it untouched and the stored one stays whole.
 */
export function useEditTextCycle(
  value: string,
  masked: boolean,
  { onChangeText, onStartEdit, onCancelEdit }: EditTextCycleCallbacks,
) {
  const [focused, setFocused] = useState(false);
  const [typed, setTyped] = useState(value);
  const started = useRef(false);
  const maskedAtFocus = useRef(false);

  const focus = useCallback(() => {
    started.current = false;
    maskedAtFocus.current = masked;
    setFocused(true);
    setTyped(masked && value !== '' ? '' : value);
  }, [masked, value]);

  const change = useCallback(
    (text: string) => {
      if (text !== '' && !started.current) {
        onStartEdit?.();
        started.current = true;
      }
      setTyped(text);
      onChangeText?.(text);
    },
    [onChangeText, onStartEdit],
  );

  const end = useCallback(() => {
    if (maskedAtFocus.current && !started.current) {
      onCancelEdit?.();
    }
    maskedAtFocus.current = false;
    setFocused(false);
  }, [onCancelEdit]);

  // While idle the field shows the value, however it changes.
  return { focused, text: focused ? typed : value, focus, change, end };
}
