import { int, num, record, type RecordType, str } from '../../../core/JsonReader';

// One reservation of the signed-in player.
export const ReservationModel = record('ReservationModel', {
  reservationId: int,
  price: num,
  /** The day, as the backend words it. */
  matchDate: str,
  /** 1 booked, 2 waiting for the manager's answer, 3 shown in red. */
  statusId: int,
  /** Shown as the backend words it. */
  statusName: str,
  venuePhoto: str,
  venueName: str,
  timeInterval: str,
  pitchName: str,
});
export type ReservationModel = RecordType<typeof ReservationModel>;
