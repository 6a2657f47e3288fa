import React, { memo, useCallback, useMemo } from 'react';
import type { TravelerProfile } from '../model';
import { mapTravelerRow } from './mapTravelerRow';
import { TravelerRow } from './TravelerRow';
import type { TravelerListContext } from './travelerListTypes';

export type TravelerListItemProps = {
  traveler: TravelerProfile;
  travelerKey: string;
  isSelected: boolean;
  /** This traveller's room, when it has one. */
  assignedRoom: number | undefined;
  context: TravelerListContext;
  showNickname: boolean;
  enablePrivacyProtect: boolean;
  /** The texts are drawn anew when the language changes. */
  language: string;
  onSelectTraveler: (traveler: TravelerProfile) => void;
  onEditTraveler: (traveler: TravelerProfile) => void;
};

/**
 * A list row fed only its own values, so that a change of the selection
 * draws again just the rows whose selection or room changed.
 */
export const TravelerListItem = memo(function TravelerListItemInner({
  traveler,
  travelerKey,
  isSelected,
  assignedRoom,
  context,
  showNickname,
  enablePrivacyProtect,
  language,
  onSelectTraveler,
  onEditTraveler,
}: TravelerListItemProps) {
  const data = useMemo(
    () =>
      mapTravelerRow(
        { ...traveler, IsSelected: isSelected },
        context,
        assignedRoom === undefined
          ? undefined
          : { [travelerKey]: assignedRoom },
        showNickname,
        enablePrivacyProtect,
      ),
    // The language is read by the translations inside.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [
      traveler,
      travelerKey,
      isSelected,
      assignedRoom,
      context,
      showNickname,
      enablePrivacyProtect,
      language,
    ],
  );
  const onPress = useCallback(
    () => onSelectTraveler(traveler),
    [onSelectTraveler, traveler],
  );
  const onEditPress = useCallback(
    () => onEditTraveler(traveler),
    [onEditTraveler, traveler],
  );
  return (
    <TravelerRow
      testID={`traveler-row-${travelerKey}`}
      data={data}
      onPress={onPress}
      onEditPress={onEditPress}
    />
  );
});
