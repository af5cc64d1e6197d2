import { join } from 'node:path';
import type { BackendModule } from '../context';
import { fail } from '../context';
import { jsonObject, originOf, serveImages, signedIn } from '../http';
import { parseDay, slotStatus } from '../data/hours';
import { hourSlots } from '../data/reference';
import {
  cityNameOf,
  priceRangeOf,
  resetVenues,
  seedImageFiles,
  venueById,
  venueImagePrefix,
  venues,
  weekDayIdOf,
  workingHoursOf,
  type DemoCampaign,
  type DemoPitch,
  type DemoVenue,
} from '../data/venues';

// The venue catalogue: all venues, the filter, the map markers, one venue in full, and the
// venue and pitch photos.

const imageDir = join(__dirname, '..', 'assets', 'venues');
const filterKeys = ['selectedDate', 'availableTimes', 'hasParking', 'hasCamera', 'hasBathroom'] as const;

interface FilterRequest {
  selectedDate: string;
  availableTimes: number[];
  hasParking: boolean;
  hasCamera: boolean;
  hasBathroom: boolean;
}

// The filter's day comes with leading zeros, unlike the hour rows' day.
const isPaddedDay = (text: string) => /^\d{4}-\d{2}-\d{2}$/.test(text) && parseDay(text) !== null;

/** The filter's values checked one by one; a text naming what is wrong otherwise. */
function readFilter(fields: Record<string, unknown>): FilterRequest | string {
  const { selectedDate, availableTimes, hasParking, hasCamera, hasBathroom } = fields;
  if (typeof selectedDate !== 'string') return 'selectedDate mətn olmalıdır';
  if (selectedDate !== '' && !isPaddedDay(selectedDate)) return 'selectedDate "yyyy-MM-dd" şəklində tarix olmalıdır';
  if (!Array.isArray(availableTimes)) return 'availableTimes tam ədədlər siyahısı olmalıdır';
  for (const time of availableTimes) {
    if (typeof time !== 'number' || !Number.isInteger(time)) return 'availableTimes tam ədədlər siyahısı olmalıdır';
    if (time < 1 || time > hourSlots.length) return `availableTimes 1 ilə ${hourSlots.length} arasında olmalıdır`;
  }
  for (const [key, value] of [['hasParking', hasParking], ['hasCamera', hasCamera], ['hasBathroom', hasBathroom]] as const) {
    if (typeof value !== 'boolean') return `${key} true və ya false olmalıdır`;
  }
  return {
    selectedDate,
    availableTimes: availableTimes as number[],
    hasParking: hasParking as boolean,
    hasCamera: hasCamera as boolean,
    hasBathroom: hasBathroom as boolean,
  };
}

// A chosen day or hours ask for a venue that takes reservations and has a pitch priced, and
// on a chosen day still free, at every chosen hour (of any day when none is chosen).
function matchesFilter(venue: DemoVenue, filter: FilterRequest): boolean {
  if (filter.hasParking && !venue.hasParking) return false;
  if (filter.hasBathroom && !venue.hasBathroom) return false;
  if (filter.hasCamera && !venue.pitches.some((p) => p.hasCamera)) return false;
  if (filter.selectedDate === '' && filter.availableTimes.length === 0) return true;
  if (!venue.canReserve) return false;
  const day = filter.selectedDate === '' ? null : parseDay(filter.selectedDate);
  const weekDayId = day ? weekDayIdOf(day) : undefined;
  return venue.pitches.some((pitch) =>
    filter.availableTimes.every(
      (timeId) =>
        pitch.prices.some((cell) => cell.timeId === timeId && (weekDayId === undefined || cell.weekDayId === weekDayId)) &&
        (day === null || slotStatus(pitch.id, day, timeId) === undefined),
    ),
  );
}

function listItem(venue: DemoVenue, origin: string) {
  return {
    id: venue.id,
    name: venue.name,
    address: venue.address,
    cityName: cityNameOf(venue),
    mainPhotoUrl: origin + venue.mainPhotoPath,
    priceRange: priceRangeOf(venue.pitches.flatMap((p) => p.prices)),
  };
}

function mapItem(venue: DemoVenue, origin: string) {
  return {
    id: venue.id,
    name: venue.name,
    address: venue.address,
    mainPhotoUrl: origin + venue.mainPhotoPath,
    workingHours: workingHoursOf(venue),
    longitude: venue.longitude,
    latitude: venue.latitude,
  };
}

function pitchJson(pitch: DemoPitch, origin: string) {
  return {
    id: pitch.id,
    name: pitch.name,
    height: pitch.height,
    width: pitch.width,
    hasCamera: pitch.hasCamera,
    photoUrlList: pitch.photos.map((photo) => origin + photo.path),
    priceRange: priceRangeOf(pitch.prices),
  };
}

function campaignJson(campaign: DemoCampaign) {
  const { id, campaignName, discountPercent, duration, applicableWeekDays, applicableHours } = campaign;
  return { id, campaignName, discountPercent, duration, applicableWeekDays, applicableHours };
}

function venueJson(venue: DemoVenue, origin: string) {
  return {
    id: venue.id,
    name: venue.name,
    address: venue.address,
    city: cityNameOf(venue),
    about: venue.about,
    latitude: venue.latitude,
    longitude: venue.longitude,
    mainPhotoUrl: origin + venue.mainPhotoPath,
    workingHours: workingHoursOf(venue),
    hasParking: venue.hasParking,
    hasBathroom: venue.hasBathroom,
    isVip: venue.isVip,
    canReserve: venue.canReserve,
    pitches: venue.pitches.map((pitch) => pitchJson(pitch, origin)),
    campaign: venue.campaign ? campaignJson(venue.campaign) : null,
  };
}

const venuesModule: BackendModule = {
  endpoints: {
    ALL_VENUES_EP: '/api/venues',
    VENUE_FILTER_EP: '/api/venues/filter',
    VENUES_IN_MAP_EP: '/api/venues/map',
    VENUE_BY_ID_EP: '/api/venues/',
  },
  register(app, ctx) {
    ctx.onReset(resetVenues);

    app.get('/api/venues', signedIn(ctx.sessions, async (req) => {
      const origin = originOf(req);
      return venues().map((venue) => listItem(venue, origin));
    }));

    app.post('/api/venues/filter', signedIn(ctx.sessions, async (req, reply) => {
      const body = jsonObject(req, reply, filterKeys);
      if (!body) return reply;
      const filter = readFilter(body);
      if (typeof filter === 'string') return fail(reply, 400, filter);
      const origin = originOf(req);
      return venues()
        .filter((venue) => matchesFilter(venue, filter))
        .map((venue) => listItem(venue, origin));
    }));

    app.get('/api/venues/map', signedIn(ctx.sessions, async (req) => {
      const origin = originOf(req);
      return venues().map((venue) => mapItem(venue, origin));
    }));

    app.get('/api/venues/:id', signedIn(ctx.sessions, async (req, reply) => {
      const { id } = req.params as { id: string };
      if (!/^\d+$/.test(id)) return fail(reply, 400, 'Stadion id-si tam ədəd olmalıdır');
      const venue = venueById(Number(id));
      if (!venue) return fail(reply, 404, 'Stadion tapılmadı');
      return venueJson(venue, originOf(req));
    }));

    serveImages(app, venueImagePrefix, imageDir, seedImageFiles, 'image/jpeg');
  },
};

export default venuesModule;
