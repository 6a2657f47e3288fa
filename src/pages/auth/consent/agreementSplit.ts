export type AgreementContentParts = {
  prefix: string;
  serviceAgreement: string;
  connector: string;
  privacyPolicy: string;
  suffix: string;
};

type TitleRange = { start: number; end: number };

function findTitles(
  text: string,
  serviceTitle: string,
  privacyTitle: string,
): [TitleRange, TitleRange] | null {
  if (!text || !serviceTitle || !privacyTitle) {
    return null;
  }
  const serviceStart = text.indexOf(serviceTitle);
  if (serviceStart < 0) {
    return null;
  }
  const serviceEnd = serviceStart + serviceTitle.length;
  const privacyStart = text.indexOf(privacyTitle, serviceEnd);
  if (privacyStart < 0) {
    return null;
  }
  return [
    { start: serviceStart, end: serviceEnd },
    { start: privacyStart, end: privacyStart + privacyTitle.length },
  ];
}

function partsOf(
  text: string,
  service: TitleRange,
  privacy: TitleRange,
): AgreementContentParts {
  return {
    prefix: text.slice(0, service.start),
    serviceAgreement: text.slice(service.start, service.end),
    connector: text.slice(service.end, privacy.start),
    privacyPolicy: text.slice(privacy.start, privacy.end),
    suffix: text.slice(privacy.end),
  };
}

/** Takes in the book-title marks around a title, so they read as part of the link. */
function widen(text: string, range: TitleRange, floor: number): TitleRange {
  const start =
    range.start > floor && text[range.start - 1] === '《'
      ? range.start - 1
      : range.start;
  const end = text[range.end] === '》' ? range.end + 1 : range.end;
  return { start, end };
}

/**
 * Splits a consent text around the two document titles, the service title
 * first, with their 《》 marks; none when the titles are not both found in
 * this order.
 */
export function splitAgreementContent(
  text: string,
  serviceTitle: string,
  privacyTitle: string,
): AgreementContentParts | null {
  const titles = findTitles(text, serviceTitle, privacyTitle);
  if (!titles) {
    return null;
  }
  const service = widen(text, titles[0], 0);
  const privacy = widen(text, titles[1], service.end);
  return partsOf(text, service, privacy);
}

/** The same split without widening, for the consent row of the login page. */
export function splitConsentRowContent(
  text: string,
  serviceTitle: string,
  privacyTitle: string,
): AgreementContentParts | null {
  const titles = findTitles(text, serviceTitle, privacyTitle);
  return titles ? partsOf(text, titles[0], titles[1]) : null;
}

/**
 * A consent text made of a lead-in followed by the two titles, as the
 * registration page's row has it. The titles are joined by the language's
 * "and", and in languages that write spaces between words the pieces are
 * spaced, so the two links never read as one.
 */
export function leadInConsentParts(
  leadIn: string,
  serviceTitle: string,
  privacyTitle: string,
  and: string,
): AgreementContentParts {
  const spaced = /[A-Za-z]$/.test(leadIn.trim());
  return {
    prefix: spaced ? `${leadIn.trimEnd()} ` : leadIn,
    serviceAgreement: serviceTitle,
    connector: spaced ? ` ${and.trim()} ` : and,
    privacyPolicy: privacyTitle,
    suffix: '',
  };
}
