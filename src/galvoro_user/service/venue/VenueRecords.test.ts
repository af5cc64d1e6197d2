/*
 * Checks how the venue records read JSON and write it back, with no backend involved. Full sample
 * answers feed a table that pairs each record with wrongly typed fields, and the shared cases run
 * over that table: a round trip, empty and null input, and one failure per wrong value. Separate
 * cases cover what the table cannot show, such as a missing as opposed to an empty pitch list. The
 * last group checks the filter request, whose key order and copied hours matter to the caller.
 */
import { JsonTypeError } from '../../../core/JsonReader';
import { AllStadiumModel } from './AllStadiumModel';
import { Campaign } from './Campaign';
import { FilterModel } from './FilterModel';
import { MapModel } from './MapModel';
import { Pitches } from './Pitches';
import { VenueByIdModel } from './VenueByIdModel';

/**
 * One measure is whole and the other has a fraction, so both forms of a JSON number are read. The
 * keys must stay in the order `Pitches` declares them, because the round trip compares text.
 */
const fullPitch = {
  id: 7,
  name: 'A meydançası',
  height: 20,
  width: 40.5,
  hasCamera: true,
  photoUrlList: ['http://x/p1.jpg', 'http://x/p2.jpg'],
  priceRange: '50 - 80 AZN',
};

const fullCampaign = {
  id: 3,
  campaignName: 'Səhər endirimi',
  discountPercent: '20',
  duration: '1 dekabr - 31 yanvar',
  applicableWeekDays: 'Bazar ertəsi - Cümə',
  applicableHours: '08:00 - 12:00',
};

/**
 * Nests the pitch and the campaign above, so the round trip also covers records inside a record.
 * The booleans are mixed, which would reveal a reader that returned one fixed value.
 */
const fullVenue = {
  id: 1,
  name: 'Nərimanov Arena',
  address: 'Təbriz küçəsi 88',
  city: 'Bakı',
  about: 'Üç meydança',
  latitude: 40,
  longitude: 49.8716,
  mainPhotoUrl: 'http://x/v.jpg',
  workingHours: '08:00 - 24:00',
  hasParking: true,
  hasBathroom: false,
  isVip: true,
  canReserve: false,
  pitches: [fullPitch],
  campaign: fullCampaign,
};

const fullListItem = { id: 2, name: 'Yasamal', address: 'Şərifzadə 214', cityName: 'Bakı', mainPhotoUrl: 'http://x/y.jpg', priceRange: '45 - 90 AZN' };
const fullMarker = { id: 4, name: 'Nəsimi', address: 'S. Vurğun 57', mainPhotoUrl: 'http://x/n.jpg', workingHours: '08:00 - 24:00', longitude: 49, latitude: 40.38 };

// Each record: a full answer, and fields given a value of another JSON type, with the
// field that the error names.
const records = [
  {
    name: 'AllStadiumModel',
    read: AllStadiumModel.read,
    full: fullListItem,
    wrong: [['id', 2.5, 'AllStadiumModel.id'], ['name', 5, 'AllStadiumModel.name'], ['priceRange', ['a'], 'AllStadiumModel.priceRange']],
  },
  {
    name: 'MapModel',
    read: MapModel.read,
    full: fullMarker,
    wrong: [['id', '4', 'MapModel.id'], ['longitude', '49.8', 'MapModel.longitude'], ['workingHours', false, 'MapModel.workingHours']],
  },
  {
    name: 'Campaign',
    read: Campaign.read,
    full: fullCampaign,
    wrong: [['id', '3', 'Campaign.id'], ['discountPercent', 20, 'Campaign.discountPercent']],
  },
  {
    name: 'Pitches',
    read: Pitches.read,
    full: fullPitch,
    wrong: [
      ['height', '20', 'Pitches.height'],
      ['hasCamera', 'true', 'Pitches.hasCamera'],
      ['photoUrlList', 'http://x/p1.jpg', 'Pitches.photoUrlList'],
      ['photoUrlList', [1], 'Pitches.photoUrlList'],
    ],
  },
  {
    name: 'VenueByIdModel',
    read: VenueByIdModel.read,
    full: fullVenue,
    wrong: [
      ['id', 1.5, 'VenueByIdModel.id'],
      ['latitude', 'north', 'VenueByIdModel.latitude'],
      ['canReserve', 1, 'VenueByIdModel.canReserve'],
      ['pitches', {}, 'VenueByIdModel.pitches'],
      ['pitches', ['x'], 'Pitches.(record)'],
      ['pitches', [{ width: '40' }], 'Pitches.width'],
      ['campaign', 'none', 'Campaign.(record)'],
    ],
  },
] as const;

describe('venue response records', () => {
  it.each(records)('$name reads every field and writes it back with the same keys in order', ({ read, full }) => {
    const json = read(full);
    // Compares text because `toEqual` ignores the order of keys; a field declared in another place
    // would pass there and fail here.
    expect(JSON.stringify(json)).toBe(JSON.stringify(full));
  });

  it.each(records)('$name leaves every field empty for an empty object and for nulls', ({ read, full }) => {
    // Gives every key of the full sample an explicit null, since a null key and a missing key must
    // read alike.
    const nulls = Object.fromEntries(Object.keys(full).map((k) => [k, null]));
    for (const json of [{}, nulls]) {
      // The records have different types; the cast lets one loop walk the fields of whichever
      // record was read.
      const record = read(json) as unknown as Record<string, unknown>;
      for (const [key, value] of Object.entries(record)) {
        // The photo list is never absent; a venue's pitch list and campaign are null.
        expect([key, value]).toEqual([key, key === 'photoUrlList' ? [] : null]);
      }
    }
  });

  // Flattens the table into one test per wrong value, so a failure names the field at fault.
  // `Pitches`, for example, yields four cases, two of them for `photoUrlList`: a text in place of
  // the list, and a list holding a number.
  it.each(records.flatMap(({ read, full, wrong }) => wrong.map(([key, value, named]) => ({ read, full, key, value, named }))))(
    'fails on $key = $value, naming $named',
    ({ read, full, key, value, named }) => {
      // Stays undefined when `read` accepts the value, and then the type check below fails the
      // test.
      let error: unknown;
      try {
        // The later key wins in the spread, so just one field is wrong and the error can come from
        // nowhere else.
        read({ ...full, [key]: value });
      } catch (e) {
        error = e;
      }
      expect(error).toBeInstanceOf(JsonTypeError);
      // The innermost record is the one named: a venue whose pitch has the width '40' must report
      // `Pitches.width`, not `VenueByIdModel.pitches`.
      expect((error as JsonTypeError).message).toContain(named);
    },
  );

  it.each([
    ['a list answer element', () => AllStadiumModel.read([fullListItem])],
    ['a text', () => MapModel.read('venue')],
    ['null', () => VenueByIdModel.read(null)],
  ])('fails on %s in place of an object', (_name, read) => {
    // `read` is handed over uncalled; `expect` calls it and catches the error. Null is refused
    // here as a whole record, although a null field is accepted.
    expect(read).toThrow(JsonTypeError);
  });

  it('reads integral prices and coordinates as numbers', () => {
    // Leaves out the other fields on purpose: a partial answer is valid and its absent fields read
    // as null.
    const venue = VenueByIdModel.read({ latitude: 40, longitude: 50, pitches: [{ height: 20, width: 40 }] });
    expect([venue.latitude, venue.longitude, venue.pitches?.[0].height, venue.pitches?.[0].width]).toEqual([40, 50, 20, 40]);
  });

  it.each([
    ['missing', {}, null, '{"id":5,"name":null,"address":null,"city":null,"about":null,"latitude":null,"longitude":null,"mainPhotoUrl":null,"workingHours":null,"hasParking":null,"hasBathroom":null,"isVip":null,"canReserve":null,"pitches":null,"campaign":null}'],
    ['null', { pitches: null, campaign: null }, null, '{"id":5,"name":null,"address":null,"city":null,"about":null,"latitude":null,"longitude":null,"mainPhotoUrl":null,"workingHours":null,"hasParking":null,"hasBathroom":null,"isVip":null,"canReserve":null,"pitches":null,"campaign":null}'],
    ['empty', { pitches: [] }, [], '{"id":5,"name":null,"address":null,"city":null,"about":null,"latitude":null,"longitude":null,"mainPhotoUrl":null,"workingHours":null,"hasParking":null,"hasBathroom":null,"isVip":null,"canReserve":null,"pitches":[],"campaign":null}'],
  ])('a venue with %s pitches and no campaign', (_name, extra, pitches, written) => {
    const venue = VenueByIdModel.read({ id: 5, ...extra });
    // Missing and null both give null, while an empty list stays empty, so a caller can tell "no
    // list sent" from "no pitches".
    expect(venue.pitches).toEqual(pitches);
    expect(venue.campaign).toBeNull();
    // Absent fields are written as explicit nulls in their declared places, not dropped from the
    // text.
    expect(JSON.stringify(venue)).toBe(written);
  });

  it('keeps the pitches in the order of the answer', () => {
    const venue = VenueByIdModel.read({ pitches: [{ id: 3 }, { id: 1 }, { id: 2 }] });
    // The ids are deliberately unsorted, so sorting by id would give 1, 2, 3 and fail.
    expect(venue.pitches?.map((p) => p.id)).toEqual([3, 1, 2]);
  });

  it('starts empty: no pitch list and no campaign', () => {
    const empty = VenueByIdModel.of();
    // `of()` without arguments is what `VenueByIdService` starts from, so its id is null and
    // differs from that of any venue loaded with an id.
    expect([empty.id, empty.pitches, empty.campaign]).toEqual([null, null, null]);
  });
});

describe('FilterModel', () => {
  it.each([
    [
      'no day and no hour chosen',
      { selectedDate: '', availableTimes: [], hasParking: false, hasCamera: false, hasBathroom: false },
      '{"selectedDate":"","availableTimes":[],"hasParking":false,"hasCamera":false,"hasBathroom":false}',
    ],
    [
      'a day, hours in the order chosen and facilities',
      { selectedDate: '2026-01-09', availableTimes: [11, 3, 16], hasParking: true, hasCamera: false, hasBathroom: true },
      '{"selectedDate":"2026-01-09","availableTimes":[11,3,16],"hasParking":true,"hasCamera":false,"hasBathroom":true}',
    ],
  ])('writes %s in the backend key order', (_name, fields, text) => {
    // Hours 11, 3, 16 must come out in that order: the request keeps the player's order of choice
    // and does not sort.
    expect(JSON.stringify(FilterModel.of(fields))).toBe(text);
  });

  it('keeps the hours it was built with when the choice is cleared afterwards', () => {
    const hours = [2, 5];
    const filter = FilterModel.of({ selectedDate: '', availableTimes: hours, hasParking: false, hasCamera: false, hasBathroom: false });
    // Empties the same array in place. If the filter held a reference to it, its hours would
    // become [] as well, not stay [2, 5].
    hours.length = 0;
    expect(filter.availableTimes).toEqual([2, 5]);
  });
});
