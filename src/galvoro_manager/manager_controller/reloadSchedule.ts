import { registry } from '../../registry/Registry';
import { ReservationCalendarController } from './ReservationCalendarController';

/** The schedule's reload of its shown day, which the pages it opens run after a change; nothing without a schedule. */
export function reloadSchedule(): Promise<void> {
  return registry.isRegistered(ReservationCalendarController) ? registry.find(ReservationCalendarController).reload() : Promise.resolve();
}
