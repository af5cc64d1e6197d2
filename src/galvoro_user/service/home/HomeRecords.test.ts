/*
 * Checks how the four home records turn JSON into objects, with no backend involved. Two sample
 * tables, one full and one all null, are looked up by record name and run through the readers.
 * Results are compared as JSON text, which also covers key order and the presence of null keys.
 * The last cases feed in wrongly typed input and expect an error naming the record and the field.
 */
import { JsonTypeError } from '../../../core/JsonReader';
import { CampaignModel } from './CampaignModel';
import { UserInformationModel } from './UserInformationModel';
import { VipStadiumModel } from './VipStadiumModel';
import { WeatherModel } from './WeatherModel';

/**
 * The name is also the key into the two sample tables below, so a record added here needs an entry
 * in both.
 */
const readers: [string, (json: unknown) => object][] = [
  ['UserInformationModel', UserInformationModel.read],
  ['WeatherModel', WeatherModel.read],
  ['CampaignModel', CampaignModel.read],
  ['VipStadiumModel', VipStadiumModel.read],
];

/**
 * Keys follow the order in which the records declare their fields; swapping two would fail the
 * text comparison although the values are the same.
 */
const full: { [name: string]: object } = {
  UserInformationModel: { id: 7, name: 'Elvin', surname: 'Məmmədov', birthDate: '1996-04-12', phoneNumber: '+994501234567', email: 'e@x.az' },
  WeatherModel: { date: 'Şənbə, 26 Dekabr', cityName: 'Bakı', temperature: 6, humidity: 62, windSpeed: 5.4, iconUrl: 'http://h/w.png' },
  CampaignModel: { venuePhotoUrl: 'http://h/v.jpg', venueName: 'Arena', campaignId: 3, discountPercent: '15', duration: '1-31 Dekabr', venueId: 2 },
  VipStadiumModel: { id: 2, name: 'Arena', address: 'Nizami küçəsi 5', mainPhotoUrl: 'http://h/v.jpg' },
};
const nulls: { [name: string]: object } = {
  UserInformationModel: { id: null, name: null, surname: null, birthDate: null, phoneNumber: null, email: null },
  WeatherModel: { date: null, cityName: null, temperature: null, humidity: null, windSpeed: null, iconUrl: null },
  CampaignModel: { venuePhotoUrl: null, venueName: null, campaignId: null, discountPercent: null, duration: null, venueId: null },
  VipStadiumModel: { id: null, name: null, address: null, mainPhotoUrl: null },
};

describe('home feed records', () => {
  it.each(readers)('%s reads every field and writes them back in order', (name, read) => {
    const json = full[name];
    expect(JSON.stringify(read(json))).toBe(JSON.stringify(json));
  });

  it.each(readers)('%s leaves missing and null fields empty and writes every key', (name, read) => {
    // JSON.stringify drops undefined keys, so a missing field read as undefined instead of null
    // would fail here.
    expect(JSON.stringify(read({}))).toBe(JSON.stringify(nulls[name]));
    expect(JSON.stringify(read(nulls[name]))).toBe(JSON.stringify(nulls[name]));
  });

  // The reader for windSpeed takes both 4 and 5.4, while temperature takes 6 and refuses 6.5.
  it('reads an integral wind speed as a number', () => {
    expect(WeatherModel.read({ windSpeed: 4 }).windSpeed).toBe(4);
  });

  // Nothing is converted: the text "62" is refused for humidity and the number 15 for
  // discountPercent. The last row passes an array instead of an object, so the message says
  // "(record)" where a field name would stand.
  it.each([
    ['UserInformationModel', UserInformationModel.read, { id: '7' }, 'UserInformationModel.id: expected an integer'],
    ['UserInformationModel', UserInformationModel.read, { email: 5 }, 'UserInformationModel.email: expected a text'],
    ['WeatherModel', WeatherModel.read, { temperature: 6.5 }, 'WeatherModel.temperature: expected an integer'],
    ['WeatherModel', WeatherModel.read, { humidity: '62' }, 'WeatherModel.humidity: expected an integer'],
    ['WeatherModel', WeatherModel.read, { windSpeed: '5.4' }, 'WeatherModel.windSpeed: expected a number'],
    ['CampaignModel', CampaignModel.read, { discountPercent: 15 }, 'CampaignModel.discountPercent: expected a text'],
    ['CampaignModel', CampaignModel.read, { venueId: true }, 'CampaignModel.venueId: expected an integer'],
    ['VipStadiumModel', VipStadiumModel.read, { mainPhotoUrl: [] }, 'VipStadiumModel.mainPhotoUrl: expected a text'],
    ['VipStadiumModel', VipStadiumModel.read, [], 'VipStadiumModel.(record): expected a JSON object'],
  ] as const)('%s fails on %j', (_name, read, json, message) => {
    expect(() => read(json)).toThrow(JsonTypeError);
    expect(() => read(json)).toThrow(message);
  });
});
