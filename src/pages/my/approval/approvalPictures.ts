/*
 * Gathers the pictures of the approval cards, so that components take them from here instead of
 * repeating asset paths.
 */
import type { ImageSourcePropType } from 'react-native';
import type { ApprovalCardIcon } from './approvalCardKinds';

/**
 * The Record type asks for a picture for every ApprovalCardIcon, so a new icon kind without an
 * entry does not compile. The paths stay literal because the React Native bundler resolves require
 * calls at build time.
 */
export const BUSINESS_ICONS: Readonly<
  Record<ApprovalCardIcon, ImageSourcePropType>
> = {
  plane: require('../../../../assets/images/business-icon/plane.png'),
  inter_plane: require('../../../../assets/images/business-icon/inter_plane.png'),
  hotel: require('../../../../assets/images/business-icon/hotel.png'),
  inter_hotel: require('../../../../assets/images/business-icon/inter_hotel.png'),
  train: require('../../../../assets/images/business-icon/train.png'),
  inquiry: require('../../../../assets/images/business-icon/inquiry.png'),
};

export const ROUTE_ARROW = require('../../../../assets/images/approval/vector.png');
export const REJECTED_MARK = require('../../../../assets/images/approval/union.png');
export const PRICE_WARNING = require('../../../../assets/images/approval/change-price-warning.png');
export const TEMPLATE_ICON = require('../../../../assets/images/approval/approval-template.png');
export const CLOSE_ICON = require('../../../../assets/images/base/bottom-sheet/close.png');
