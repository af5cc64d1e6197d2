import type { FastifyReply, FastifyRequest } from 'fastify';
import { field, flag, integer, jsonBody, listOf, nullable, objectOf, Refusal, text, type BodyCheck } from '../checks';
import type { BackendModule } from '../context';
import { fail } from '../context';
import { hourSlots } from '../data/reference';
import { Uploads } from '../data/Uploads';
import { Venues, type DemoPitch } from '../data/Venues';
import { signedIn } from '../http';
import { actingVenueId, managedVenueId, ownVenue, pathId } from '../managers';
import { multipartParts, type FormPart } from '../multipart';
import { largestPicture } from './managerVenue';

// The pitches of the manager's venue: the list, one pitch in full, creation and update with
// pictures (multipart: the JSON part "request" first, then the "images" files in order), and
// the hour slots that label the price rows.

const size = field('müsbət ədəd', (v) => (typeof v === 'number' && Number.isFinite(v) && v > 0 ? v : undefined));
const wholeSize = field('müsbət tam ədəd', (v) => (typeof v === 'number' && Number.isInteger(v) && v > 0 ? v : undefined));

const createRequest = jsonBody({ name: text, height: wholeSize, width: wholeSize, hasCamera: flag, venueId: integer, venueUserId: integer });
const keptPhoto = objectOf({ id: integer, url: nullable(text), name: nullable(text) });
const updateRequest = jsonBody({
  id: integer,
  name: text,
  height: size,
  width: size,
  hasCamera: flag,
  venueId: integer,
  pitchPhotoList: listOf(keptPhoto, 'şəkillər siyahısı'),
});

/** Most pictures a pitch keeps. */
const mostPictures = 5;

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

interface PitchForm<T> {
  request: T;
  /** The picture files, in the order sent; none for the update's one empty part. */
  pictures: FormPart[];
}

/**
 * The pitch form's multipart body: the text part "request" read by `check`, then only
 * "images" file parts. The update stands for "no new picture" with one empty part.
 */
function readPitchForm<T>(req: FastifyRequest, reply: FastifyReply, check: BodyCheck<T>, emptyPartForNone: boolean): PitchForm<T> | undefined {
  const parts = multipartParts(req, reply);
  if (!parts) return undefined;
  const [first, ...files] = parts;
  if (first?.name !== 'request' || first.filename !== null) {
    fail(reply, 400, 'Birinci hissə "request" mətni olmalıdır');
    return undefined;
  }
  if (files.some((part) => part.name !== 'images' || part.contentType !== 'application/octet-stream')) {
    fail(reply, 400, '"request" hissəsindən sonra yalnız "images" faylları gəlməlidir');
    return undefined;
  }
  let request: T;
  try {
    request = check.read(JSON.parse(first.data.toString('utf8')));
  } catch (error) {
    fail(reply, error instanceof Refusal ? error.statusCode : 400, error instanceof Refusal ? error.message : '"request" hissəsi JSON deyil');
    return undefined;
  }
  // Browsers and Android write the empty part's file name as ""; Node's transport leaves it out.
  const empty = (part: FormPart) => (part.filename ?? '') === '' && part.data.length === 0;
  if (emptyPartForNone && files.length === 0) {
    fail(reply, 400, 'Yeni şəkil olmadıqda bir boş "images" hissəsi göndərilməlidir');
    return undefined;
  }
  const pictures = emptyPartForNone && files.length === 1 && empty(files[0]) ? [] : files;
  if (pictures.some((part) => !part.filename || part.data.length === 0)) {
    fail(reply, 400, 'Şəkil faylı boşdur');
    return undefined;
  }
  if (pictures.some((part) => part.data.length > largestPicture)) {
    fail(reply, 400, 'Bir şəkil üçün ölçü maksimum 5MB ola bilər');
    return undefined;
  }
  return { request, pictures };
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
    const gate = { onRequest: signedIn(ctx) };

    // The manager's own pitch named by the path: an answer sent and undefined otherwise.
    const ownPitchAt = (req: FastifyRequest, reply: FastifyReply): DemoPitch | undefined => {
      const managed = managedVenueId(ctx, req, reply);
      if (managed === undefined) return undefined;
      const id = pathId(req, reply, 'Meydança id-si');
      if (id === undefined) return undefined;
      const pitch = venues.pitchById(id);
      if (!pitch) {
        fail(reply, 404, 'Meydança tapılmadı');
        return undefined;
      }
      return ownVenue(reply, managed, pitch.venueId) ? pitch : undefined;
    };

    const stored = (pictures: FormPart[]) => pictures.map((part) => ({ name: part.filename ?? '', path: uploads.store(part.filename ?? '', part.data) }));

    app.get('/api/manager/venue-pitches/:id', gate, async (req, reply) => {
      const managed = managedVenueId(ctx, req, reply);
      if (managed === undefined) return reply;
      const id = pathId(req, reply, 'Stadion id-si');
      if (id === undefined || !ownVenue(reply, managed, id)) return reply;
      const origin = ctx.originOf(req);
      return (venues.byId(id)?.pitches ?? []).map((pitch) => ({
        id: pitch.id,
        name: pitch.name,
        photoUrl: pitch.photos.length > 0 ? origin + pitch.photos[0].path : null,
      }));
    });

    app.get('/api/manager/pitches/:id', gate, async (req, reply) => {
      const pitch = ownPitchAt(req, reply);
      return pitch ? pitchJson(pitch, ctx.originOf(req)) : reply;
    });

    app.post('/api/manager/pitches', gate, async (req, reply) => {
      const form = readPitchForm(req, reply, createRequest, false);
      if (!form) return reply;
      const { request, pictures } = form;
      const managed = actingVenueId(ctx, req, reply, request.venueUserId);
      if (managed === undefined || !ownVenue(reply, managed, request.venueId)) return reply;
      if (request.name.trim() === '') return fail(reply, 400, 'Meydançanın adı boş ola bilməz');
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

    app.put('/api/manager/pitches', gate, async (req, reply) => {
      const form = readPitchForm(req, reply, updateRequest, true);
      if (!form) return reply;
      const { request, pictures } = form;
      const managed = managedVenueId(ctx, req, reply);
      if (managed === undefined || !ownVenue(reply, managed, request.venueId)) return reply;
      const pitch = venues.pitchById(request.id);
      if (!pitch) return fail(reply, 404, 'Meydança tapılmadı');
      if (!ownVenue(reply, managed, pitch.venueId)) return reply;
      if (request.name.trim() === '') return fail(reply, 400, 'Meydançanın adı boş ola bilməz');
      const keptIds = request.pitchPhotoList.map((photo) => photo.id);
      if (keptIds.some((id) => !pitch.photos.some((photo) => photo.id === id))) return fail(reply, 400, 'Şəkil bu meydançaya aid deyil');
      if (new Set(keptIds).size !== keptIds.length) return fail(reply, 400, 'Şəkil siyahıda təkrarlanır');
      if (keptIds.length + pictures.length > mostPictures) return fail(reply, 400, 'Maksimum 5 şəkil əlavə edə bilərsiniz');
      venues.updatePitch(pitch.id, {
        name: request.name,
        height: request.height,
        width: request.width,
        hasCamera: request.hasCamera,
        keptPhotoIds: keptIds,
        photos: stored(pictures),
      });
      return pitchJson(pitch, ctx.originOf(req));
    });

    app.get('/api/manager/pitch-hours/:id', gate, async (req, reply) => {
      const pitch = ownPitchAt(req, reply);
      if (!pitch) return reply;
      return hourSlots.map((slot) => ({ id: slot.id, startHour: slot.timeInterval.slice(0, 5) }));
    });
  },
};

export default managerPitches;
