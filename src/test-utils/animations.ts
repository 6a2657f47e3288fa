/**
 * The test double of the native animation module ends native-driven
 * animations at once. Tests that time such an animation call this (in a
 * `beforeEach`) so that it runs on the script side under fake timers.
 */
export function runNativeAnimationsOnScript(): void {
  const helper = jest.requireActual<{
    default: { shouldUseNativeDriver: (config: unknown) => boolean };
  }>('react-native/src/private/animated/NativeAnimatedHelper').default;
  jest.spyOn(helper, 'shouldUseNativeDriver').mockReturnValue(false);
}
