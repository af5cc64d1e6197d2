// The hour rows of a pitch and day (08:00 to 24:00), each with its price-row id and the
// price for that week day and hour, and which of them are taken. Each server keeps its own
// taken slots; a reset seeds a few around today so that the demo looks lived in.
import type { BackendContext, Dataset } from '../context';
import { hourSlots } from './reference';
import { venueSeed, Venues, weekDayIdOf } from './Venues';

/** 1 booked, 2 waiting for the manager's answer. */
export type SlotStatus = 1 | 2;

export interface HourRow {
  id: number;
  price: number;
  timeId: number;
  timeInterval: string;
  isAvailable: boolean;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "yyyy-MM-dd" of a calendar day. */
export function dayKey(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** A calendar day from "yyyy-MM-dd" or "yyyy-M-d"; null when it is no real day. */
export function parseDay(text: string): Date | null {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  const real = date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return real ? date : null;
}

const slotKey = (pitchId: number, day: string, timeId: number) => `${pitchId}|${day}|${timeId}`;

export class Hours implements Dataset {
  private taken = new Map<string, SlotStatus>();
  private readonly venues: Venues;

  constructor(ctx: BackendContext) {
    this.venues = ctx.dataset(Venues);
  }

  slotStatus(pitchId: number, day: Date, timeId: number): SlotStatus | undefined {
    return this.taken.get(slotKey(pitchId, dayKey(day), timeId));
  }

  /** Marks a slot taken (or free again with null); reservation endpoints call it too. */
  setSlotStatus(pitchId: number, day: Date, timeId: number, status: SlotStatus | null): void {
    const key = slotKey(pitchId, dayKey(day), timeId);
    if (status === null) this.taken.delete(key);
    else this.taken.set(key, status);
  }

  /** Every taken slot, its day as "yyyy-MM-dd"; the reservations' seed books them. */
  takenSlots(): { pitchId: number; day: string; timeId: number; status: SlotStatus }[] {
    return [...this.taken].map(([key, status]) => {
      const [pitchId, day, timeId] = key.split('|');
      return { pitchId: Number(pitchId), day, timeId: Number(timeId), status };
    });
  }

  /** The rows of a pitch on a day; the pitch must exist. */
  hourRows(pitchId: number, day: Date): HourRow[] {
    const weekDayId = weekDayIdOf(day);
    return hourSlots.map((slot) => {
      const cell = this.venues.priceCell(pitchId, weekDayId, slot.id);
      if (!cell) throw new Error(`pitch ${pitchId} has no price for day ${weekDayId}, slot ${slot.id}`);
      return {
        id: cell.pitchPriceId,
        price: cell.price,
        timeId: slot.id,
        timeInterval: slot.timeInterval,
        isAvailable: this.slotStatus(pitchId, day, slot.id) === undefined,
      };
    });
  }

  // A fixed scatter over the seeded pitches, today and the next two days; evenings fill up first.
  reset(): void {
    const today = new Date();
    this.taken = new Map();
    for (const venue of venueSeed()) {
      for (const pitch of venue.pitches) {
        for (let offset = 0; offset < 3; offset++) {
          const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset);
          for (const slot of hourSlots) {
            const spin = (pitch.id * 7 + offset * 5 + slot.id * 3) % 13;
            if (spin === 0 || (slot.id >= 11 && spin === 4)) this.setSlotStatus(pitch.id, day, slot.id, 1);
            else if (spin === 9) this.setSlotStatus(pitch.id, day, slot.id, 2);
          }
        }
      }
    }
  }
}
