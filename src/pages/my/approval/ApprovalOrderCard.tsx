/*
 * Chooses what one approval row shows and connects its presses to the list's handlers. The order's
 * business type is resolved to a heading, whose kind picks the detail component and the status
 * wording, and whose keys supply the translated title, icon and optional corner label. The result
 * is passed to the common card, with the details as its children.
 */
import React, { memo } from 'react';
import type { Translate } from '../../../i18n';
import { ApprovalCard } from './ApprovalCard';
import {
  FlightApprovalCardContent,
  GenericApprovalCardContent,
  HotelApprovalCardContent,
  TrainApprovalCardContent,
  TravelApplicationApprovalCardContent,
} from './ApprovalCardContents';
import {
  getApprovalCardHeading,
  getApprovalStatusName,
} from './approvalCardKinds';
import { BUSINESS_ICONS } from './approvalPictures';
import { ApprovalActionCode, type ApprovalOrder } from './approvalTypes';

export type ApprovalOrderCardProps = {
  order: ApprovalOrder;
  querySource: number;
  currencySymbol: string;
  language: string;
  t: Translate;
  /** The company's `FlightSettings`, for the travel-request cards. */
  flightSettings: unknown;
  /** True while the company settings are not loaded. */
  authorizationPending?: boolean;
  /**
   * Both handlers receive the order, so the list can share one function among all rows; a function
   * created per row would defeat memo, which compares props shallowly.
   */
  onOpen: (order: ApprovalOrder) => void;
  onDecide: (order: ApprovalOrder, action: ApprovalActionCode) => void;
};

/** One row of the approval list: the card of the order's business. */
export const ApprovalOrderCard = memo(function ApprovalOrderCardInner({
  order,
  querySource,
  currencySymbol,
  language,
  t,
  flightSettings,
  authorizationPending,
  onOpen,
  onDecide,
}: ApprovalOrderCardProps) {
  const heading = getApprovalCardHeading(order.OrderBusinessType);
  // Holds the props shared by four of the detail components; the travel-request one takes settings
  // instead of a currency symbol and is written out separately.
  const context = { order, currencySymbol, language, t };
  let content: React.ReactNode;
  switch (heading.kind) {
    case 'flight':
      content = <FlightApprovalCardContent {...context} />;
      break;
    case 'hotel':
      content = <HotelApprovalCardContent {...context} />;
      break;
    case 'train':
      content = <TrainApprovalCardContent {...context} />;
      break;
    case 'application':
      content = (
        <TravelApplicationApprovalCardContent
          order={order}
          language={language}
          t={t}
          authorizationSettings={flightSettings}
          authorizationPending={authorizationPending}
        />
      );
      break;
    // Any kind without a case of its own still gets a card, with the generic lines.
    default:
      content = <GenericApprovalCardContent {...context} />;
  }
  return (
    <ApprovalCard
      order={order}
      querySource={querySource}
      title={t(heading.titleKey)}
      icon={BUSINESS_ICONS[heading.icon]}
      statusName={getApprovalStatusName(order, heading.kind)}
      approveLabel={t('Agree')}
      rejectLabel={t('Reject')}
      cornerLabel={heading.cornerKey ? t(heading.cornerKey) : undefined}
      onPress={() => onOpen(order)}
      onApprove={() => onDecide(order, ApprovalActionCode.Agree)}
      onReject={() => onDecide(order, ApprovalActionCode.Reject)}
    >
      {content}
    </ApprovalCard>
  );
});
