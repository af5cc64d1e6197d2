/*
 * Turns one pitch record into a column of ScheduleSlot boxes, handing each the pitch's id, the day
 * text and the handlers unchanged. A null timeList gives an empty column of the same width. Since
 * memo compares props by identity, the caller has to keep the handlers stable and supply a new
 * record when slots change.
 */
import { memo } from 'react';
import { View } from 'react-native';
import type { ReservationList } from '../../service/schedule/ReservationList';
import type { VenueReservationList } from '../../service/schedule/VenueReservationList';
import { ScheduleSlot } from './ScheduleSlot';

interface Props {
  readonly pitch: VenueReservationList;
  /**
   * Already scaled; the grid uses the same number for the header above.
   */
  readonly width: number;
  readonly dayText: string;
  readonly reload: () => Promise<void>;
  readonly onOpenRequests: (reservations: readonly ReservationList[]) => void;
  readonly onOpenPopup: (pitchId: number | null, timeId: number | null) => void;
}

// One pitch's hour slots, top to bottom; drawn again only when its record or a handler changes.
export const PitchColumn = memo(function PitchColumn({ pitch, width, dayText, reload, onOpenRequests, onOpenPopup }: Props) {
  return (
    <View style={{ width }}>
      {(pitch.timeList ?? []).map((slot, index) => (
        <ScheduleSlot
          key={slot.timeId ?? `at-${index}`}
          pitchId={pitch.pitchId}
          slot={slot}
          dayText={dayText}
          reload={reload}
          onOpenRequests={onOpenRequests}
          onOpenPopup={onOpenPopup}
        />
      ))}
    </View>
  );
});
