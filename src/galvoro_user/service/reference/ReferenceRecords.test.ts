/*
 * Puts the three reference records through the same checks: a full record survives reading and
 * writing, absent values become null, and a wrong type raises JsonTypeError. The error text starts
 * with the record's name, which tells a city from a match format although both have the same
 * fields.
 */
import { JsonTypeError } from '../../../core/JsonReader';
import { AllCityModel } from './AllCityModel';
import { HourIntervalModel } from './HourIntervalModel';
import { PlayerVersusModel } from './PlayerVersusModel';

/**
 * Each row holds the name, the reader, a complete record and the text an empty record is written
 * as.
 */
const readers = [
  ['AllCityModel', AllCityModel.read, { id: 1, name: 'Bakı' }, '{"id":null,"name":null}'],
  ['PlayerVersusModel', PlayerVersusModel.read, { id: 2, name: '6x6' }, '{"id":null,"name":null}'],
  ['HourIntervalModel', HourIntervalModel.read, { id: 3, timeInterval: '10:00-11:00' }, '{"id":null,"timeInterval":null}'],
] as const;

describe('reference records', () => {
  it.each(readers)('%s reads every field and writes them back in order', (_name, read, json) => {
    expect(JSON.stringify(read(json))).toBe(JSON.stringify(json));
  });

  it.each(readers)('%s leaves missing and null fields empty', (_name, read, _json, empty) => {
    expect(JSON.stringify(read({}))).toBe(empty);
    // The expected text serves as input too: parsed, it is the record with every field null, which
    // must give the same result as {}.
    expect(JSON.stringify(read(JSON.parse(empty)))).toBe(empty);
  });

  it.each([
    ['AllCityModel', AllCityModel.read, { id: '1' }, 'AllCityModel.id: expected an integer'],
    ['AllCityModel', AllCityModel.read, { name: 1 }, 'AllCityModel.name: expected a text'],
    ['PlayerVersusModel', PlayerVersusModel.read, { name: false }, 'PlayerVersusModel.name: expected a text'],
    ['HourIntervalModel', HourIntervalModel.read, { id: 2.5 }, 'HourIntervalModel.id: expected an integer'],
    ['HourIntervalModel', HourIntervalModel.read, { timeInterval: {} }, 'HourIntervalModel.timeInterval: expected a text'],
  ] as const)('%s fails on %j', (_name, read, json, message) => {
    expect(() => read(json)).toThrow(JsonTypeError);
    expect(() => read(json)).toThrow(message);
  });
});
