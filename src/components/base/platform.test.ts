/**
 * Checks that the web flag and its negation follow the platform. Both are computed once, when the
 * module loads, so flagsOn sets the platform first and then requires the module in a registry of
 * its own.
 */
function flagsOn(os: 'ios' | 'web') {
  let flags: typeof import('./platform') | undefined;
  jest.isolateModules(() => {
    // The module registry of this block has its own react-native.
    const { setPlatform } =
      require('../../../jest/platform') as typeof import('../../../jest/platform');
    setPlatform(os);
    flags = require('./platform');
  });
  return flags!;
}

describe('platform flags', () => {
  it.each([
    ['ios', false],
    ['web', true],
  ] as const)('on %s IS_WEB is %p and IS_NATIVE its negation', (os, web) => {
    const { IS_WEB, IS_NATIVE } = flagsOn(os);
    expect(IS_WEB).toBe(web);
    expect(IS_NATIVE).toBe(!web);
  });
});
