/*
 * Serves the price grids of a manager's pitches and the routes that change them in bulk or cell by
 * cell. A grid is a flat list of cells, each identified within its pitch by week day and slot. A
 * change first resolves the manager's venue from the session and the venueUserId in the body, then
 * finds the pitch or cell within that venue. Handlers write straight into the cells held by
 * Venues, so the next read sees the new prices without a separate save, and they answer with cells
 * in the same JSON form.
 */
import type { FastifyRequest } from 'fastify';
import { field, integer, integerIn, jsonBody, nullable } from '../checks';
import type { BackendModule } from '../context';
import { fail } from '../context';
import { hourSlots } from '../data/reference';
import { Venues, weekDays, type DemoPitch, type DemoPriceCell } from '../data/Venues';
import { pathId, signedIn } from '../http';
import { actingVenueId, managedVenueId, ownFound, requireOwnVenue } from '../managers';

// The price grid of the manager's pitches per week day and hour slot, with its changes: one
// cell, a run of slots of one day, one day copied to the others, a pitch copied to all pitches
// of the venue, and a reset to zero. Players' hour rows read the same cells. Also the week days.

const price = field('mənfi olmayan ədəd', (v) => (typeof v === 'number' && Number.isFinite(v) && v >= 0 ? v : undefined));
/**
 * Used for an interval only; a single cell takes the looser check above, so 12.5 is accepted there
 * and refused here.
 */
const wholePrice = field('mənfi olmayan tam ədəd', (v) => (typeof v === 'number' && Number.isInteger(v) && v >= 0 ? v : undefined));
/**
 * Assumes slot ids run from 1 without gaps, so with 16 slots an id of 17 fails in the schema.
 */
const slotId = integerIn(1, hourSlots.length);
const weekDayId = integerIn(1, weekDays.length);

/**
 * The cell id may be null so that the handler can answer it with a message of its own.
 */
const oneCellRequest = jsonBody({ pitchPriceId: nullable(integer), newPrice: price, venueUserId: integer });
const intervalRequest = jsonBody({ startHourId: slotId, endHourId: slotId, newPrice: wholePrice, venueUserId: integer, weekDayId, pitchId: integer });
const otherDaysRequest = jsonBody({ pitchId: integer, weekDayId, venueUserId: integer });
const allPitchesRequest = jsonBody({ venueId: integer, pitchId: integer, venueUserId: integer });
const resetRequest = jsonBody({ pitchId: integer, venueUserId: integer });

/**
 * Adds the readable interval of the slot, or null when no slot has the cell's timeId.
 */
function cellJson(cell: DemoPriceCell) {
  return {
    timeId: cell.timeId,
    weekDayId: cell.weekDayId,
    price: cell.price,
    time: hourSlots.find((slot) => slot.id === cell.timeId)?.timeInterval ?? null,
    pitchPriceId: cell.pitchPriceId,
  };
}

const prices: BackendModule = {
  endpoints: {
    PITCH_PRICE_EP: '/api/manager/prices/pitch',
    WEEK_DAYS_EP: '/api/week-days',
    UPDATE_ONE_PITCH_PRICE_EP: '/api/manager/prices/cell',
    UPDATE_PRICE_HOUR_INTERVAL_EP: '/api/manager/prices/interval',
    UPDATE_PRICE_ALL_WEEK_DAYS_EP: '/api/manager/prices/all-week-days',
    UPDATE_PRICE_ALL_PITCHES_EP: '/api/manager/prices/all-pitches',
    RESET_PITCH_PRICE_EP: '/api/manager/prices/reset',
  },
  register(app, ctx) {
    const venues = ctx.dataset(Venues);
    const gate = { onRequest: signedIn(ctx) };

    // The pitch when it is one of the manager's venue.
    const ownPitch = (managed: number, pitchId: number): DemoPitch =>
      ownFound(managed, venues.pitchById(pitchId), (pitch) => pitch.venueId, 'Meydança tapılmadı');
    // Gives the venue the signed-in user manages, on condition that the id in the body is that
    // user's own.
    const acting = (req: FastifyRequest, venueUserId: number) => actingVenueId(ctx, req, venueUserId);

    // Behind the session gate but without a role check, so players can read the week days too.
    app.get('/api/week-days', gate, async () => weekDays.map(({ id, weekDayShort }) => ({ id, weekDayShort })));

    app.get('/api/manager/prices/pitch/:id', gate, async (req) => {
      const id = pathId(req, 'Meydança');
      return ownPitch(managedVenueId(ctx, req), id).prices.map(cellJson);
    });

    app.put('/api/manager/prices/cell', { ...gate, schema: { body: oneCellRequest } }, async (req, reply) => {
      const { pitchPriceId, newPrice, venueUserId } = req.body;
      const managed = acting(req, venueUserId);
      if (pitchPriceId === null) return fail(reply, 400, 'Qiymət xanası tapılmadı');
      // The lookup returns the cell together with its pitch, because ownership is decided by the
      // pitch's venue.
      const found = ownFound(managed, venues.cellById(pitchPriceId), (c) => c.pitch.venueId, 'Qiymət tapılmadı');
      // Changes the stored cell itself, not a copy.
      found.cell.price = newPrice;
      return cellJson(found.cell);
    });

    app.put('/api/manager/prices/interval', { ...gate, schema: { body: intervalRequest } }, async (req, reply) => {
      const body = req.body;
      const pitch = ownPitch(acting(req, body.venueUserId), body.pitchId);
      // Equal ids are fine: 5 to 5 changes one slot, while 5 to 2 is refused.
      if (body.startHourId > body.endHourId) return fail(reply, 400, 'Başlanğıc saatı son saatdan sonra ola bilməz');
      // Both ends are included, so slots 3 to 6 of one day select four cells.
      const changed = pitch.prices.filter(
        (cell) => cell.weekDayId === body.weekDayId && cell.timeId >= body.startHourId && cell.timeId <= body.endHourId,
      );
      for (const cell of changed) cell.price = body.newPrice;
      return changed.map(cellJson);
    });

    app.put('/api/manager/prices/all-week-days', { ...gate, schema: { body: otherDaysRequest } }, async (req) => {
      const body = req.body;
      const pitch = ownPitch(acting(req, body.venueUserId), body.pitchId);
      // The loop also meets the source day, whose cells receive their own price, so copying while
      // iterating is harmless. If slot 3 of the chosen day costs 50, slot 3 of every day ends at
      // 50.
      for (const cell of pitch.prices) {
        const source = pitch.prices.find((c) => c.weekDayId === body.weekDayId && c.timeId === cell.timeId);
        if (source) cell.price = source.price;
      }
      return pitch.prices.map(cellJson);
    });

    app.put('/api/manager/prices/all-pitches', { ...gate, schema: { body: allPitchesRequest } }, async (req) => {
      const body = req.body;
      const managed = acting(req, body.venueUserId);
      // The venue and the pitch are both checked, since the body names them separately.
      requireOwnVenue(managed, body.venueId);
      const source = ownPitch(managed, body.pitchId);
      // The source pitch is left out, so the answer lists the cells of the changed pitches only
      // and is empty for a venue with one pitch.
      const others = (venues.byId(managed)?.pitches ?? []).filter((pitch) => pitch.id !== source.id);
      for (const pitch of others) {
        for (const cell of pitch.prices) {
          // Cells are matched by day and slot because pitchPriceId differs between pitches. A cell
          // without a counterpart keeps its price.
          const from = source.prices.find((c) => c.weekDayId === cell.weekDayId && c.timeId === cell.timeId);
          if (from) cell.price = from.price;
        }
      }
      return others.flatMap((pitch) => pitch.prices.map(cellJson));
    });

    app.put('/api/manager/prices/reset', { ...gate, schema: { body: resetRequest } }, async (req) => {
      const body = req.body;
      const pitch = ownPitch(acting(req, body.venueUserId), body.pitchId);
      // The cells stay and only their price becomes 0, the same state a new pitch starts in.
      for (const cell of pitch.prices) cell.price = 0;
      return pitch.prices.map(cellJson);
    });
  },
};

export default prices;
