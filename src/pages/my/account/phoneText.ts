/** A bound mobile as the account pages show it: "+86 13800000000", or the number alone. */
export function phoneText(mobileCountryCode: string, mobile: string): string {
  return mobileCountryCode !== '' ? `${mobileCountryCode} ${mobile}` : mobile;
}
