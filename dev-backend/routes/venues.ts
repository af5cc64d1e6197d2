/*
 * Answers catalogue requests from the Venues data and changes none of it. Each handler takes the
 * origin from the request and hands it to a builder function, which puts it before the stored
 * photo paths to make full links. The plain list and the filter share one item shape; the map and
 * the single venue have their own. The filter also consults Hours, the same data set that holds
 * slot statuses, so a change there shows in the next search.
 */
import { join } from 'node:path';
import { field, flag, integerIn, jsonBody, listOf } from '../checks';
import type { BackendModule } from '../context';
import { fail } from '../context';
import { serveImages, signedIn } from '../http';
import { Hours, parseDay } from '../data/Hours';
import { hourSlots } from '../data/reference';
import {
  cityNameOf,
  priceRangeOf,
  seedImageFiles,
  venueImagePrefix,
  Venues,
  weekDayIdOf,
  workingHoursOf,
  type DemoCampaign,
  type DemoPitch,
  type DemoVenue,
} from '../data/Venues';

// The venue catalogue: all venues, the filter, the map markers, one venue in full, and the
// venue and pitch photos.

const imageDir = join(__dirname, '..', 'assets', 'venues');

// The filter's day comes with leading zeros, unlike the hour rows' day; "" is no day chosen.
const paddedDayOrNone = field('"yyyy-MM-dd" şəklində', (v) =>
  typeof v === 'string' && (v === '' || (/^\d{4}-\d{2}-\d{2}$/.test(v) && parseDay(v) !== null)) ? v : undefined,
);
/**
 * Hours are checked as ids from 1 to the number of slots, which holds only while the slot ids run
 * from 1 without gaps.
 */
const filterRequest = jsonBody({
  selectedDate: paddedDayOrNone,
  availableTimes: listOf(integerIn(1, hourSlots.length), `1 ilə ${hourSlots.length} arasında tam ədədlər siyahısı`),
  hasParking: flag,
  hasCamera: flag,
  hasBathroom: flag,
});
/**
 * Derived from the schema's reader, so the filter function follows a change to the fields above.
 */
type FilterRequest = ReturnType<typeof filterRequest.read>;

// A chosen day or hours ask for a venue that takes reservations and has a pitch priced, and
// on a chosen day still free, at every chosen hour (of any day when none is chosen).
function matchesFilter(venue: DemoVenue, filter: FilterRequest, hours: Hours): boolean {
  // An unset flag asks for nothing: false does not exclude venues that have parking.
  if (filter.hasParking && !venue.hasParking) return false;
  if (filter.hasBathroom && !venue.hasBathroom) return false;
  // Cameras belong to pitches, so one pitch with a camera is enough, and it need not be the pitch
  // that has the chosen hours.
  if (filter.hasCamera && !venue.pitches.some((p) => p.hasCamera)) return false;
  // Must come before the canReserve test, so that venues without reservations stay in a search
  // that names no day or hour.
  if (filter.selectedDate === '' && filter.availableTimes.length === 0) return true;
  if (!venue.canReserve) return false;
  const day = filter.selectedDate === '' ? null : parseDay(filter.selectedDate);
  const weekDayId = day ? weekDayIdOf(day) : undefined;
  // One pitch has to cover all chosen hours; two pitches with one hour each do not add up. For
  // hours 3 and 4 on 2030-01-07 it needs Monday cells for both and no slot status at either.
  // Without a day, the cells may lie on different weekdays. With a day but no hours, every() holds
  // for the empty list, so having a pitch is enough.
  return venue.pitches.some((pitch) =>
    filter.availableTimes.every(
      (timeId) =>
        pitch.prices.some((cell) => cell.timeId === timeId && (weekDayId === undefined || cell.weekDayId === weekDayId)) &&
        (day === null || hours.slotStatus(pitch.id, day, timeId) === undefined),
    ),
  );
}

/**
 * The price range spans the cells of all pitches together, whereas pitchJson gives each pitch its
 * own range.
 */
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

/**
 * Copies named fields, so anything else kept on a campaign stays out of the answer.
 */
function campaignJson(campaign: DemoCampaign) {
  const { id, campaignName, discountPercent, duration, applicableWeekDays, applicableHours } = campaign;
  return { id, campaignName, discountPercent, duration, applicableWeekDays, applicableHours };
}

/**
 * Has no venue-wide camera flag; clients find hasCamera on each pitch. A venue without a campaign
 * gets null, so the key is present either way.
 */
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
    const venues = ctx.dataset(Venues);
    const hours = ctx.dataset(Hours);
    const gate = { onRequest: signedIn(ctx) };

    app.get('/api/venues', gate, async (req) => {
      const origin = ctx.originOf(req);
      return venues.all().map((venue) => listItem(venue, origin));
    });

    app.post('/api/venues/filter', { ...gate, schema: { body: filterRequest } }, async (req) => {
      const origin = ctx.originOf(req);
      return venues
        .all()
        .filter((venue) => matchesFilter(venue, req.body, hours))
        .map((venue) => listItem(venue, origin));
    });

    // The router prefers a fixed path to one with a parameter, so "map" is not taken for a venue
    // id.
    app.get('/api/venues/map', gate, async (req) => {
      const origin = ctx.originOf(req);
      return venues.all().map((venue) => mapItem(venue, origin));
    });

    app.get('/api/venues/:id', gate, async (req, reply) => {
      const { id } = req.params as { id: string };
      // Digits only, so "abc", "-1" and "1.5" give 400, while a well-formed id that no venue has
      // goes on to the 404 below.
      if (!/^\d+$/.test(id)) return fail(reply, 400, 'Stadion id-si tam ədəd olmalıdır');
      const venue = venues.byId(Number(id));
      if (!venue) return fail(reply, 404, 'Stadion tapılmadı');
      return venueJson(venue, ctx.originOf(req));
    });

    serveImages(app, venueImagePrefix, imageDir, seedImageFiles, 'image/jpeg');
  },
};

export default venuesModule;
