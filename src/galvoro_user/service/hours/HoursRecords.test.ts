/*
 * Fixes the JSON form of the hours request and of the hour rows: which order the fields are
 * written in, what an absent value becomes, and which error a wrong type raises. Order is checked
 * by comparing JSON text, because comparing objects would not notice swapped keys.
 */
import { JsonTypeError } from '../../../core/JsonReader';
import { AvailableHoursRequestModel } from './AvailableHoursRequestModel';
import { AvaibleHoursResponseModel } from './AvaibleHoursResponseModel';

describe('AvailableHoursRequestModel', () => {
  it('writes date then pitchId', () => {
    expect(JSON.stringify(AvailableHoursRequestModel.of({ date: '2026-3-5', pitchId: 12 }))).toBe('{"date":"2026-3-5","pitchId":12}');
  });
});

describe('AvaibleHoursResponseModel', () => {
  it('reads every field and writes them back in order', () => {
    const json = { id: 4021, price: 42.5, timeId: 3, timeInterval: '10:00-11:00', isAvailable: false };
    expect(JSON.stringify(AvaibleHoursResponseModel.read(json))).toBe(JSON.stringify(json));
  });

  // A missing key and an explicit null end up the same: {} is read into a record that still writes
  // all five fields, each as null.
  it.each([{}, { id: null, price: null, timeId: null, timeInterval: null, isAvailable: null }])(
    'leaves missing and null fields empty (%j)',
    (json) => {
      expect(JSON.stringify(AvaibleHoursResponseModel.read(json))).toBe(
        '{"id":null,"price":null,"timeId":null,"timeInterval":null,"isAvailable":null}',
      );
    },
  );

  it('reads an integral price as a number', () => {
    expect(AvaibleHoursResponseModel.read({ price: 25 }).price).toBe(25);
  });

  // A wrong type is refused, not converted: the text '25' is no price although the number 25 is,
  // and 1.5 is no id.
  it.each([
    [{ id: 1.5 }, 'AvaibleHoursResponseModel.id: expected an integer'],
    [{ price: '25' }, 'AvaibleHoursResponseModel.price: expected a number'],
    [{ timeId: '3' }, 'AvaibleHoursResponseModel.timeId: expected an integer'],
    [{ timeInterval: 10 }, 'AvaibleHoursResponseModel.timeInterval: expected a text'],
    [{ isAvailable: 'true' }, 'AvaibleHoursResponseModel.isAvailable: expected a flag'],
  ])('fails on %j', (json, message) => {
    expect(() => AvaibleHoursResponseModel.read(json)).toThrow(JsonTypeError);
    expect(() => AvaibleHoursResponseModel.read(json)).toThrow(message);
  });
});
