/*
 * Checks the pure functions that choose a tab button's badge text, icon and label colour. Each
 * table row is one call with its expected result, without rendering anything.
 */
import { badgeText, tabIconSource, tabLabelColor } from './tabBarModel';

describe('badgeText', () => {
  // 99 is the last count shown as it is and 100 the first to become '99+'. NaN gives no badge
  // because the code asks `!(count > 0)`, which a test for `count <= 0` would miss.
  it.each([
    [undefined, undefined],
    [0, undefined],
    [-3, undefined],
    [Number.NaN, undefined],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [2500, '99+'],
  ])('%p shows %p', (count, text) => {
    expect(badgeText(count)).toBe(text);
  });
});

describe('tabIconSource', () => {
  // Numbers as `require` gives them for images, so 11 or 12 tells which local picture was chosen.
  const pictures = { normal: 11, selected: 12 };
  it.each([
    ['no theme icons, selected', {}, true, 12],
    ['no theme icons, not selected', {}, false, 11],
    [
      'a selected icon only, selected',
      { selectedIconUrl: 'https://cdn/s.png' },
      true,
      { uri: 'https://cdn/s.png' },
    ],
    [
      'a selected icon only, not selected',
      { selectedIconUrl: 'https://cdn/s.png' },
      false,
      11,
    ],
    [
      'a normal icon only, selected',
      { normalIconUrl: 'https://cdn/n.png' },
      true,
      12,
    ],
    [
      'both icons, not selected',
      { normalIconUrl: 'https://cdn/n.png', selectedIconUrl: 'x' },
      false,
      { uri: 'https://cdn/n.png' },
    ],
  ])('%s', (_case, remote, selected, expected) => {
    expect(tabIconSource(pictures, remote, selected)).toEqual(expected);
  });
});

describe('tabLabelColor', () => {
  it.each([
    [true, { primary: '#00F', tabInactive: '#111' }, '#00F'],
    [false, { primary: '#00F', tabInactive: '#111' }, '#111'],
    [false, { primary: '#00F', tabInactive: '' }, '#858585'],
  ])('selected %p with %j is %s', (selected, colors, color) => {
    expect(tabLabelColor(colors, selected)).toBe(color);
  });
});
