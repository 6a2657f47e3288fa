/**
 * The back end's country lists in the pickers' shape: nations become
 * `TravelerNation` records (named in the interface language) and picker
 * items, mobile codes become flat entries or picker items.
 */
import type { MobileCountryCodeItem } from '../../../core/api';
import {
  isRecord,
  listField,
  textField,
} from '../../../core/api/mobileCountryCodes';
import { getRuntimeLanguage } from '../../../i18n';
import type { TravelerNation } from '../model';
import type { TravelerPickerGroup, TravelerPickerItem } from './pickerTypes';

type BackEndRecord = Record<string, unknown>;

const groupsOf = (value: unknown): BackEndRecord[] =>
  Array.isArray(value) ? value.filter(isRecord) : [];

const NATION_LISTS = ['NationList', 'nationList', 'CityList', 'cityList'];
const FALLBACK_NAMES = [
  'Name',
  'NationName_CN',
  'NationName_EN',
  'NationName_JP',
  'nationName',
];

/** The name field of the interface language: English, Japanese, else Chinese. */
function ownNameField(language: string): string {
  if (language === 'en') {
    return 'NationName_EN';
  }
  return language === 'ja' ? 'NationName_JP' : 'NationName_CN';
}

/** One back-end nation; none without a code or a name. */
function toNation(record: unknown): TravelerNation | undefined {
  if (!isRecord(record)) {
    return undefined;
  }
  const Code = textField(record, 'Code', 'NationDistCode', 'nationDistCode');
  const Name = textField(
    record,
    ownNameField(getRuntimeLanguage()),
    ...FALLBACK_NAMES,
  );
  if (Code === '' || Name === '') {
    return undefined;
  }
  const nation: TravelerNation = { Code, Name };
  const ID = textField(record, 'ID', 'Id', 'id');
  const ThreeCharCode = textField(
    record,
    'ThreeCharCode',
    'NationCode',
    'nationCode',
  );
  if (ID !== '') {
    nation.ID = ID;
  }
  if (ThreeCharCode !== '') {
    nation.ThreeCharCode = ThreeCharCode;
  }
  return nation;
}

const nationsOfGroup = (group: BackEndRecord): TravelerNation[] =>
  listField(group, ...NATION_LISTS)
    .map(toNation)
    .filter((nation): nation is TravelerNation => nation !== undefined);

export const nationPickerItem = (
  nation: TravelerNation,
): TravelerPickerItem => ({
  id: nation.Code ?? '',
  label: nation.Name ?? '',
  searchText: [nation.Name, nation.Code, nation.ThreeCharCode]
    .map(part => part ?? '')
    .join(' '),
  value: nation,
});

/** The groups of a nation answer (`ResultData`); groups left empty are dropped. */
export function mapTravelerNationGroups(
  answer: { ResultData?: unknown } | undefined,
): TravelerPickerGroup[] {
  const groups: TravelerPickerGroup[] = [];
  for (const group of groupsOf(answer?.ResultData)) {
    const label = textField(group, 'Label', 'label');
    const items = nationsOfGroup(group).map(nationPickerItem);
    if (label !== '' && items.length > 0) {
      groups.push({ label, items });
    }
  }
  return groups;
}

/** Every nation of the back end's groups, in order. */
export function mapTravelerNations(groups: unknown): TravelerNation[] {
  return groupsOf(groups).flatMap(nationsOfGroup);
}

/** Every mobile code of the back end's groups, named in Chinese where it can be. */
export function mapTravelerMobileCountryCodes(
  groups: unknown,
): MobileCountryCodeItem[] {
  return groupsOf(groups).flatMap(group =>
    listField(group, 'MobileCountryCodeList', 'mobileCountryCodeList')
      .filter(isRecord)
      .map(entry => {
        const englishName = textField(
          entry,
          'CountryName_EN',
          'countryName_EN',
        );
        return {
          code: textField(entry, 'Code', 'code'),
          englishName,
          name:
            textField(entry, 'CountryName_CN', 'countryName_CN') || englishName,
        };
      })
      .filter(entry => entry.code !== '' && entry.name !== ''),
  );
}

export const mobileCodePickerItem = ({
  code,
  name,
  englishName,
}: MobileCountryCodeItem): TravelerPickerItem => ({
  id: code,
  label: `${code} ${name}`,
  searchText: `${code} ${name} ${englishName}`,
  value: code,
});
