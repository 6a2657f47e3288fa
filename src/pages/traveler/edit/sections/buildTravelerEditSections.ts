/*
 * Puts together the sections of the traveller edit form from the context, the current draft and
 * the company settings. Name, credentials and other information are present in every form; the
 * rest are added when the business type or their own fields call for them. The field builders do
 * the detailed work, and the order of the pushes is the order of the result.
 */
import { translate } from '../../../../i18n';
import { BusinessOptions } from '../../../../core/business';
import {
  isTravelerEditManage,
  showsTravelerEditNotice,
  type TravelerSettings,
} from '../../model';
import type {
  TravelerEditContext,
  TravelerEditDraft,
  TravelerEditSectionSpec,
} from '../editTypes';
import {
  AIRLINE_CARDS_TITLE,
  HOTEL_GROUP_CARDS_TITLE,
  buildTravelerAirlineCardFields,
  buildTravelerHotelGroupCardFields,
} from './cardFields';
import { buildTravelerCompanyFields } from './companyFields';
import { buildTravelerCredentialFields } from './credentialFields';
import { buildTravelerNameFields } from './nameFields';
import { buildTravelerNoticeFields } from './noticeFields';
import { buildTravelerOtherFields } from './otherFields';

/** The form's sections, in drawing order, for the draft as it stands. */
export function buildTravelerEditSections(
  context: TravelerEditContext,
  draft: TravelerEditDraft,
  settings?: TravelerSettings,
): TravelerEditSectionSpec[] {
  const manage = isTravelerEditManage(context);
  // Built before the sections because the other-information fields need them: the e-mail is
  // required while an offered e-mail notice is on.
  const noticeFields = buildTravelerNoticeFields(context, settings);
  const companyFields = buildTravelerCompanyFields(context, draft, settings);
  const sections: TravelerEditSectionSpec[] = [
    {
      id: 'name',
      title: translate('TravelerName'),
      subTitle: translate('TravelerNameDesc'),
      fields: buildTravelerNameFields(context, draft, settings),
    },
    {
      id: 'credentials',
      title: translate('CertificateInformation'),
      fields: buildTravelerCredentialFields(context, draft),
    },
    {
      id: 'other',
      title: translate('OtherInfo'),
      fields: buildTravelerOtherFields(context, draft, noticeFields),
    },
  ];
  // With no company fields, as for a private traveller, the section is left out together with its
  // title.
  if (companyFields.length > 0) {
    sections.push({
      id: 'company',
      title: translate('CompanyInfo'),
      fields: companyFields,
    });
  }
  if (
    context.businessType === BusinessOptions.Flight ||
    context.businessType === BusinessOptions.IntlFlight
  ) {
    // This block has no title or fields; its entry only fixes its place between company and
    // notice.
    sections.push({ id: 'orderAirlineCard', fields: [] });
  }
  // Both conditions are needed: the form must show notices, and at least one switch must be on
  // offer.
  if (showsTravelerEditNotice(context) && noticeFields.length > 0) {
    sections.push({
      id: 'notice',
      title: translate('Notice'),
      fields: noticeFields,
    });
  }
  if (manage) {
    sections.push(
      {
        id: 'airlineCards',
        title: translate(AIRLINE_CARDS_TITLE),
        fields: buildTravelerAirlineCardFields(draft),
      },
      {
        id: 'hotelGroupCards',
        title: translate(HOTEL_GROUP_CARDS_TITLE),
        fields: buildTravelerHotelGroupCardFields(draft),
      },
      { id: 'agreement', fields: [] },
    );
  }
  return sections;
}
