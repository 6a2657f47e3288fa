import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { StatusBar } from 'react-native';
import { NavigationContext } from '../../app/navigation';

export type QvStatusBarStyle = 'dark-content' | 'light-content';

export type QvStatusBarConfig = {
  animated: boolean;
  barStyle: QvStatusBarStyle;
  hidden: boolean;
};

type StatusBarEntry = { id: number; config: QvStatusBarConfig };

type PushStatusBar = (config: QvStatusBarConfig) => () => void;

const StatusBarContext = createContext<PushStatusBar | null>(null);

const DEFAULT_STATUS_BAR_CONFIG: QvStatusBarConfig = Object.freeze({
  animated: false,
  barStyle: 'dark-content',
  hidden: false,
});

export type QvStatusBarProviderProps = {
  children?: ReactNode;
  defaultConfig?: QvStatusBarConfig;
  /** While false no status bar is drawn; the stack is kept all the same. */
  enabled?: boolean;
};

/**
 * Arbitrates the status bar between pages: the configuration pushed last is
 * in force, the default one while nothing is pushed.
 */
export function QvStatusBarProvider({
  children,
  defaultConfig = DEFAULT_STATUS_BAR_CONFIG,
  enabled = true,
}: QvStatusBarProviderProps) {
  const [stack, setStack] = useState<readonly StatusBarEntry[]>([]);
  const lastId = useRef(0);

  const push = useCallback<PushStatusBar>(config => {
    lastId.current += 1;
    const id = lastId.current;
    setStack(entries => [...entries, { id, config }]);
    return () => setStack(entries => entries.filter(entry => entry.id !== id));
  }, []);

  const current = stack[stack.length - 1]?.config ?? defaultConfig;

  return (
    <StatusBarContext.Provider value={push}>
      {enabled ? (
        <StatusBar
          animated={current.animated}
          barStyle={current.barStyle}
          hidden={current.hidden}
        />
      ) : null}
      {children}
    </StatusBarContext.Provider>
  );
}

/**
 * Whether the caller's page has the navigation focus. Content drawn outside
 * the navigator (modal pages on the overlay surface) counts as focused while
 * it is mounted.
 */
function useNavigationFocus(): boolean {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) {
      setFocused(true);
      return undefined;
    }
    setFocused(navigation.isFocused());
    const removeFocus = navigation.addListener('focus', () => setFocused(true));
    const removeBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      removeFocus();
      removeBlur();
    };
  }, [navigation]);
  return focused;
}

export type UseQvStatusBarOptions = {
  animated?: boolean;
  barStyle?: QvStatusBarStyle;
  hidden?: boolean;
};

/** Pushes the caller's status bar while its page has the focus. */
export function useQvStatusBar({
  animated = false,
  barStyle = 'dark-content',
  hidden = false,
}: UseQvStatusBarOptions = {}): void {
  const push = useContext(StatusBarContext);
  if (!push) {
    throw new Error('useQvStatusBar must be used within QvStatusBarProvider');
  }
  const focused = useNavigationFocus();
  const config = useMemo(
    () => ({ animated, barStyle, hidden }),
    [animated, barStyle, hidden],
  );
  useEffect(
    () => (focused ? push(config) : undefined),
    [focused, push, config],
  );
}
