// Demo venues of Baku with their pitches, photos, running campaigns and the price of every
// pitch per week day and hour slot. Each server keeps its own copy, so that requests can
// change it and a reset brings the seed back.
import type { Dataset } from '../context';
import { cities, hourSlots } from './reference';

export interface DemoPhoto {
  id: number;
  name: string;
  /** Path on this server; answers put the server's origin in front. */
  path: string;
}

/** One price cell: one pitch, one week day (1 Monday .. 7 Sunday), one hour slot (1 = 08:00). */
export interface DemoPriceCell {
  pitchPriceId: number;
  weekDayId: number;
  timeId: number;
  price: number;
}

export interface DemoPitch {
  id: number;
  venueId: number;
  name: string;
  width: number;
  /** Length of the pitch, in metres like the width. */
  height: number;
  hasCamera: boolean;
  photos: DemoPhoto[];
  prices: DemoPriceCell[];
}

export interface DemoCampaign {
  id: number;
  campaignName: string;
  discountPercent: string;
  duration: string;
  applicableWeekDays: string;
  applicableHours: string;
}

export interface DemoVenue {
  id: number;
  name: string;
  address: string;
  cityId: number;
  about: string;
  phoneNumber: string;
  latitude: number;
  longitude: number;
  /** "HH:mm" */
  openHour: string;
  /** "HH:mm"; "24:00" is midnight. */
  closeHour: string;
  hasParking: boolean;
  hasBathroom: boolean;
  isVip: boolean;
  canReserve: boolean;
  mainPhotoPath: string;
  campaign: DemoCampaign | null;
  pitches: DemoPitch[];
}

/** Week days as the backend words them, Monday first. */
export const weekDays: readonly { id: number; weekDayShort: string; name: string }[] = [
  { id: 1, weekDayShort: 'B.e.', name: 'Bazar ertəsi' },
  { id: 2, weekDayShort: 'Ç.a.', name: 'Çərşənbə axşamı' },
  { id: 3, weekDayShort: 'Ç.', name: 'Çərşənbə' },
  { id: 4, weekDayShort: 'C.a.', name: 'Cümə axşamı' },
  { id: 5, weekDayShort: 'C.', name: 'Cümə' },
  { id: 6, weekDayShort: 'Ş.', name: 'Şənbə' },
  { id: 7, weekDayShort: 'B.', name: 'Bazar' },
];

/** The week-day id of a calendar day (1 Monday .. 7 Sunday). */
export function weekDayIdOf(date: Date): number {
  return date.getDay() === 0 ? 7 : date.getDay();
}

/** Id of a price cell, readable in logs: pitch 3, Tuesday, slot 5 is 30205. */
function pitchPriceIdOf(pitchId: number, weekDayId: number, timeId: number): number {
  return pitchId * 10000 + weekDayId * 100 + timeId;
}

// Day prices, more from 18:00 (slot 11) and at the weekend, as Baku venues charge.
function priceGrid(pitchId: number, dayPrice: number, eveningExtra: number, weekendExtra: number): DemoPriceCell[] {
  const cells: DemoPriceCell[] = [];
  for (const day of weekDays) {
    for (const slot of hourSlots) {
      const price = dayPrice + (slot.id >= 11 ? eveningExtra : 0) + (day.id >= 6 ? weekendExtra : 0);
      cells.push({ pitchPriceId: pitchPriceIdOf(pitchId, day.id, slot.id), weekDayId: day.id, timeId: slot.id, price });
    }
  }
  return cells;
}

interface PitchSeed {
  id: number;
  name: string;
  width: number;
  height: number;
  hasCamera: boolean;
  /** Photos "pitch-<id>-1.jpg" onwards. */
  photoCount: number;
  dayPrice: number;
  eveningExtra: number;
  weekendExtra: number;
}

// Every demo venue is in Baku, open for the whole hour grid (08:00 to 24:00), with its photo
// "venue-<id>.jpg"; the seed leaves these out.
type VenueSeed = Omit<DemoVenue, 'cityId' | 'openHour' | 'closeHour' | 'mainPhotoPath' | 'pitches'> & { pitches: PitchSeed[] };

const seed: readonly VenueSeed[] = [
  {
    id: 1,
    name: 'Nərimanov Arena',
    address: 'Təbriz küçəsi 88, Nərimanov rayonu',
    about:
      'Nərimanov metrosuna 5 dəqiqəlik məsafədə, süni ot örtüklü üç meydança. Axşamlar projektor işığı, soyunub-geyinmə otaqları, duş və pulsuz dayanacaq var.',
    phoneNumber: '+994124401188',
    latitude: 40.4093,
    longitude: 49.8716,
    hasParking: true,
    hasBathroom: true,
    isVip: true,
    canReserve: true,
    campaign: {
      id: 1,
      campaignName: 'Səhər oyunlarına endirim',
      discountPercent: '20',
      duration: '1 dekabr - 31 yanvar',
      applicableWeekDays: 'Bazar ertəsi - Cümə',
      applicableHours: '08:00 - 12:00',
    },
    pitches: [
      { id: 1, name: 'A meydançası', width: 40, height: 20, hasCamera: true, photoCount: 2, dayPrice: 50, eveningExtra: 20, weekendExtra: 10 },
      { id: 2, name: 'B meydançası', width: 40, height: 20, hasCamera: true, photoCount: 2, dayPrice: 50, eveningExtra: 20, weekendExtra: 10 },
      { id: 3, name: 'Kiçik meydança', width: 30, height: 15, hasCamera: false, photoCount: 1, dayPrice: 35, eveningExtra: 15, weekendExtra: 5 },
    ],
  },
  {
    id: 2,
    name: 'Yasamal Sport Mərkəzi',
    address: 'Şərifzadə küçəsi 214, Yasamal rayonu',
    about: 'Qapalı və açıq meydançası olan idman mərkəzi. Qışda qapalı zalda oynamaq olar, kafe və duş otaqları var.',
    phoneNumber: '+994125102214',
    latitude: 40.3925,
    longitude: 49.8120,
    hasParking: false,
    hasBathroom: true,
    isVip: false,
    canReserve: true,
    campaign: null,
    pitches: [
      { id: 4, name: 'Qapalı zal', width: 42, height: 22, hasCamera: true, photoCount: 2, dayPrice: 60, eveningExtra: 20, weekendExtra: 10 },
      { id: 5, name: 'Açıq meydança', width: 50, height: 30, hasCamera: false, photoCount: 1, dayPrice: 45, eveningExtra: 15, weekendExtra: 10 },
    ],
  },
  {
    id: 3,
    name: 'Xətai Futbol Parkı',
    address: 'Babək prospekti 12, Xətai rayonu',
    about: 'Xətai rayonunun ən böyük futbol parkı: standart ölçülü 8x8 meydança və iki mini meydança, tribuna və geniş dayanacaq.',
    phoneNumber: '+994124903012',
    latitude: 40.3830,
    longitude: 49.9050,
    hasParking: true,
    hasBathroom: true,
    isVip: true,
    canReserve: true,
    campaign: {
      id: 2,
      campaignName: 'Həftə içi axşam kampaniyası',
      discountPercent: '15',
      duration: '15 dekabr - 15 fevral',
      applicableWeekDays: 'Bazar ertəsi - Cümə axşamı',
      applicableHours: '20:00 - 24:00',
    },
    pitches: [
      { id: 6, name: 'Böyük meydança', width: 60, height: 40, hasCamera: true, photoCount: 2, dayPrice: 80, eveningExtra: 30, weekendExtra: 20 },
      { id: 7, name: 'Mini meydança 1', width: 30, height: 18, hasCamera: false, photoCount: 1, dayPrice: 40, eveningExtra: 15, weekendExtra: 5 },
      { id: 8, name: 'Mini meydança 2', width: 30, height: 18, hasCamera: false, photoCount: 1, dayPrice: 40, eveningExtra: 15, weekendExtra: 5 },
    ],
  },
  {
    id: 4,
    name: 'Nəsimi Mini-Futbol',
    address: 'Səməd Vurğun küçəsi 57, Nəsimi rayonu',
    about: 'Şəhərin mərkəzində kiçik, rahat meydança. Yer yalnız telefonla bron edilir.',
    phoneNumber: '+994124985757',
    latitude: 40.3800,
    longitude: 49.8420,
    hasParking: false,
    hasBathroom: false,
    isVip: false,
    canReserve: false,
    campaign: null,
    pitches: [
      { id: 9, name: 'Əsas meydança', width: 36, height: 18, hasCamera: false, photoCount: 1, dayPrice: 30, eveningExtra: 10, weekendExtra: 5 },
    ],
  },
  {
    id: 5,
    name: 'Binəqədi Stadionu',
    address: 'Aşıq Ələsgər küçəsi 5, Binəqədi rayonu',
    about: 'Təbii ot örtüklü stadion və süni ot meydançası. Həftəsonu turnirləri keçirilir, video çəkiliş xidməti var.',
    phoneNumber: '+994125620505',
    latitude: 40.4400,
    longitude: 49.8250,
    hasParking: true,
    hasBathroom: false,
    isVip: false,
    canReserve: true,
    campaign: null,
    pitches: [
      { id: 10, name: 'Təbii ot meydançası', width: 68, height: 45, hasCamera: true, photoCount: 2, dayPrice: 90, eveningExtra: 30, weekendExtra: 20 },
      { id: 11, name: 'Süni ot meydançası', width: 40, height: 20, hasCamera: false, photoCount: 1, dayPrice: 45, eveningExtra: 15, weekendExtra: 10 },
    ],
  },
  {
    id: 6,
    name: 'Səbail Sahil Futbol',
    address: 'Neftçilər prospekti 103, Səbail rayonu',
    about: 'Dənizkənarı bulvarın yanında, dəniz mənzərəli meydança. Duş, soyunma otağı və videoçəkiliş.',
    phoneNumber: '+994124371103',
    latitude: 40.3690,
    longitude: 49.8470,
    hasParking: true,
    hasBathroom: true,
    isVip: true,
    canReserve: true,
    campaign: null,
    pitches: [
      { id: 12, name: 'Sahil meydançası', width: 42, height: 24, hasCamera: true, photoCount: 2, dayPrice: 70, eveningExtra: 25, weekendExtra: 15 },
    ],
  },
];

/** Where the venue and pitch photos are served. */
export const venueImagePrefix = '/venue-images/';

const bakuCityId = 1;
const venuePhotoFile = (venue: VenueSeed) => `venue-${venue.id}.jpg`;
const pitchPhotoFiles = (pitch: PitchSeed) => Array.from({ length: pitch.photoCount }, (_, i) => `pitch-${pitch.id}-${i + 1}.jpg`);

/** The image files the seed names, served under `venueImagePrefix`. */
export const seedImageFiles: readonly string[] = seed.flatMap((v) => [venuePhotoFile(v), ...v.pitches.flatMap(pitchPhotoFiles)]);

/** A fresh copy of the seed; changing it touches no server's data. */
export function venueSeed(): DemoVenue[] {
  let photoId = 0;
  return seed.map((venue) => ({
    ...venue,
    cityId: bakuCityId,
    openHour: '08:00',
    closeHour: '24:00',
    mainPhotoPath: venueImagePrefix + venuePhotoFile(venue),
    campaign: venue.campaign ? { ...venue.campaign } : null,
    pitches: venue.pitches.map((pitch) => ({
      id: pitch.id,
      venueId: venue.id,
      name: pitch.name,
      width: pitch.width,
      height: pitch.height,
      hasCamera: pitch.hasCamera,
      photos: pitchPhotoFiles(pitch).map((file) => ({ id: ++photoId, name: file, path: venueImagePrefix + file })),
      prices: priceGrid(pitch.id, pitch.dayPrice, pitch.eveningExtra, pitch.weekendExtra),
    })),
  }));
}

export class Venues implements Dataset {
  private state: DemoVenue[] = [];

  reset(): void {
    this.state = venueSeed();
  }

  all(): readonly DemoVenue[] {
    return this.state;
  }

  byId(id: number): DemoVenue | undefined {
    return this.state.find((venue) => venue.id === id);
  }

  pitchById(id: number): DemoPitch | undefined {
    for (const venue of this.state) {
      const pitch = venue.pitches.find((p) => p.id === id);
      if (pitch) return pitch;
    }
    return undefined;
  }

  /** The price cell of a pitch for a week day and hour slot. */
  priceCell(pitchId: number, weekDayId: number, timeId: number): DemoPriceCell | undefined {
    return this.pitchById(pitchId)?.prices.find((c) => c.weekDayId === weekDayId && c.timeId === timeId);
  }

  /** The price cell with this id, with its pitch. */
  cellById(pitchPriceId: number): { pitch: DemoPitch; cell: DemoPriceCell } | undefined {
    for (const venue of this.state) {
      for (const pitch of venue.pitches) {
        const cell = pitch.prices.find((c) => c.pitchPriceId === pitchPriceId);
        if (cell) return { pitch, cell };
      }
    }
    return undefined;
  }

  /** Changes a venue's common information; a location left out stays as stored. */
  updateVenue(venueId: number, change: VenueChange): DemoVenue {
    const venue = this.existing(venueId);
    Object.assign(venue, {
      ...change,
      latitude: change.latitude ?? venue.latitude,
      longitude: change.longitude ?? venue.longitude,
    });
    return venue;
  }

  setMainPhoto(venueId: number, path: string): void {
    this.existing(venueId).mainPhotoPath = path;
  }

  /** A new pitch of the venue; its prices are 0 until the manager sets them. */
  addPitch(venueId: number, fields: PitchFields): DemoPitch {
    const id = Math.max(0, ...this.state.flatMap((v) => v.pitches.map((p) => p.id))) + 1;
    const { photos, ...rest } = fields;
    const pitch: DemoPitch = { id, venueId, ...rest, photos: this.numbered(photos), prices: priceGrid(id, 0, 0, 0) };
    this.existing(venueId).pitches.push(pitch);
    return pitch;
  }

  /** Changes a pitch: the stored pictures kept, in the order given, then the new ones. */
  updatePitch(pitchId: number, change: PitchFields & { keptPhotoIds: readonly number[] }): DemoPitch {
    const pitch = this.pitchById(pitchId);
    if (!pitch) throw new Error(`no pitch ${pitchId}`);
    const { photos, keptPhotoIds, ...rest } = change;
    const kept = keptPhotoIds.map((id) => pitch.photos.find((photo) => photo.id === id)).filter((photo) => photo !== undefined);
    Object.assign(pitch, rest, { photos: [...kept, ...this.numbered(photos)] });
    return pitch;
  }

  private existing(venueId: number): DemoVenue {
    const venue = this.byId(venueId);
    if (!venue) throw new Error(`no venue ${venueId}`);
    return venue;
  }

  // New photos get ids after every stored one.
  private numbered(photos: readonly Omit<DemoPhoto, 'id'>[]): DemoPhoto[] {
    const last = Math.max(0, ...this.state.flatMap((v) => v.pitches.flatMap((p) => p.photos.map((photo) => photo.id))));
    return photos.map((photo, i) => ({ id: last + i + 1, ...photo }));
  }
}

/** What the manager changes of a venue's common information. */
export type VenueChange = Pick<DemoVenue, 'name' | 'address' | 'cityId' | 'about' | 'openHour' | 'closeHour' | 'hasParking' | 'hasBathroom'> & {
  latitude?: number;
  longitude?: number;
};

/** What the manager gives of a pitch: its values and its new pictures. */
export type PitchFields = Pick<DemoPitch, 'name' | 'height' | 'width' | 'hasCamera'> & { photos: Omit<DemoPhoto, 'id'>[] };

export function cityNameOf(venue: DemoVenue): string | null {
  return cities.find((city) => city.id === venue.cityId)?.name ?? null;
}

/** "HH:mm - HH:mm" */
export function workingHoursOf(venue: DemoVenue): string {
  return `${venue.openHour} - ${venue.closeHour}`;
}

/** Lowest to highest price of the given cells, as "35 - 80" (the app adds the currency); null without cells. */
export function priceRangeOf(cells: readonly DemoPriceCell[]): string | null {
  if (cells.length === 0) return null;
  const prices = cells.map((c) => c.price);
  const low = Math.min(...prices);
  const high = Math.max(...prices);
  return low === high ? `${low}` : `${low} - ${high}`;
}
