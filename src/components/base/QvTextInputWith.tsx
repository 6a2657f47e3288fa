/*
 * Wraps `QvTextInput` in a bordered row with optional side nodes, a clear button and a password
 * eye, and puts an error message under it. The text comes from `value` when the owner controls it,
 * otherwise from a copy kept in state; whether that text is empty decides the buttons, the filled
 * style and the password reset. Input events update the box's own state first and then go to the
 * caller. The caret and the pending frame live in refs, as changing them must not cause a redraw.
 */
import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Image,
  Keyboard,
  Platform,
  Pressable,
  View,
  type ImageStyle,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInput,
  type TextInputSelectionChangeEventData,
  type TextInputSubmitEditingEventData,
  type TextStyle,
  type ViewStyle,
  type BlurEvent,
  type FocusEvent,
} from 'react-native';
import { Colors } from './colors';
import { createQvStyles } from './createQvStyles';
import { QvText } from './QvText';
import { QvTextInput, type QvTextInputProps } from './QvTextInput';

const CLEAR_ICON = require('../../../assets/images/base/qv-text-input/delete_qv_gray.png');
const EYE_OPEN_ICON = require('../../../assets/images/base/qv-text-input/eye_open_gray.png');
const EYE_CLOSE_ICON = require('../../../assets/images/base/qv-text-input/eye_close_gray.png');

/**
 * Widens the touch area by 4 on each side, so it is 8 wider and 8 taller than the drawn button.
 */
const BUTTON_HIT_SLOP = { top: 4, bottom: 4, left: 4, right: 4 };

/**
 * The omitted props are declared again below with the types this box uses. Inherited props that
 * the component doesn't pick out by name go to the input unchanged.
 */
export type QvTextInputWithProps = Omit<
  QvTextInputProps,
  'style' | 'onFocus' | 'onBlur' | 'onSubmitEditing' | 'onSelectionChange'
> & {
  clearable?: boolean;
  /**
   * Takes over from `secureTextEntry`: while this is true, only the eye decides whether the text
   * is hidden.
   */
  password?: boolean;
  left?: ReactNode;
  right?: ReactNode;
  /**
   * Colours the border only; the line below the box needs `errorMessage`.
   */
  error?: boolean;
  /**
   * Colours the border as well as showing the line, without needing `error`. An empty string
   * counts as no error.
   */
  errorMessage?: string;
  /**
   * Goes to the bordered box, not the outer column, and comes last there, so it can override even
   * the border colour.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Styles the input, not the box. `inputStyle` follows it and wins on shared keys, and
   * `filledInputStyle` wins over both while there is text.
   */
  style?: StyleProp<TextStyle>;
  inputStyle?: StyleProp<TextStyle>;
  filledInputStyle?: StyleProp<TextStyle>;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: BlurEvent) => void;
  onSubmitEditing?: (
    event: NativeSyntheticEvent<TextInputSubmitEditingEventData>,
  ) => void;
  onSelectionChange?: (
    event: NativeSyntheticEvent<TextInputSelectionChangeEventData>,
  ) => void;
  /**
   * Called after `onChangeText('')`, so an owner has already been told of the empty text.
   */
  onClear?: () => void;
};

/**
 * The multiline sizes belong together: a box of 96 less a border of 1 at the top and bottom leaves
 * the input's 94. Change one and the other has to follow.
 */
const useStyles = createQvStyles(size => ({
  column: { width: '100%' } satisfies ViewStyle,
  box: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: size(44),
    paddingHorizontal: size(12),
    borderWidth: size(1),
    borderRadius: size(8),
    backgroundColor: Colors.color_white,
  } satisfies ViewStyle,
  multilineBox: {
    minHeight: size(96),
    alignItems: 'flex-start',
  } satisfies ViewStyle,
  readOnlyBox: {
    opacity: 0.55,
    backgroundColor: Colors.color_qv_20,
  } satisfies ViewStyle,
  input: {
    flex: 1,
    // Lets the field give way to the slots beside it (a browser input keeps
    // its intrinsic width otherwise).
    minWidth: 0,
    margin: 0,
    paddingVertical: 0,
  } satisfies TextStyle,
  multilineInput: {
    minHeight: size(94),
    paddingVertical: size(12),
    textAlignVertical: 'top',
  } satisfies TextStyle,
  button: {
    alignSelf: 'stretch',
    justifyContent: 'center',
    paddingLeft: size(12),
  } satisfies ViewStyle,
  buttonPressed: { opacity: 0.6 } satisfies ViewStyle,
  clearIcon: { width: size(20), height: size(20) } satisfies ImageStyle,
  eyeIcon: {
    width: size(24),
    height: size(24),
    tintColor: Colors.color_qv_100,
  } satisfies ImageStyle,
  errorLine: {
    marginTop: size(4),
    color: Colors.color_theme_300,
    fontSize: size(12),
    lineHeight: size(18),
  } satisfies TextStyle,
}));

type Selection = { start: number; end: number };

/** An icon button inside the box; it never takes the focus from the input. */
function SideButton({
  label,
  onPress,
  children,
}: {
  label: string;
  onPress: () => void;
  children: ReactNode;
}) {
  const styles = useStyles();
  return (
    <Pressable
      accessibilityLabel={label}
      accessibilityRole="button"
      focusable={false}
      hitSlop={BUTTON_HIT_SLOP}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
    >
      {children}
    </Pressable>
  );
}

/** A bordered input box with clear button, password eye, side nodes and error line. */
export const QvTextInputWith = forwardRef<TextInput, QvTextInputWithProps>(
  function QvTextInputWithInner(
    {
      value,
      defaultValue,
      onChangeText,
      clearable = false,
      password = false,
      secureTextEntry,
      left,
      right,
      error = false,
      errorMessage,
      containerStyle,
      inputStyle,
      style,
      filledInputStyle,
      editable = true,
      multiline = false,
      onFocus,
      onBlur,
      onSubmitEditing,
      onSelectionChange,
      onClear,
      returnKeyType,
      ...inputProps
    },
    ref,
  ) {
    const styles = useStyles();
    const inputRef = useRef<TextInput>(null);
    // Gives the caller the inner input itself, so focus, blur and selection calls from outside act
    // on the same instance the handlers here use.
    useImperativeHandle(ref, () => inputRef.current as TextInput, []);

    // Used only while `value` is undefined. It follows the native input's text so that the box
    // knows whether it is empty; it is never passed back as `value`.
    const [ownText, setOwnText] = useState(defaultValue ?? '');
    const [focused, setFocused] = useState(false);
    const [passwordShown, setPasswordShown] = useState(false);
    // Last range reported by the input, 0 to 0 until the first selection event.
    const selection = useRef<Selection>({ start: 0, end: 0 });
    const pendingFrame = useRef<number | null>(null);

    // An empty string is still a controlled value; only undefined leaves the text to the box.
    const controlled = value !== undefined;
    const text = controlled ? value : ownText;
    const hasText = text !== '';

    // An emptied box hides the password again for whatever is typed next.
    // Reset while drawing: an effect would draw the box a second time.
    if (!hasText && passwordShown) {
      // React renders again at once with the new state. The `passwordShown` check ends this after
      // one extra pass, as it is false by then.
      setPasswordShown(false);
    }

    useEffect(
      () => () => {
        // Reads the ref at unmount, so it cancels the latest scheduled frame rather than one known
        // at mount.
        if (pendingFrame.current !== null) {
          cancelAnimationFrame(pendingFrame.current);
        }
      },
      [],
    );

    const handleChangeText = useCallback(
      (next: string) => {
        if (!controlled) {
          setOwnText(next);
        }
        onChangeText?.(next);
      },
      [controlled, onChangeText],
    );

    const handleClear = () => {
      // Empties the native input directly, since an uncontrolled one receives no `value` that
      // could do it. A controlled owner learns of the clear through `onChangeText('')` and decides
      // whether the text really goes. Focus comes last so that typing can continue.
      inputRef.current?.clear();
      if (!controlled) {
        setOwnText('');
      }
      onChangeText?.('');
      onClear?.();
      inputRef.current?.focus();
    };

    const handleEye = () => {
      // Read once before the blur, so that both checks below judge the same moment. They exclude
      // each other: the blur needs the keyboard down, the caret restore needs it up.
      const keyboardUp = Keyboard.isVisible();
      if (Platform.OS === 'android' && !keyboardUp) {
        inputRef.current?.blur();
      }
      setPasswordShown(shown => !shown);
      if (keyboardUp) {
        // The input redraws in the other mode; put the caret back where it was.
        const { start, end } = selection.current;
        // Two quick presses can fall before one frame; dropping the earlier request leaves a
        // single restore.
        if (pendingFrame.current !== null) {
          cancelAnimationFrame(pendingFrame.current);
        }
        // The range was copied at the press, so a selection event arriving before the frame can't
        // change it: 2 to 4 at the press is 2 to 4 again afterwards.
        pendingFrame.current = requestAnimationFrame(() => {
          pendingFrame.current = null;
          inputRef.current?.setSelection(start, end);
        });
      }
    };

    // Spaces count as text here, so ' ' shows the button. A read-only box offers neither clear nor
    // eye.
    const showClear = clearable && editable && hasText;
    const showEye = password && editable && hasText;
    const hasErrorMessage =
      typeof errorMessage === 'string' && errorMessage !== '';
    // Focus and errors use the same colour, so a box with an error looks the same before and after
    // blur.
    const highlighted = error || hasErrorMessage || focused;

    return (
      <View style={styles.column}>
        <View
          testID="qv-text-input-box"
          style={[
            styles.box,
            multiline && styles.multilineBox,
            !editable && styles.readOnlyBox,
            {
              borderColor: highlighted
                ? Colors.color_theme_300
                : Colors.color_line,
            },
            containerStyle,
          ]}
        >
          {left}
          <QvTextInput
            ref={inputRef}
            {...inputProps}
            value={controlled ? value : undefined}
            defaultValue={controlled ? undefined : defaultValue}
            onChangeText={handleChangeText}
            editable={editable}
            multiline={multiline}
            secureTextEntry={password ? !passwordShown : secureTextEntry}
            returnKeyType={returnKeyType ?? (multiline ? undefined : 'done')}
            style={[
              styles.input,
              multiline && styles.multilineInput,
              style,
              inputStyle,
              hasText ? filledInputStyle : null,
            ]}
            onFocus={event => {
              setFocused(true);
              onFocus?.(event);
            }}
            onBlur={event => {
              setFocused(false);
              onBlur?.(event);
            }}
            onSubmitEditing={event => {
              // Return ends a single-line entry, so the focus is given up before the caller hears
              // of it; a multiline input keeps it.
              if (!multiline) {
                inputRef.current?.blur();
              }
              onSubmitEditing?.(event);
            }}
            onSelectionChange={event => {
              selection.current = event.nativeEvent.selection;
              onSelectionChange?.(event);
            }}
          />
          {showClear ? (
            <SideButton label="清除" onPress={handleClear}>
              <Image source={CLEAR_ICON} style={styles.clearIcon} />
            </SideButton>
          ) : null}
          {showEye ? (
            <SideButton
              label={passwordShown ? '隐藏密码' : '显示密码'}
              onPress={handleEye}
            >
              <Image
                source={passwordShown ? EYE_CLOSE_ICON : EYE_OPEN_ICON}
                style={styles.eyeIcon}
              />
            </SideButton>
          ) : null}
          {right}
        </View>
        {hasErrorMessage ? (
          <QvText style={styles.errorLine} accessibilityLiveRegion="polite">
            {errorMessage}
          </QvText>
        ) : null}
      </View>
    );
  },
);
QvTextInputWith.displayName = 'QvTextInputWith';
