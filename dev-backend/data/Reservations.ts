// Reservations of every venue and the notifications of every user. A player's request waits
// for the venue's answer; the manager approves it (booked) or rejects it, and enters bookings
// for customers by hand. The hour rows' taken marks follow the active reservations of each
// slot, so the player's hour list, the venue's schedule and the player's list agree.
import { Refusal } from '../Refusal';
import { bakuDateTime, bakuDayFirstDateTime } from '../bakuTime';
import type { BackendContext, Dataset } from '../context';
import { hourSlots } from './reference';
import { dayKey, Hours, parseDay } from './Hours';
import { Users, type DemoUser } from './Users';
import { Venues, weekDayIdOf, type DemoPitch, type DemoPriceCell } from './Venues';

/** 1 booked, 2 waiting for the manager's answer, 3 refused (rejected or cancelled). */
export type ReservationStatusId = 1 | 2 | 3;
/** 1 a player's request, 2 entered by the venue. */
export type ReservationSource = 1 | 2;

export interface DemoReservation {
  id: number;
  venueId: number;
  pitchId: number;
  /** "yyyy-MM-dd" */
  day: string;
  timeId: number;
  price: number;
  statusId: ReservationStatusId;
  statusName: string;
  sourceTypeId: ReservationSource;
  /** The player; null for a customer entered by the venue. */
  userId: number | null;
  name: string;
  surname: string;
  phone: string;
  /** "yyyy-MM-dd HH:mm", as the backend words it. */
  createTime: string;
  createdAt: number;
}

export interface DemoNotification {
  notificationId: number;
  userId: number;
  title: string;
  message: string;
  /** 1 and 7 success, 2, 5 and 6 waiting, 3 and 8 fail, 4 repair. */
  statusId: number;
  /** "dd.MM.yyyy HH:mm" */
  sendTime: string;
  sentAt: number;
}

const statusNames: Record<ReservationStatusId, string> = { 1: 'Təsdiqlənib', 2: 'Gözləmədə', 3: 'Rədd edilib' };
const cancelledName = 'Ləğv edilib';

const startOfToday = () => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
};
const daysFromToday = (offset: number) => {
  const today = startOfToday();
  return new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset);
};
const minutesAgo = (minutes: number) => new Date(Date.now() - minutes * 60_000);

const slotKey = (pitchId: number, day: string, timeId: number) => `${pitchId}|${day}|${timeId}`;
const isActive = (r: DemoReservation) => r.statusId !== 3;

export interface ManualCustomer {
  name: string;
  surname: string;
  phone: string;
}

// Customers of the seeded bookings that venues entered by phone.
const seedCustomers: readonly ManualCustomer[] = [
  { name: 'Orxan', surname: 'Səfərov', phone: '+994503331122' },
  { name: 'Aysel', surname: 'Kərimova', phone: '+994557774411' },
  { name: 'Fuad', surname: 'Nəsirov', phone: '+994706662233' },
  { name: 'Samir', surname: 'Əhmədov', phone: '+994512228844' },
];

export class Reservations implements Dataset {
  private readonly hours: Hours;
  private readonly venues: Venues;
  private readonly users: Users;
  private reservations: DemoReservation[] = [];
  private notifications: DemoNotification[] = [];
  /** Slots that a rejection left filled: no player can request them until the venue books them. */
  private filled = new Set<string>();
  private nextReservationId = 1;
  private nextNotificationId = 1;

  constructor(ctx: BackendContext) {
    // Made first, so that their seeds run before this one, which books the taken hours.
    this.hours = ctx.dataset(Hours);
    this.venues = ctx.dataset(Venues);
    this.users = ctx.dataset(Users);
  }

  /** Reservations for the seeded taken hours, a request history for the first player and a few notifications. */
  reset(): void {
    this.reservations = [];
    this.notifications = [];
    this.filled = new Set();
    this.nextReservationId = 1;
    this.nextNotificationId = 1;
    const players = this.users.all().filter((u) => u.role === 'USER');
    let turn = 0;
    for (const slot of this.hours.takenSlots()) {
      const pitch = this.venues.pitchById(slot.pitchId);
      if (!pitch) continue;
      const created = minutesAgo(30 + turn * 17);
      if (slot.status === 2 || turn % 3 !== 0) {
        const player = players[turn % players.length];
        this.add(pitch, slot.day, slot.timeId, slot.status, { source: 1, player }, created);
      } else {
        this.add(pitch, slot.day, slot.timeId, slot.status, { source: 2, customer: seedCustomers[turn % seedCustomers.length] }, created);
      }
      turn += 1;
    }
    // One hour of the first venue asked for by two players at once.
    const contested = this.reservations.find((r) => r.venueId === 1 && r.statusId === 2);
    const second = players.find((p) => p.id !== contested?.userId);
    const pitch = contested && this.venues.pitchById(contested.pitchId);
    if (contested && second && pitch) this.add(pitch, contested.day, contested.timeId, 2, { source: 1, player: second }, minutesAgo(12));

    // The first player's past games: one played, one refused.
    const first = players[0];
    const played = this.venues.pitchById(1);
    const refused = this.venues.pitchById(4);
    if (first && played && refused) {
      this.add(played, dayKey(daysFromToday(-6)), 12, 1, { source: 1, player: first }, minutesAgo(9 * 24 * 60));
      this.add(refused, dayKey(daysFromToday(-3)), 13, 3, { source: 1, player: first }, minutesAgo(4 * 24 * 60));
    }

    for (const user of this.users.all()) {
      if (user.role === 'USER') {
        this.notify(user.id, 'Xoş gəlmisiniz', 'Meydançanı seçin, saatı rezerv edin və oyuna hazırlaşın.', 7, minutesAgo(14 * 24 * 60));
        this.notify(user.id, 'Texniki işlər', 'Bu gecə 02:00-dan 04:00-dək tətbiqdə texniki işlər aparılacaq.', 4, minutesAgo(2 * 24 * 60));
      } else {
        this.notify(user.id, 'Stadion aktivdir', 'Stadionunuz tətbiqdə göstərilir və rezervasiya qəbul edir.', 1, minutesAgo(20 * 24 * 60));
        this.notify(user.id, 'Yeni rezervasiya istəkləri', 'Cədvəldə cavab gözləyən istəklər var.', 2, minutesAgo(40));
      }
    }
    if (first) this.notify(first.id, 'Rezervasiya rədd edildi', 'Yasamal Sport Mərkəzi rezervasiya istəyinizi rədd etdi.', 3, minutesAgo(4 * 24 * 60 - 30));
  }

  /** The price row of a pitch price id, with its pitch. */
  priceRowById(pitchPriceId: number): { pitch: DemoPitch; cell: DemoPriceCell } | undefined {
    for (const venue of this.venues.all()) {
      for (const pitch of venue.pitches) {
        const cell = pitch.prices.find((c) => c.pitchPriceId === pitchPriceId);
        if (cell) return { pitch, cell };
      }
    }
    return undefined;
  }

  byId(id: number): DemoReservation | undefined {
    return this.reservations.find((r) => r.id === id);
  }

  /** The player's reservations, the latest request first. */
  ofPlayer(userId: number): DemoReservation[] {
    return this.reservations
      .filter((r) => r.userId === userId && r.sourceTypeId === 1)
      .sort((a, b) => b.createdAt - a.createdAt || b.id - a.id);
  }

  /** The reservations of one slot that still hold it, in the order they came. */
  activeIn(pitchId: number, day: string, timeId: number): DemoReservation[] {
    return this.reservations.filter((r) => r.pitchId === pitchId && r.day === day && r.timeId === timeId && isActive(r));
  }

  /** The days, in order, on which the venue has reservations that still hold their hour. */
  daysOf(venueId: number): string[] {
    const days = new Set(this.reservations.filter((r) => r.venueId === venueId && isActive(r)).map((r) => r.day));
    return [...days].sort();
  }

  /** The user's notifications, the latest first. */
  notificationsOf(userId: number): DemoNotification[] {
    return this.notifications.filter((n) => n.userId === userId).sort((a, b) => b.sentAt - a.sentAt || b.notificationId - a.notificationId);
  }

  /** A player's request for one hour row on one day; it waits for the venue's answer. */
  request(player: DemoUser, pitchPriceId: number, day: Date): DemoReservation {
    const row = this.priceRowById(pitchPriceId);
    if (!row) throw new Refusal(404, 'Saat tapılmadı');
    const venue = this.venues.byId(row.pitch.venueId);
    if (!venue?.canReserve) throw new Refusal(409, 'Bu stadion rezervasiya qəbul etmir');
    this.checkDay(row.cell, day);
    // Whatever holds the hour row (a reservation, a rejection that filled it) keeps players out.
    if (this.hours.slotStatus(row.pitch.id, day, row.cell.timeId) !== undefined) throw new Refusal(409, 'Bu saat artıq tutulub');
    const reservation = this.add(row.pitch, dayKey(day), row.cell.timeId, 2, { source: 1, player }, new Date());
    this.notify(player.id, 'Rezervasiya istəyi göndərildi', `${venue.name}, ${row.pitch.name}: ${this.hourOf(reservation)} istəyiniz stadionun cavabını gözləyir.`, 2, new Date());
    for (const manager of this.managersOf(venue.id)) {
      this.notify(manager.id, 'Yeni rezervasiya istəyi', `${player.name} ${player.surname}: ${row.pitch.name}, ${this.hourOf(reservation)}.`, 2, new Date());
    }
    return reservation;
  }

  /** The manager's approval: the request is booked and any other request for its hour refused. */
  approve(reservation: DemoReservation): void {
    this.expectWaiting(reservation);
    this.setStatus(reservation, 1, statusNames[1]);
    this.notifyPlayer(reservation, 'Rezervasiya təsdiqləndi', 'təsdiqləndi', 1);
    for (const other of this.activeIn(reservation.pitchId, reservation.day, reservation.timeId)) {
      if (other.id === reservation.id || other.statusId !== 2) continue;
      this.setStatus(other, 3, statusNames[3]);
      this.notifyPlayer(other, 'Rezervasiya rədd edildi', 'rədd edildi', 3);
    }
    this.syncSlot(reservation);
  }

  /** The manager's rejection; with `fill` the hour stays closed to players, else it is offered again. */
  reject(reservation: DemoReservation, fill: boolean): void {
    this.expectWaiting(reservation);
    this.setStatus(reservation, 3, statusNames[3]);
    this.notifyPlayer(reservation, 'Rezervasiya rədd edildi', 'rədd edildi', 3);
    const key = slotKey(reservation.pitchId, reservation.day, reservation.timeId);
    if (fill) this.filled.add(key);
    else this.filled.delete(key);
    this.syncSlot(reservation);
  }

  /** A booking that the venue enters for a customer; the hour must not be held by anyone. */
  enter(pitch: DemoPitch, cell: DemoPriceCell, day: Date, customer: ManualCustomer): DemoReservation {
    this.checkDay(cell, day);
    const key = dayKey(day);
    if (this.activeIn(pitch.id, key, cell.timeId).length > 0) throw new Refusal(409, 'Bu saat artıq tutulub');
    this.filled.delete(slotKey(pitch.id, key, cell.timeId));
    return this.add(pitch, key, cell.timeId, 1, { source: 2, customer }, new Date());
  }

  /** The venue's deletion: its own bookings go, a player's one is cancelled and the player told. */
  remove(reservation: DemoReservation): void {
    if (!isActive(reservation)) throw new Refusal(404, 'Rezervasiya tapılmadı');
    if (reservation.sourceTypeId === 2) {
      this.reservations = this.reservations.filter((r) => r.id !== reservation.id);
    } else {
      this.setStatus(reservation, 3, cancelledName);
      this.notifyPlayer(reservation, 'Rezervasiya ləğv edildi', 'stadion tərəfindən ləğv edildi', 8);
    }
    this.syncSlot(reservation);
  }

  hourOf(reservation: DemoReservation): string {
    return hourSlots.find((s) => s.id === reservation.timeId)?.timeInterval ?? '';
  }

  // The row's price and id belong to one week day; the day must be that week day and not past.
  private checkDay(cell: DemoPriceCell, day: Date): void {
    if (day < startOfToday()) throw new Refusal(400, 'Keçmiş günə rezervasiya etmək olmaz');
    if (weekDayIdOf(day) !== cell.weekDayId) throw new Refusal(400, 'Seçilmiş saat bu həftə gününə aid deyil');
  }

  private expectWaiting(reservation: DemoReservation): void {
    if (reservation.statusId !== 2) throw new Refusal(409, 'Bu rezervasiya cavab gözləmir');
  }

  private setStatus(reservation: DemoReservation, statusId: ReservationStatusId, statusName: string): void {
    reservation.statusId = statusId;
    reservation.statusName = statusName;
  }

  private add(
    pitch: DemoPitch,
    day: string,
    timeId: number,
    statusId: ReservationStatusId,
    who: { source: 1; player: DemoUser } | { source: 2; customer: ManualCustomer },
    created: Date,
  ): DemoReservation {
    const weekDayId = weekDayIdOf(parseDay(day) ?? new Date());
    const price = pitch.prices.find((c) => c.weekDayId === weekDayId && c.timeId === timeId)?.price ?? 0;
    const person =
      who.source === 1
        ? { userId: who.player.id, name: who.player.name, surname: who.player.surname, phone: who.player.phoneNumber }
        : { userId: null, ...who.customer };
    const reservation: DemoReservation = {
      id: this.nextReservationId++,
      venueId: pitch.venueId,
      pitchId: pitch.id,
      day,
      timeId,
      price,
      statusId,
      statusName: statusNames[statusId],
      sourceTypeId: who.source,
      ...person,
      createTime: bakuDateTime(created),
      createdAt: created.getTime(),
    };
    this.reservations.push(reservation);
    this.syncSlot(reservation);
    return reservation;
  }

  // The hour row is taken while a reservation holds it (booked wins over waiting) or a
  // rejection filled it.
  private syncSlot(r: DemoReservation): void {
    const holding = this.activeIn(r.pitchId, r.day, r.timeId);
    const filled = this.filled.has(slotKey(r.pitchId, r.day, r.timeId));
    const status = holding.some((h) => h.statusId === 1) || (holding.length === 0 && filled) ? 1 : holding.length > 0 ? 2 : null;
    const day = parseDay(r.day);
    if (day) this.hours.setSlotStatus(r.pitchId, day, r.timeId, status);
  }

  private managersOf(venueId: number): DemoUser[] {
    return this.users.all().filter((u) => u.role === 'VENUE' && u.venueId === venueId);
  }

  private notifyPlayer(r: DemoReservation, title: string, what: string, statusId: number): void {
    if (r.userId === null || !this.users.byId(r.userId)) return;
    const venue = this.venues.byId(r.venueId);
    const pitch = this.venues.pitchById(r.pitchId);
    this.notify(r.userId, title, `${venue?.name ?? ''}, ${pitch?.name ?? ''}: ${r.day} ${this.hourOf(r)} rezervasiyanız ${what}.`, statusId, new Date());
  }

  private notify(userId: number, title: string, message: string, statusId: number, at: Date): void {
    const notificationId = this.nextNotificationId++;
    this.notifications.push({ notificationId, userId, title, message, statusId, sendTime: bakuDayFirstDateTime(at), sentAt: at.getTime() });
  }
}
