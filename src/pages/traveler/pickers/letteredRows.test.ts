/*
 * Checks the row and offset arithmetic of the lettered list, the labels of its side index, and the
 * keys that card requests are registered under. The list tests share one set of groups in which a
 * letter occurs twice, since that is where keys and jump targets could clash. The key test loads
 * its own copy of the registry so that its counter starts fresh.
 */
import {
  HEADER_HEIGHT,
  ROW_HEIGHT,
  buildLetteredList,
  sideIndexLabels,
} from './letteredRows';

/**
 * Four groups with 2 + 1 + 1 + 3 = 7 entries, so 11 rows with headings and 7 without.
 */
const groups = [
  { label: 'A', items: ['a1', 'a2'] },
  { label: 'B', items: ['b1'] },
  { label: 'A', items: ['a3'] },
  { label: 'C', items: ['c1', 'c2', 'c3'] },
];

describe('the lettered list', () => {
  it.each([1, 1.5, 0.8])(
    'places every row and group from the two fixed heights at scale %s',
    scale => {
      const header = HEADER_HEIGHT * scale;
      const row = ROW_HEIGHT * scale;
      const list = buildLetteredList(groups, {
        headings: true,
        keyOf: item => item,
        headerHeight: header,
        rowHeight: row,
      });
      expect(list.rows.map(entry => entry.kind)).toEqual([
        'heading',
        'item',
        'item',
        'heading',
        'item',
        'heading',
        'item',
        'heading',
        'item',
        'item',
        'item',
      ]);
      // Each heading follows the previous group: 0, then 0 + 1 + 2 = 3, 3 + 1 + 1 = 5 and 5 + 1 +
      // 1 = 7.
      expect(list.headingIndices).toEqual([0, 3, 5, 7]);
      // Above C stand three headings and the rows a1, a2, b1 and a3: 3 × 34 + 4 × 56 = 326 at
      // scale 1. The comparison is approximate because the offsets are summed step by step in
      // floating point.
      expect(list.offsets[7]).toBeCloseTo(3 * header + 4 * row);
      expect(list.labelOffsets.get('C')).toBeCloseTo(3 * header + 4 * row);
      expect(list.labelOffsets.get('B')).toBeCloseTo(header + 2 * row);
    },
  );

  it('jumps to the first of two groups with the same letter', () => {
    const list = buildLetteredList(groups, {
      headings: true,
      keyOf: item => item,
      headerHeight: HEADER_HEIGHT,
      rowHeight: ROW_HEIGHT,
    });
    expect(list.labelOffsets.get('A')).toBe(0);
    // Both A headings need their own key; the group's position in the key keeps them apart.
    expect(new Set(list.rows.map(entry => entry.key)).size).toBe(
      list.rows.length,
    );
  });

  it('lists the entries alone without headings, as an airline search does', () => {
    const list = buildLetteredList(groups, {
      headings: false,
      keyOf: item => item,
      headerHeight: HEADER_HEIGHT,
      rowHeight: ROW_HEIGHT,
    });
    expect(list.rows).toHaveLength(7);
    expect(list.headingIndices).toEqual([]);
    // The seventh row has six rows above it and no heading: 6 × 56 = 336.
    expect(list.offsets[6]).toBe(6 * ROW_HEIGHT);
  });

  it('shows each letter once in the country index and one entry per group in the airline index', () => {
    expect(sideIndexLabels(groups, true)).toEqual(['A', 'B', 'C']);
    expect(sideIndexLabels(groups, false)).toEqual(['A', 'B', 'A', 'C']);
  });
});

describe('card request keys', () => {
  it('count from 1 across both card pickers', () => {
    // The expected endings 1 and 2 hold only if nothing has registered before, hence the isolated
    // module.
    jest.isolateModules(() => {
      const cards =
        require('./travelerCardSelections') as typeof import('./travelerCardSelections');
      const request = { currentCodes: [], onSelect: () => {} };
      const airline = cards.registerTravelerAirlineCardSelection(request);
      const hotel = cards.registerTravelerHotelGroupCardSelection(request);
      expect(airline).toMatch(/^traveler-airline-card-\d+-1$/);
      expect(hotel).toMatch(/^traveler-hotel-group-card-\d+-2$/);
      // The hotel key is unknown to the airline lookup, although both pickers share the count.
      expect(cards.getTravelerAirlineCardSelection(hotel)).toBeUndefined();
      expect(cards.getTravelerHotelGroupCardSelection(hotel)).toBe(request);
      cards.removeTravelerHotelGroupCardSelection(hotel);
      // Removing an unknown key must not throw.
      cards.removeTravelerHotelGroupCardSelection('traveler-unknown');
      expect(cards.getTravelerHotelGroupCardSelection(hotel)).toBeUndefined();
    });
  });
});
