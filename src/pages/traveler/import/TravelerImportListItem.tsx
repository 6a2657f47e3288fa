import React, { memo, useCallback, useMemo } from 'react';
import type { TravelerProfile } from '../model';
import { TravelerImportRow } from './TravelerImportRow';
import { mapTravelerImportRow } from './mapTravelerImportRow';

export type TravelerImportListItemProps = {
  candidate: TravelerProfile;
  employeeId: string;
  selected: boolean;
  showNickname: boolean;
  privacyProtection: boolean;
  interactionLocked: boolean;
  /** The texts are drawn anew when the language changes. */
  language: string;
  onToggle: (candidate: TravelerProfile) => void;
};

/**
 * A staff row fed only its own values, so that a tick draws again just the
 * row it changes.
 */
export const TravelerImportListItem = memo(
  function TravelerImportListItemInner({
    candidate,
    employeeId,
    selected,
    showNickname,
    privacyProtection,
    interactionLocked,
    language,
    onToggle,
  }: TravelerImportListItemProps) {
    const data = useMemo(
      () =>
        mapTravelerImportRow(
          candidate,
          selected ? { [employeeId]: true } : {},
          showNickname,
          privacyProtection,
        ),
      // The language is read by the translations inside.
      // eslint-disable-next-line react-hooks/exhaustive-deps
      [
        candidate,
        employeeId,
        selected,
        showNickname,
        privacyProtection,
        language,
      ],
    );
    const onPress = useCallback(
      () => onToggle(candidate),
      [onToggle, candidate],
    );
    return (
      <TravelerImportRow
        data={data}
        interactionLocked={interactionLocked}
        onPress={onPress}
      />
    );
  },
);
