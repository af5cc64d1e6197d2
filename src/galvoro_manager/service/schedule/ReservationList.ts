import { int, num, record, type RecordType, str } from '../../../core/JsonReader';

// One reservation in a slot of the schedule.
export const ReservationList = record('ReservationList', {
  reservationId: int,
  name: str,
  surname: str,
  phone: str,
  price: num,
  /** 1 booked, 2 waiting for the manager's answer. */
  statusId: int,
  /** Shown as received. */
  createTime: str,
  /** 2 when the venue entered it. */
  sourceTypeId: int,
});
export type ReservationList = RecordType<typeof ReservationList>;
