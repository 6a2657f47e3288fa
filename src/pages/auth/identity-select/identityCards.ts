import type { LoginUserInfo } from '../authTypes';

/**
 * How the identities of a login name show as cards, and which card a
 * running choice belongs to.
 */

export type IdentityCardKind = 'unit' | 'personal';

export type IdentityCardModel = {
  key: string;
  kind: IdentityCardKind;
  name: string;
  /** The unit's logo; none draws a disc with the name's first character. */
  logoUrl: string | null;
  initial: string;
  /** Shown below the name on the personal card only. */
  phone: string | null;
  current: boolean;
  /** This card's choice is running. */
  running: boolean;
  info: LoginUserInfo;
};

const textOf = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
    ? String(value)
    : '';

/** The identities of route parameters that may come from host page data. */
export function readUserInfos(value: unknown): LoginUserInfo[] {
  return Array.isArray(value)
    ? value.filter(
        (item): item is LoginUserInfo =>
          item !== null && typeof item === 'object',
      )
    : [];
}

export function isUnitIdentity(info: LoginUserInfo): boolean {
  return info.UserType === 0;
}

/** The code sent when this unit is chosen; empty when it has none. */
export function getIdentityCompanyCode(info: LoginUserInfo): string {
  return textOf(info.CompanyCode);
}

export function getIdentityCardKey(info: LoginUserInfo, index: number): string {
  return (
    getIdentityCompanyCode(info) || textOf(info.MobilePhone) || String(index)
  );
}

/** `Choosen` decides when the back end sent it; `IsCurrent` only stands in. */
export function isCurrentIdentity(info: LoginUserInfo): boolean {
  if (info.Choosen !== undefined && info.Choosen !== null) {
    return info.Choosen === true;
  }
  return info.IsCurrent === true;
}

/** The first character as the reader sees it, also outside the basic plane. */
export function firstCharacter(text: string): string {
  return Array.from(text)[0] ?? '';
}

export function buildIdentityCards(
  userInfos: readonly LoginUserInfo[],
  personalWorkbenchLabel: string,
  runningChoice: string | null,
): IdentityCardModel[] {
  return userInfos.map((info, index) => {
    const unit = isUnitIdentity(info);
    const name = unit ? textOf(info.CompanyName) : personalWorkbenchLabel;
    const key = getIdentityCardKey(info, index);
    const logo = textOf(info.CompanyLogoUrl);
    return {
      key,
      kind: unit ? 'unit' : 'personal',
      name,
      logoUrl: logo || null,
      initial: firstCharacter(name),
      phone: unit ? null : textOf(info.MobilePhone),
      current: isCurrentIdentity(info),
      running: runningChoice !== null && runningChoice === key,
      info,
    };
  });
}
