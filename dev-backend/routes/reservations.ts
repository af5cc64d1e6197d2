/*
 * Turns HTTP requests into calls on the Reservations and Venues data of one backend. In the routes
 * with a body, its schema settles the shape and parses the date, so handlers work with typed
 * values. A handler that changes something first settles who is acting, then finds the row the
 * request names and checks that it belongs to that venue, and calls the changing method last.
 * Failed checks throw, which ends the request before the data is touched. Reads follow the same
 * order and build their JSON field by field.
 */
import { field, flag, integer, jsonBody, nullable, textUpTo } from '../checks';
import { longest } from '../lengths';
import { Refusal } from '../Refusal';
import type { BackendModule } from '../context';
import { ownUserId, pathId, signedIn } from '../http';
import { actingVenueId, managedVenueId, ownFound, userOfRole } from '../managers';
import { dayKey, parseDay } from '../data/Hours';
import { hourSlots } from '../data/reference';
import { Reservations, type DemoReservation } from '../data/Reservations';
import { Venues, weekDayIdOf } from '../data/Venues';

// Both sides of a booking: the player's request and list, the venue's day schedule, its
// answers to requests, the bookings it enters and deletes, the days that hold reservations,
// and the notifications of both roles. A manager acts only on the own venue, a player only
// as themselves.

/** The player's day: "yyyy-MM-dd". */
const paddedDay = field('"yyyy-MM-dd" şəklində', (v) =>
  typeof v === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(v) ? parseDay(v) ?? undefined : undefined,
);
/** The manager's day: year-month-day, leading zeros or not. */
const day = field('il-ay-gün tarixi', (v) => (typeof v === 'string' ? parseDay(v) ?? undefined : undefined));

/**
 * matchDate reaches the handler already parsed, because the field check returns parseDay's result
 * and not the text. "2030-1-7" fails the pattern here, while the manager's requests leave the text
 * to parseDay alone.
 */
const reserveRequest = jsonBody({ pitchPriceId: integer, userId: integer, matchDate: paddedDay });
const scheduleRequest = jsonBody({ venueId: integer, matchDate: day });
/**
 * A null reservationId passes the schema on purpose of its type: ownReservation answers it with
 * its own 400 message, not with a message about the body's shape.
 */
const approveRequest = jsonBody({ reservationId: nullable(integer), venueUserId: integer });
const rejectRequest = jsonBody({ reservationId: nullable(integer), venueUserId: integer, autoFill: flag });
/**
 * Spread into both manual requests so that their limits stay the same. These checks set an upper
 * length; the empty name is turned away later, in customerOf.
 */
const customer = { name: textUpTo(longest.personName), surname: textUpTo(longest.personName), phoneNumber: textUpTo(longest.phoneNumber) };
const manualRequest = jsonBody({ pitchPriceId: integer, venueUserId: integer, matchDate: day, ...customer });
/**
 * Names the hour by pitch and slot instead of by price row. Both ids may be null here, and the
 * handler answers each null with a message of its own.
 */
const manualByTimeRequest = jsonBody({ pitchId: nullable(integer), timeId: nullable(integer), venueUserId: integer, matchDate: day, ...customer });

const reservations: BackendModule = {
  endpoints: {
    MAKE_RESERVATION_EP: '/api/reservations',
    USER_RESERVATIONS_EP: '/api/reservations/user/',
    VENUE_RESERVATIONS_EP: '/api/venue-reservations',
    VENUE_RESERVATION_DATE_EP: '/api/venue-reservations/days/',
    APPROVE_RESERVATION_EP: '/api/venue-reservations/approve',
    REJECT_RESERVATION_EP: '/api/venue-reservations/reject',
    MANUAL_RESERVATION_EP: '/api/venue-reservations/manual',
    MANUAL_RESERVATION_BY_TIME_EP: '/api/venue-reservations/manual-by-time',
    DELETE_RESERVATION_EP: '/api/venue-reservations/',
    USER_NOTIFICATIONS_EP: '/api/notifications/user/',
    VENUE_NOTIFICATIONS_EP: '/api/notifications/venue/',
  },
  register(app, ctx) {
    const book = ctx.dataset(Reservations);
    const venues = ctx.dataset(Venues);
    const gate = { onRequest: signedIn(ctx) };

    // Gives approve, reject and remove a row that is known to exist and to belong to the venue. A
    // null id stops before the lookup; ownFound then uses the first message for a missing row and
    // the second for a row of another venue.
    function ownReservation(venueId: number, reservationId: number | null): DemoReservation {
      if (reservationId === null) throw new Refusal(400, 'Rezervasiya tapılmadı');
      return ownFound(venueId, book.byId(reservationId), (r) => r.venueId, 'Rezervasiya tapılmadı', 'Bu rezervasiya sizin stadionunuza aid deyil');
    }

    // The same ownership check for a pitch. Both manual routes must pass through it before they
    // enter a booking.
    const ownPitch = (venueId: number, pitchId: number) =>
      ownFound(venueId, venues.pitchById(pitchId), (p) => p.venueId, 'Meydança tapılmadı', 'Bu meydança sizin stadionunuza aid deyil');

    // An empty name is refused, but surname and phone may be empty. The body's phoneNumber becomes
    // phone, the key that a reservation row also uses.
    function customerOf(body: { name: string; surname: string; phoneNumber: string }) {
      if (body.name === '') throw new Refusal(400, 'Ad boş ola bilməz');
      return { name: body.name, surname: body.surname, phone: body.phoneNumber };
    }

    const done = { ok: true } as const;

    app.post('/api/reservations', { ...gate, schema: { body: reserveRequest } }, async (req) => {
      const { pitchPriceId, userId, matchDate } = req.body;
      // The body's userId only has to match the signed-in user. The player handed to book.request
      // comes from userOfRole, which also holds the request to the USER role.
      ownUserId(req, userId, 'Başqa istifadəçinin adından rezervasiya etmək olmaz');
      book.request(userOfRole(ctx, req, 'USER'), pitchPriceId, matchDate);
      return done;
    });

    app.get('/api/reservations/user/:id', gate, async (req) => {
      const id = ownUserId(req, pathId(req, 'İstifadəçi'), 'Başqa istifadəçinin rezervasiyalarına baxmaq olmaz');
      const origin = ctx.originOf(req);
      return book.ofPlayer(id).map((r) => {
        // The venue or pitch of a booking may no longer be found. The booking is still listed,
        // with null for the photo and names, while price, day and status come from the reservation
        // itself.
        const venue = venues.byId(r.venueId);
        return {
          reservationId: r.id,
          price: r.price,
          matchDate: r.day,
          statusId: r.statusId,
          statusName: r.statusName,
          venuePhoto: venue ? origin + venue.mainPhotoPath : null,
          venueName: venue?.name ?? null,
          timeInterval: book.hourOf(r),
          pitchName: venues.pitchById(r.pitchId)?.name ?? null,
        };
      });
    });

    app.post('/api/venue-reservations', { ...gate, schema: { body: scheduleRequest } }, async (req) => {
      const { venueId, matchDate } = req.body;
      // The comparison comes before the lookup, so an id that no venue has gets the same 403 as
      // another manager's venue.
      if (managedVenueId(ctx, req) !== venueId) throw new Refusal(403, 'Başqa stadionun cədvəlinə baxmaq olmaz');
      const origin = ctx.originOf(req);
      const key = dayKey(matchDate);
      // Builds a full grid: each pitch gets an entry for every hour slot, and a free hour keeps
      // its place with an empty reservationList. The hour shown is the first five characters of
      // the interval, so "18:00-19:00" would give "18:00".
      return {
        venueReservationList: (venues.byId(venueId)?.pitches ?? []).map((pitch) => ({
          pitchId: pitch.id,
          pitchName: pitch.name,
          photoUrl: pitch.photos.length > 0 ? origin + pitch.photos[0].path : null,
          timeList: hourSlots.map((slot) => ({
            timeId: slot.id,
            hour: slot.timeInterval.slice(0, 5),
            reservationList: book.activeIn(pitch.id, key, slot.id).map((r) => ({
              reservationId: r.id,
              name: r.name,
              surname: r.surname,
              phone: r.phone,
              price: r.price,
              statusId: r.statusId,
              createTime: r.createTime,
              sourceTypeId: r.sourceTypeId,
            })),
          })),
        })),
      };
    });

    app.get('/api/venue-reservations/days/:id', gate, async (req) => {
      const venueId = pathId(req, 'Stadion');
      if (managedVenueId(ctx, req) !== venueId) throw new Refusal(403, 'Başqa stadionun rezervasiyalarına baxmaq olmaz');
      return book.daysOf(venueId);
    });

    app.post('/api/venue-reservations/approve', { ...gate, schema: { body: approveRequest } }, async (req) => {
      // The venue comes from the acting manager, not from the reservation; ownReservation needs it
      // to compare the two.
      const venueId = actingVenueId(ctx, req, req.body.venueUserId);
      book.approve(ownReservation(venueId, req.body.reservationId));
      return done;
    });

    app.post('/api/venue-reservations/reject', { ...gate, schema: { body: rejectRequest } }, async (req) => {
      const venueId = actingVenueId(ctx, req, req.body.venueUserId);
      book.reject(ownReservation(venueId, req.body.reservationId), req.body.autoFill);
      return done;
    });

    app.post('/api/venue-reservations/manual', { ...gate, schema: { body: manualRequest } }, async (req) => {
      const venueId = actingVenueId(ctx, req, req.body.venueUserId);
      const who = customerOf(req.body);
      // A price row id settles both the pitch and the hour, so the body carries neither. The row
      // must be found first, because its pitch is what the ownership check is made on.
      const row = book.priceRowById(req.body.pitchPriceId);
      if (!row) throw new Refusal(404, 'Saat tapılmadı');
      ownPitch(venueId, row.pitch.id);
      book.enter(row.pitch, row.cell, req.body.matchDate, who);
      return done;
    });

    app.post('/api/venue-reservations/manual-by-time', { ...gate, schema: { body: manualByTimeRequest } }, async (req) => {
      const { pitchId, timeId, matchDate } = req.body;
      // These null checks also narrow both ids to numbers for the lookups below.
      if (pitchId === null) throw new Refusal(400, 'Meydança seçilməyib');
      if (timeId === null) throw new Refusal(400, 'Saat seçilməyib');
      const venueId = actingVenueId(ctx, req, req.body.venueUserId);
      const who = customerOf(req.body);
      const pitch = ownPitch(venueId, pitchId);
      // Prices are kept per slot and weekday, so the date picks the cell. For 2030-01-07, a
      // Monday, and timeId 3, the cell must have timeId 3 and Monday's weekday id; a pitch priced
      // at that hour on other days gives 404.
      const cell = pitch.prices.find((c) => c.timeId === timeId && c.weekDayId === weekDayIdOf(matchDate));
      if (!cell) throw new Refusal(404, 'Saat tapılmadı');
      book.enter(pitch, cell, matchDate, who);
      return done;
    });

    app.delete('/api/venue-reservations/:id', gate, async (req) => {
      const id = pathId(req, 'Rezervasiya');
      // A delete carries no body and so no venueUserId; the venue is taken from the request's own
      // manager.
      book.remove(ownReservation(managedVenueId(ctx, req), id));
      return done;
    });

    // One handler serves both roles. Owning the id is not enough: userOfRole is called just for
    // its refusal, so an account cannot read its notifications through the other role's path.
    for (const [path, role] of [['/api/notifications/user/:id', 'USER'], ['/api/notifications/venue/:id', 'VENUE']] as const) {
      app.get(path, gate, async (req) => {
        const id = ownUserId(req, pathId(req, 'İstifadəçi'), 'Başqa istifadəçinin bildirişlərinə baxmaq olmaz');
        userOfRole(ctx, req, role);
        // Picks the fields by name, so a field added to the stored notification does not reach
        // clients until it is listed here.
        return book.notificationsOf(id).map(({ notificationId, title, message, statusId, sendTime }) => ({
          notificationId,
          title,
          message,
          statusId,
          sendTime,
        }));
      });
    }
  },
};

export default reservations;
