const MAINLAND_MOBILE = /^1[3-9]\d{9}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const trimmed = (text: string | null | undefined) => (text ?? '').trim();

/** Mainland mobile numbers, eleven digits; the country code is implied. */
export function isValidMobilePhone(text: string | null | undefined): boolean {
  return MAINLAND_MOBILE.test(trimmed(text));
}

/** Exactly one at sign, no white space, and a dot somewhere after the at sign. */
export function isValidEmail(text: string | null | undefined): boolean {
  return EMAIL.test(trimmed(text));
}

export type RegisterCompanyInfoInput = {
  companyName: string;
  contactName: string;
  contactPhone: string;
};

export function isRegisterCompanyInfoComplete({
  companyName,
  contactName,
  contactPhone,
}: RegisterCompanyInfoInput): boolean {
  return [companyName, contactName, contactPhone].every(
    value => trimmed(value) !== '',
  );
}
