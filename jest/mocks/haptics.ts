// Haptic engine: records the ticks asked for.
jest.mock('react-native-haptic-feedback', () => {
  const trigger = jest.fn();
  return {
    __esModule: true,
    trigger,
    default: { trigger },
    HapticFeedbackTypes: {},
  };
});
