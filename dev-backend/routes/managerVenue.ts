/*
 * Lets a signed-in manager read and edit the venue tied to the session, replace its main photo and
 * send a VIP application, and hands stored uploads back by file name. The venue to change comes
 * from the session; an id in the path or body only has to agree with it. A new photo is checked,
 * stored in Uploads, and its path is then set on the venue, so a refused picture changes nothing.
 * The client later loads it through the upload route, which needs no session.
 */
import type { FastifyRequest } from 'fastify';
import { field, filePart, flag, integer, jsonBody, multipartBody, nullable, textUpTo } from '../checks';
import type { BackendModule } from '../context';
import { fail } from '../context';
import { cities } from '../data/reference';
import { pictureFault, uploadPrefix, Uploads } from '../data/Uploads';
import { longest } from '../lengths';
import { Venues, type DemoVenue } from '../data/Venues';
import { pathId, signedIn } from '../http';
import { managedVenueId, ownFound, requireOwnVenue } from '../managers';

// The manager's own venue: its common information, its main photo and the application for
// VIP status. Uploaded pictures (these and the pitches') are served back under /uploads/.

const real = field('ədəd', (v) => (typeof v === 'number' && Number.isFinite(v) ? v : undefined));
/**
 * Two-digit hours are required so that comparing the texts also compares the times. '24:00' stands
 * for the end of the day; '8:00' and '24:30' are refused.
 */
const hour = field('"HH:mm" şəklində', (v) => (typeof v === 'string' && /^(([01]\d|2[0-3]):[0-5]\d|24:00)$/.test(v) ? v : undefined));

const venueRequest = jsonBody({
  venueId: integer,
  name: textUpTo(longest.title),
  address: textUpTo(longest.address),
  cityId: integer,
  about: textUpTo(longest.about),
  // The map's choice; null keeps the stored location.
  latitude: nullable(real),
  longitude: nullable(real),
  openHour: hour,
  closeHour: hour,
  hasParking: flag,
  hasBathroom: flag,
});
/**
 * Null passes the schema for both fields, which lets the handler answer a missing venue id with
 * its own message.
 */
const vipRequest = jsonBody({ venueId: nullable(integer), venueName: nullable(textUpTo(longest.title)) });
/**
 * Exactly one image part; a form with a second one is refused.
 */
const photoForm = multipartBody({ image: filePart });

function managerVenueJson(venue: DemoVenue, origin: string) {
  return {
    id: venue.id,
    name: venue.name,
    address: venue.address,
    about: venue.about,
    cityId: venue.cityId,
    isVip: venue.isVip,
    latitude: venue.latitude,
    longitude: venue.longitude,
    openHour: venue.openHour,
    closeHour: venue.closeHour,
    hasParking: venue.hasParking,
    hasBathroom: venue.hasBathroom,
    mainPhotoUrl: origin + venue.mainPhotoPath,
  };
}

const managerVenue: BackendModule = {
  endpoints: {
    VENUE_BY_ID_MANAGER_EP: '/api/manager/venues/',
    UPDATE_VENUE_EP: '/api/manager/venues',
    UPDATE_VENUE_IMAGE_EP: '/api/manager/venue-photos/',
    VIP_VENUE_APPLICANT_EP: '/api/manager/vip-applications',
  },
  register(app, ctx) {
    const venues = ctx.dataset(Venues);
    const uploads = ctx.dataset(Uploads);
    const gate = { onRequest: signedIn(ctx) };

    // The manager's venue by the path's id.
    const ownVenueAt = (req: FastifyRequest): DemoVenue => {
      // Reads the path id before the session's venue, so a malformed id is answered first.
      const id = pathId(req, 'Stadion');
      return ownFound(managedVenueId(ctx, req), venues.byId(id), (venue) => venue.id, 'Stadion tapılmadı');
    };

    app.get('/api/manager/venues/:id', gate, async (req) => managerVenueJson(ownVenueAt(req), ctx.originOf(req)));

    app.put('/api/manager/venues', { ...gate, schema: { body: venueRequest } }, async (req, reply) => {
      const managed = managedVenueId(ctx, req);
      const body = req.body;
      requireOwnVenue(managed, body.venueId);
      // The schema only knows that the city id is an integer; this ties it to the known cities.
      if (!cities.some((city) => city.id === body.cityId)) return fail(reply, 400, 'Belə şəhər yoxdur');
      if (body.name.trim() === '') return fail(reply, 400, 'Stadionun adı boş ola bilməz');
      // A text comparison: '08:00' < '24:00' passes, '22:00' to '10:00' is refused, and so are
      // equal hours. Opening past midnight can't be expressed, and closing at midnight has to be
      // sent as '24:00'.
      if (body.openHour >= body.closeHour) return fail(reply, 400, 'Açılış saatı bağlanış saatından əvvəl olmalıdır');
      // Null coordinates become undefined, which leaves the stored location alone. With ?? a
      // coordinate of 0 is kept, where || would drop it.
      const venue = venues.updateVenue(managed, {
        name: body.name,
        address: body.address,
        cityId: body.cityId,
        about: body.about,
        latitude: body.latitude ?? undefined,
        longitude: body.longitude ?? undefined,
        openHour: body.openHour,
        closeHour: body.closeHour,
        hasParking: body.hasParking,
        hasBathroom: body.hasBathroom,
      });
      return managerVenueJson(venue, ctx.originOf(req));
    });

    app.put('/api/manager/venue-photos/:id', { ...gate, schema: { body: photoForm } }, async (req, reply) => {
      // Ownership is settled before the picture is looked at, so another venue's id is refused
      // whatever the file holds.
      const venue = ownVenueAt(req);
      const photo = req.body.image;
      const fault = pictureFault([photo]);
      if (fault) return fail(reply, 400, fault);
      // The file must be stored first, because store returns the path that the venue then points
      // to.
      venues.setMainPhoto(venue.id, uploads.store(photo.fileName, photo.data));
      // Uses the venue fetched before the change, so it counts on setMainPhoto updating that
      // object in place.
      return managerVenueJson(venue, ctx.originOf(req));
    });

    app.post('/api/manager/vip-applications', { ...gate, schema: { body: vipRequest } }, async (req, reply) => {
      const managed = managedVenueId(ctx, req);
      const { venueId, venueName } = req.body;
      // Comes ahead of the ownership check, which needs a number to compare.
      if (venueId === null) return fail(reply, 400, 'Stadion tapılmadı');
      requireOwnVenue(managed, venueId);
      // Each press is an application of its own; reviewing them happens outside the app.
      return { venueId, venueName };
    });

    // No gate here: a picture URL opens without a token, as a plain image request would. The
    // parameter matches a single path segment.
    app.get(`${uploadPrefix}:file`, async (req, reply) => {
      const { file } = req.params as { file: string };
      const upload = uploads.get(file);
      if (!upload) return fail(reply, 404, 'Şəkil tapılmadı');
      // The stored content type is sent with nosniff, so a browser does not reinterpret an upload
      // of unknown bytes as a page or script.
      return reply.type(upload.contentType).header('X-Content-Type-Options', 'nosniff').send(upload.data);
    });
  },
};

export default managerVenue;
