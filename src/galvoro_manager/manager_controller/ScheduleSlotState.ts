import { decimalText } from '../../helper/decimalText';
import type { ReservationList } from '../service/schedule/ReservationList';

/** How the schedule draws one slot. */
export enum ScheduleSlotState {
  several = 'several',
  bookedByVenue = 'bookedByVenue',
  bookedByUser = 'bookedByUser',
  waiting = 'waiting',
  empty = 'empty',
}

const BOOKED = 1;
const WAITING = 2;
const BY_VENUE = 2;

export function slotStateOf(reservations: readonly ReservationList[] | null | undefined): ScheduleSlotState {
  if (!reservations || reservations.length === 0) return ScheduleSlotState.empty;
  if (reservations.length >= 2) return ScheduleSlotState.several;
  const [only] = reservations;
  if (only.statusId === BOOKED) return only.sourceTypeId === BY_VENUE ? ScheduleSlotState.bookedByVenue : ScheduleSlotState.bookedByUser;
  if (only.statusId === WAITING) return ScheduleSlotState.waiting;
  return ScheduleSlotState.empty;
}

/** The surname's initial, a full stop and the name (Ə.Elvin); the name alone without a surname. */
export function nameLine(reservation: ReservationList): string {
  const name = reservation.name ?? '';
  const initial = Array.from(reservation.surname ?? '')[0];
  return initial ? `${initial}.${name}` : name;
}

export function phoneLine(reservation: ReservationList): string {
  return reservation.phone ?? 'Nömrə';
}

/** The price as the slot writes it; a missing price shows nothing. */
export function priceText(reservation: ReservationList | undefined): string {
  return reservation?.price == null ? '' : decimalText(reservation.price);
}
