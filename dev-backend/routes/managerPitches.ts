/*
 * Registers the routes through which a signed-in manager reads and changes the pitches of the one
 * venue tied to the session. A request passes the session hook, the body schema if it has one, and
 * the ownership check before a handler goes on. In creation and update the pictures are stored
 * last, as the arguments of the call that changes the pitch, so a refused request leaves neither
 * an upload nor a change behind. Uploads holds the picture bytes, while the pitch in Venues keeps
 * a photo's path, to which the answers add the request's origin.
 */
import type { FastifyRequest } from 'fastify';
import { checkFileName, field, flag, integer, jsonText, listOf, multipartBody, nullable, objectOf, textPart, textUpTo, type ManyParts, type UploadedFile } from '../checks';
import type { BackendModule } from '../context';
import { fail } from '../context';
import { hourSlots } from '../data/reference';
import { pictureFault, Uploads } from '../data/Uploads';
import { longest } from '../lengths';
import { Venues, type DemoPitch } from '../data/Venues';
import { pathId, signedIn } from '../http';
import { actingVenueId, managedVenueId, ownFound, requireOwnVenue } from '../managers';

// The pitches of the manager's venue: the list, one pitch in full, creation and update with
// pictures (multipart: the JSON part "request" first, then the "images" files in order), and
// the hour slots that label the price rows.

const size = field('müsbət ədəd', (v) => (typeof v === 'number' && Number.isFinite(v) && v > 0 ? v : undefined));
/**
 * Creation uses this check and update uses the one above, so 40.5 is refused for a new pitch but
 * accepted in an edit. A JSON 20.0 parses to 20 and passes both.
 */
const wholeSize = field('müsbət tam ədəd', (v) => (typeof v === 'number' && Number.isInteger(v) && v > 0 ? v : undefined));

/**
 * Bounds the length only; a name made of spaces gets through and is refused in the handlers after
 * trim.
 */
const name = textUpTo(longest.title);
/**
 * The acting user is named here but not in the update request, where the venue comes from the
 * session alone.
 */
const createRequest = jsonText({ name, height: wholeSize, width: wholeSize, hasCamera: flag, venueId: integer, venueUserId: integer });
/**
 * The url and name are checked for shape, but the update handler reads just the id, so a client
 * can't rename or redirect a stored photo through this list.
 */
const keptPhoto = objectOf({ id: integer, url: nullable(textUpTo(longest.photoUrl)), name: nullable(textUpTo(longest.fileName)) });
const updateRequest = jsonText({
  id: integer,
  name,
  height: size,
  width: size,
  hasCamera: flag,
  venueId: integer,
  pitchPhotoList: listOf(keptPhoto, 'şəkillər siyahısı'),
});

// Picture files as the app sends them. The update's one empty part (no picture picked) has the
// file name "" from browsers and Android; Node's transport leaves the empty name out.
const pictureParts: ManyParts<UploadedFile> = {
  many: true,
  what: 'application/octet-stream faylı',
  // A part without a file name passes only when it has no bytes. Its null name becomes '', which
  // lets the update handler recognise the empty part in one form, whichever client sent it.
  read: (part, partName) => {
    checkFileName(part, partName);
    return part.contentType === 'application/octet-stream' && (part.fileName !== null || part.data.length === 0)
      ? { fileName: part.fileName ?? '', contentType: part.contentType, data: part.data }
      : undefined;
  },
};
/**
 * The order of the keys is the order the parts must arrive in: "request" first, then the images.
 */
const createForm = multipartBody({ request: textPart(createRequest), images: pictureParts });
const updateForm = multipartBody({ request: textPart(updateRequest), images: pictureParts });

/** Most pictures a pitch keeps. */
const mostPictures = 5;

/**
 * Photo paths are stored without a host, so the origin of the current request is put in front to
 * give the client a full URL.
 */
function pitchJson(pitch: DemoPitch, origin: string) {
  return {
    id: pitch.id,
    name: pitch.name,
    height: pitch.height,
    width: pitch.width,
    hasCamera: pitch.hasCamera,
    venueId: pitch.venueId,
    pitchPhotoList: pitch.photos.map((photo) => ({ id: photo.id, url: origin + photo.path, name: photo.name })),
  };
}

const managerPitches: BackendModule = {
  endpoints: {
    ALL_VENUE_PITCHES_EP: '/api/manager/venue-pitches/',
    PITCH_DETAILS_EP: '/api/manager/pitches/',
    CREATE_PITCH_EP: '/api/manager/pitches',
    UPDATE_PITCH_EP: '/api/manager/pitches',
    HOURS_BY_PITCH_EP: '/api/manager/pitch-hours/',
  },
  register(app, ctx) {
    const venues = ctx.dataset(Venues);
    const uploads = ctx.dataset(Uploads);
    // Runs before the body is parsed, so a request without a session is refused without reading
    // its upload.
    const gate = { onRequest: signedIn(ctx) };

    // The manager's own pitch named by the path.
    const ownPitchAt = (req: FastifyRequest): DemoPitch => {
      // The path id is read before the session's venue, so a malformed id is reported ahead of a
      // wrong role.
      const id = pathId(req, 'Meydança');
      return ownFound(managedVenueId(ctx, req), venues.pitchById(id), (pitch) => pitch.venueId, 'Meydança tapılmadı');
    };

    // Writes to Uploads at once, so call it only after the last check that can refuse the request.
    // The order of the files is kept.
    const stored = (pictures: readonly UploadedFile[]) => pictures.map((file) => ({ name: file.fileName, path: uploads.store(file.fileName, file.data) }));

    app.get('/api/manager/venue-pitches/:id', gate, async (req) => {
      const managed = managedVenueId(ctx, req);
      const id = pathId(req, 'Stadion');
      requireOwnVenue(managed, id);
      const origin = ctx.originOf(req);
      // The first photo serves as the thumbnail, and a pitch without photos gets null.
      return (venues.byId(id)?.pitches ?? []).map((pitch) => ({
        id: pitch.id,
        name: pitch.name,
        photoUrl: pitch.photos.length > 0 ? origin + pitch.photos[0].path : null,
      }));
    });

    app.get('/api/manager/pitches/:id', gate, async (req) => pitchJson(ownPitchAt(req), ctx.originOf(req)));

    app.post('/api/manager/pitches', { ...gate, schema: { body: createForm } }, async (req, reply) => {
      const { request, images: pictures } = req.body;
      // The body's venueUserId has to be the signed-in user; what comes back is the venue that
      // user manages.
      const managed = actingVenueId(ctx, req, request.venueUserId);
      requireOwnVenue(managed, request.venueId);
      if (request.name.trim() === '') return fail(reply, 400, 'Meydançanın adı boş ola bilməz');
      const fault = pictureFault(pictures);
      if (fault) return fail(reply, 400, fault);
      // Five pictures pass and a sixth is refused.
      if (pictures.length > mostPictures) return fail(reply, 400, 'Maksimum 5 şəkil əlavə edə bilərsiniz');
      const pitch = venues.addPitch(managed, {
        name: request.name,
        height: request.height,
        width: request.width,
        hasCamera: request.hasCamera,
        photos: stored(pictures),
      });
      return pitchJson(pitch, ctx.originOf(req));
    });

    app.put('/api/manager/pitches', { ...gate, schema: { body: updateForm } }, async (req, reply) => {
      const { request, images } = req.body;
      if (images.length === 0) return fail(reply, 400, 'Yeni şəkil olmadıqda bir boş "images" hissəsi göndərilməlidir');
      // One part with neither name nor bytes means no new picture. A named file of zero bytes is
      // not that marker, so it stays in the list and pictureFault sees it.
      const pictures = images.length === 1 && images[0].fileName === '' && images[0].data.length === 0 ? [] : images;
      const fault = pictureFault(pictures);
      if (fault) return fail(reply, 400, fault);
      const managed = managedVenueId(ctx, req);
      requireOwnVenue(managed, request.venueId);
      const pitch = ownFound(managed, venues.pitchById(request.id), (p) => p.venueId, 'Meydança tapılmadı');
      if (request.name.trim() === '') return fail(reply, 400, 'Meydançanın adı boş ola bilməz');
      const keptIds = request.pitchPhotoList.map((photo) => photo.id);
      // Each kept id must already belong to this pitch, so a photo of another pitch can't be
      // attached by its id.
      if (keptIds.some((id) => !pitch.photos.some((photo) => photo.id === id))) return fail(reply, 400, 'Şəkil bu meydançaya aid deyil');
      // A repeated id shrinks the set: [7, 7] has two entries but a set of one, so it is refused.
      if (new Set(keptIds).size !== keptIds.length) return fail(reply, 400, 'Şəkil siyahıda təkrarlanır');
      // Kept and new pictures count together: 3 kept and 2 new pass, 3 kept and 3 new do not.
      if (keptIds.length + pictures.length > mostPictures) return fail(reply, 400, 'Maksimum 5 şəkil əlavə edə bilərsiniz');
      venues.updatePitch(pitch.id, {
        name: request.name,
        height: request.height,
        width: request.width,
        hasCamera: request.hasCamera,
        keptPhotoIds: keptIds,
        photos: stored(pictures),
      });
      // The pitch was fetched before the update, so this answer relies on updatePitch changing
      // that same object.
      return pitchJson(pitch, ctx.originOf(req));
    });

    app.get('/api/manager/pitch-hours/:id', gate, async (req) => {
      // Called for its refusal alone; the result is dropped because the hour labels are the same
      // for every pitch.
      ownPitchAt(req);
      // Takes the start of the interval: '10:00-11:00' becomes '10:00'.
      return hourSlots.map((slot) => ({ id: slot.id, startHour: slot.timeInterval.slice(0, 5) }));
    });
  },
};

export default managerPitches;
