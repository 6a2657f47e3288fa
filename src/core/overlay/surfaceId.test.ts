/*
 * Checks how a surface id is put together: the page is trimmed before it is percent-encoded, and a
 * missing page and a blank one both end in the same default segment, so neither gives an empty
 * name.
 */
import { composeOverlaySurfaceId, createOverlaySurfaceId } from './surfaceId';

describe('overlay surface ids', () => {
  it.each([
    ['Settings', 'standalone', 'standalone:Settings'],
    ['  Settings  ', 'nativeTab', 'nativeTab:Settings'],
    ['my page', 'full', 'full:my%20page'],
    ['订单/列表', 'full', `full:${encodeURIComponent('订单/列表')}`],
    [undefined, 'standalone', 'standalone:__default__'],
    ['   ', 'nativeTab', 'nativeTab:__default__'],
  ])('page %p in mode %p gives %p', (page, mode, expected) => {
    expect(createOverlaySurfaceId(page, mode)).toBe(expected);
  });

  it('puts the root tag in front', () => {
    expect(composeOverlaySurfaceId(11, 'mine', 'nativeTab')).toBe(
      '11:nativeTab:mine',
    );
  });
});
