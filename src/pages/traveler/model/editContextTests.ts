/*
 * Decides from the business type alone how a traveller edit page behaves. The tests are pure and
 * share no state.
 */
import { BusinessOptions } from '../../../core/business';
import { isChangeOrder, isInternationalBooking } from './businessGroups';

/** Only the business type of an edit context is read here. */
type EditContext = { businessType?: number };

export const isTravelerEditManage = (context: EditContext) =>
  context.businessType === BusinessOptions.Manage;

export const isTravelerEditChange = (context: EditContext) =>
  isChangeOrder(context.businessType);

export const isTravelerEditInternational = (context: EditContext) =>
  isInternationalBooking(context.businessType);

export const allowsTravelerEditPinyin = (context: EditContext) =>
  !isChangeOrder(context.businessType);

/**
 * An absent business type differs from Manage, so the notice shows then too.
 */
export const showsTravelerEditNotice = (context: EditContext) =>
  context.businessType !== BusinessOptions.Manage;

/**
 * Only these two hotel types are excluded; hotel refunds are not ruled out here.
 */
export const shouldSynchronizeTravelerFromIdCard = (context: EditContext) =>
  !isChangeOrder(context.businessType) &&
  context.businessType !== BusinessOptions.Hotel &&
  context.businessType !== BusinessOptions.IntlHotel;
