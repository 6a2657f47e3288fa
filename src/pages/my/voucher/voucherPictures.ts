/*
 * Turns the tone and status that the voucher model derives from a record into the colours and
 * pictures to draw. It holds constants alone, looked up by those two values.
 */
import type { ImageSourcePropType } from 'react-native';
import type { VoucherStatus, VoucherTone } from './voucherModel';

export type VoucherToneLook = {
  badgeColor: string;
  panelColor: string;
  face: ImageSourcePropType;
  /** None for the history tone, which is never layered. */
  layeredFace?: ImageSourcePropType;
  stub: ImageSourcePropType;
};

/**
 * The Record type makes a new tone a compile error until it has an entry here. Metro resolves
 * pictures while bundling, so the require paths must stay literal strings and can't be built from
 * the tone.
 */
export const VOUCHER_TONES: Readonly<Record<VoucherTone, VoucherToneLook>> = {
  unit: {
    badgeColor: '#FD5C29',
    panelColor: '#FDF4DF',
    face: require('../../../../assets/images/voucher/bg_voucher_unit.png'),
    layeredFace: require('../../../../assets/images/voucher/bg_voucher_unit_level.png'),
    stub: require('../../../../assets/images/voucher/bg_voucher_unit_left_1.png'),
  },
  personal: {
    badgeColor: '#3A7CF5',
    panelColor: '#F4F4FF',
    face: require('../../../../assets/images/voucher/bg_voucher_person.png'),
    layeredFace: require('../../../../assets/images/voucher/bg_voucher_person_level.png'),
    stub: require('../../../../assets/images/voucher/bg_voucher_person_left_1.png'),
  },
  history: {
    badgeColor: '#AAAAAA',
    panelColor: '#F7F7F7',
    face: require('../../../../assets/images/voucher/bg_voucher_gray.png'),
    stub: require('../../../../assets/images/voucher/bg_voucher_gray_left.png'),
  },
};

/**
 * A history voucher whose status is undefined has no entry here, so check the status before the
 * lookup.
 */
export const VOUCHER_STAMPS: Readonly<
  Record<VoucherStatus, ImageSourcePropType>
> = {
  used: require('../../../../assets/images/voucher/icon_used.png'),
  expired: require('../../../../assets/images/voucher/icon_expire.png'),
};

export const EXPAND_ARROW = require('../../../../assets/images/voucher/arrow_right_block.png');

/** The light grey behind the voucher lists. */
export const VOUCHER_BACKGROUND = '#F7F6FB';
