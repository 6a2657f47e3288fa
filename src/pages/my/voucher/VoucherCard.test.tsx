/*
 * Renders a voucher card and checks which parts, pictures and colours it shows for different kinds
 * of voucher. The cases start from a fixture and override the fields that decide the look, such as
 * the count, the use status and the customer type. The i18n double returns the key together with
 * its values, so an expected text like Remaining_x({"a":"3"}) also proves which value the card
 * passed. Parts are mostly found by their test ids.
 */
import React from 'react';
import { Dimensions, Image, StyleSheet } from 'react-native';
import {
  act,
  fireEvent,
  renderWithProviders,
  screen,
} from '../../../test-utils/render';
import {
  companyVoucher,
  usedVoucher,
} from '../../../test-utils/fixtures/vouchers';
import { VoucherCard } from './VoucherCard';
import type { VoucherItem, VoucherVariant } from './voucherModel';

jest.mock('../../../i18n', () =>
  require('../../../test-utils/moduleDoubles').keyedI18nModule({
    showValues: true,
  }),
);

const renderCard = (item: VoucherItem, variant: VoucherVariant) =>
  renderWithProviders(<VoucherCard item={item} variant={variant} />, {
    pressInterval: 0,
  });

/**
 * The query form returns null for a missing part where the get form would throw, so absence can be
 * tested too.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

describe('VoucherCard', () => {
  // The last four columns are face, badge, remaining text and stamp. Three left gives a layered
  // face, one left a plain face that still shows its count, and none left no count at all. In the
  // history variant a count of 4 is ignored and the status picks the stamp: 3 is expired, while 1
  // gets none.
  it.each([
    [
      'a company voucher with several left',
      companyVoucher,
      'valid',
      'layered',
      true,
      'Remaining_x({"a":"3"})',
      undefined,
    ],
    [
      'a single one',
      { ...companyVoucher, ValidNum: 1 },
      'valid',
      'plain',
      true,
      'Remaining_x({"a":"1"})',
      undefined,
    ],
    [
      'none left',
      { ...companyVoucher, ValidNum: 0 },
      'valid',
      'plain',
      true,
      undefined,
      undefined,
    ],
    [
      'no count',
      { ...companyVoucher, ValidNum: undefined, CustomerTypeDesc: '' },
      'valid',
      'plain',
      false,
      undefined,
      undefined,
    ],
    ['a used one', usedVoucher, 'history', 'plain', true, undefined, 'used'],
    [
      'an expired one with a count',
      { ...usedVoucher, UseStatus: 3, ValidNum: 4 },
      'history',
      'plain',
      true,
      undefined,
      'expired',
    ],
    [
      'one of another status',
      { ...usedVoucher, UseStatus: 1 },
      'history',
      'plain',
      true,
      undefined,
      undefined,
    ],
  ] as const)('%s', (_case, item, variant, face, badge, remaining, stamp) => {
    renderCard(item, variant);
    expect(shown('voucher-face-layered')).toBe(face === 'layered');
    expect(shown('voucher-badge')).toBe(badge);
    // A missing element also yields undefined here, which is how the table writes "no text".
    expect(screen.queryByTestId('voucher-remaining')?.props.children).toBe(
      remaining,
    );
    // Both stamps are looked up in every case, so the wrong one showing fails the test as well.
    expect(shown('voucher-stamp-used')).toBe(stamp === 'used');
    expect(shown('voucher-stamp-expired')).toBe(stamp === 'expired');
  });

  // Requiring the same path twice gives the same cached module, so identity is enough to compare
  // pictures.
  const picture = (name: string) =>
    require(`../../../../assets/images/voucher/${name}.png`);
  // A picture background puts its test id on its picture.
  const sourceOf = (testID: string) => screen.getByTestId(testID).props.source;
  // The tone's colour sits in a second style entry; flattening merges the entries the way they are
  // drawn, the later one winning.
  const colourOf = (testID: string) =>
    StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

  // The history tone has no layered picture, so its second render is expected to show the plain
  // face again, although the item has three left.
  it.each([
    [
      'unit',
      companyVoucher,
      'valid',
      '#FD5C29',
      '#FDF4DF',
      'bg_voucher_unit',
      'bg_voucher_unit_level',
      'bg_voucher_unit_left_1',
    ],
    [
      'personal',
      { ...companyVoucher, CustomerType: 2 },
      'valid',
      '#3A7CF5',
      '#F4F4FF',
      'bg_voucher_person',
      'bg_voucher_person_level',
      'bg_voucher_person_left_1',
    ],
    [
      'history',
      { ...usedVoucher, ValidNum: 3 },
      'history',
      '#AAAAAA',
      '#F7F7F7',
      'bg_voucher_gray',
      undefined,
      'bg_voucher_gray_left',
    ],
  ] as const)(
    'the %s tone: badge, panel, face, layered face and stub',
    (_tone, item, variant, badge, panel, face, layeredFace, stub) => {
      // One left forces the plain face; the second render uses the item's own count. The first
      // card is unmounted in between, because a lookup by test id throws when two elements match.
      renderCard({ ...item, ValidNum: 1 }, variant);
      expect(colourOf('voucher-badge')).toBe(badge);
      expect(colourOf('voucher-panel')).toBe(panel);
      expect(sourceOf('voucher-face')).toBe(picture(face));
      expect(sourceOf('voucher-stub')).toBe(picture(stub));
      screen.unmount();
      renderCard(item, variant);
      expect(
        sourceOf(layeredFace ? 'voucher-face-layered' : 'voucher-face'),
      ).toBe(picture(layeredFace ?? face));
    },
  );

  // An empty threshold keeps its line with an empty value, whereas an empty customer type hides
  // the badge.
  it('shows the amount and texts as sent, the threshold even when it is empty', () => {
    renderCard({ ...companyVoucher, OrderAmountCondition: '' }, 'valid');
    expect(screen.getByTestId('voucher-amount')).toHaveTextContent('20');
    expect(screen.getByText('MoreAvailable_x({"a":""})')).toBeTruthy();
    expect(screen.getByText('BecomeDue_x({"a":"2026-01-28"})')).toBeTruthy();
    expect(screen.getByText('Company')).toBeTruthy();
  });

  it('expands and collapses the description, turning its arrow', () => {
    renderCard(companyVoucher, 'valid');
    // A function and not a value, since the style must be read again after each press.
    const arrow = () =>
      StyleSheet.flatten(
        screen.getByTestId('voucher-expand').findByType(Image).props.style,
      ).transform;
    expect(shown('voucher-description')).toBe(false);
    expect(arrow()).toEqual([{ rotate: '90deg' }]);
    fireEvent.press(screen.getByTestId('voucher-expand'));
    expect(screen.getByTestId('voucher-description')).toHaveTextContent(
      'One per order.',
    );
    expect(arrow()).toEqual([{ rotate: '-90deg' }]);
    fireEvent.press(screen.getByTestId('voucher-expand'));
    expect(shown('voucher-description')).toBe(false);
  });

  it('has no arrow without a description', () => {
    renderCard(usedVoucher, 'history');
    expect(shown('voucher-expand')).toBe(false);
  });

  describe('the stamp’s gap follows the platform’s window width', () => {
    const initial = Dimensions.get('window');
    // The window size is global, so it is put back after each case and cannot reach later tests.
    afterEach(() => act(() => Dimensions.set({ window: initial })));

    // 320 is the last width without a gap and 321 already has one. The gap is compared only with
    // zero, because the card adapts the inset and its final number depends on the scale.
    it.each([
      [320, 0],
      [321, 20],
    ])('%i wide', (width, gap) => {
      act(() => Dimensions.set({ window: { ...initial, width } }));
      renderCard(usedVoucher, 'history');
      const style = StyleSheet.flatten(
        screen.getByTestId('voucher-stamp-used').props.style,
      );
      // Flush with the panel's edge on narrow windows only.
      expect(style.marginRight > 0).toBe(gap > 0);
    });
  });
});
