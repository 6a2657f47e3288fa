/**
 * `react-native` in the browser preview: react-native-web, plus the few
 * framework members the page layer reaches for that react-native-web does
 * not have. Each stands for "not on this platform", so the code paths that
 * already handle a missing native module or view are the ones that run.
 */
import { createContext, createElement, forwardRef } from 'react';
import { Keyboard as WebKeyboard, View } from 'react-native-web';

export * from 'react-native-web';

/** A browser shows no on-screen keyboard of its own: no metrics to give. */
export const Keyboard = {
  ...WebKeyboard,
  metrics: (): undefined => undefined,
};

/** No native modules in a browser: every lookup finds none. */
export const TurboModuleRegistry = {
  get: (_name: string): null => null,
  getEnforcing: (name: string): never => {
    throw new Error(
      `TurboModuleRegistry: no native module "${name}" on the web`,
    );
  },
};

/** The preview runs one root view. */
export const RootTagContext = createContext<number>(1);

/** Native views are drawn as plain views. */
export function requireNativeComponent(_name: string) {
  return forwardRef<unknown, object>((props, ref) =>
    createElement(View, { ...props, ref } as never),
  );
}
