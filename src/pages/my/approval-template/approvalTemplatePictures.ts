/*
 * Ties the icon kinds and the two template marks to their pictures. The `Record` over
 * `ApprovalTemplateIconKind` makes a new kind without a picture a type error, so a lookup by kind
 * needs no fallback.
 */
import type { ImageSourcePropType } from 'react-native';
import { BUSINESS_ICONS } from '../approval/approvalPictures';
import type { ApprovalTemplateIconKind } from './approvalTemplateTypes';

export const GROUP_ICONS: Readonly<
  Record<ApprovalTemplateIconKind, ImageSourcePropType>
> = {
  domesticFlight: BUSINESS_ICONS.plane,
  intlFlight: BUSINESS_ICONS.inter_plane,
  domesticHotel: BUSINESS_ICONS.hotel,
  intlHotel: BUSINESS_ICONS.inter_hotel,
  train: BUSINESS_ICONS.train,
  travelApplication: BUSINESS_ICONS.inquiry,
};

export const ROW_ARROW = require('../../../../assets/images/my/arrow-more.png');
export const NODE_MARK = require('../../../../assets/images/approval-template/success-solid.png');
