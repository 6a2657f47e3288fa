/*
 * Regroups the flat notification flags of a profile by event and copies such groups without
 * sharing their flag objects.
 */
import type { TravelerProfile } from '../model';
import type { TravelerNoticeGroup, TravelerNoticeSettings } from './editTypes';

/** The notification switches of the form, from the traveller's nine flags. */
export function buildTravelerEditNotice(
  traveler: TravelerProfile,
): TravelerNoticeSettings {
  // A flag the profile lacks stays undefined instead of becoming false, and ReceiveOrder gets no
  // group here.
  return {
    Book: {
      IsSendEmail: traveler.IsSendBookEmail,
      IsSendSms: traveler.IsSendBookSms,
      IsSendWechat: traveler.IsSendBookWechat,
    },
    Confirm: {
      IsSendEmail: traveler.IsSendConfirmEmail,
      IsSendSms: traveler.IsSendConfirmSms,
      IsSendWechat: traveler.IsSendConfirmWechat,
    },
    Issued: {
      IsSendEmail: traveler.IsSendIssuedEmail,
      IsSendSms: traveler.IsSendIssuedSms,
      IsSendWechat: traveler.IsSendIssuedWechat,
    },
  };
}

/**
 * Copying walks this list, so a group missing from it would be dropped from copies without a type
 * error.
 */
const NOTICE_GROUPS: readonly TravelerNoticeGroup[] = [
  'Book',
  'Confirm',
  'Issued',
  'ReceiveOrder',
];

/** A copy of each group that is present. */
export function copyTravelerEditNotice(
  notice: TravelerNoticeSettings,
): TravelerNoticeSettings {
  const copy: TravelerNoticeSettings = {};
  for (const group of NOTICE_GROUPS) {
    const flags = notice[group];
    if (flags !== undefined) {
      // The flags are plain booleans, so a shallow spread is enough to keep later changes out of
      // the source.
      copy[group] = { ...flags };
    }
  }
  return copy;
}
