import { JsonTypeError } from '../../../core/JsonReader';
import { AvailableHoursRequestModel } from './AvailableHoursRequestModel';
import { AvaibleHoursResponseModel } from './AvaibleHoursResponseModel';

describe('AvailableHoursRequestModel', () => {
  it('writes date then pitchId', () => {
    expect(JSON.stringify(new AvailableHoursRequestModel('2026-3-5', 12).toJson())).toBe('{"date":"2026-3-5","pitchId":12}');
  });
});

describe('AvaibleHoursResponseModel', () => {
  it('reads every field and writes them back in order', () => {
    const json = { id: 4021, price: 42.5, timeId: 3, timeInterval: '10:00-11:00', isAvailable: false };
    expect(JSON.stringify(AvaibleHoursResponseModel.fromJson(json).toJson())).toBe(JSON.stringify(json));
  });

  it.each([{}, { id: null, price: null, timeId: null, timeInterval: null, isAvailable: null }])(
    'leaves missing and null fields empty (%j)',
    (json) => {
      expect(JSON.stringify(AvaibleHoursResponseModel.fromJson(json).toJson())).toBe(
        '{"id":null,"price":null,"timeId":null,"timeInterval":null,"isAvailable":null}',
      );
    },
  );

  it('reads an integral price as a number', () => {
    expect(AvaibleHoursResponseModel.fromJson({ price: 25 }).price).toBe(25);
  });

  it.each([
    [{ id: 1.5 }, 'AvaibleHoursResponseModel.id: expected an integer'],
    [{ price: '25' }, 'AvaibleHoursResponseModel.price: expected a number'],
    [{ timeId: '3' }, 'AvaibleHoursResponseModel.timeId: expected an integer'],
    [{ timeInterval: 10 }, 'AvaibleHoursResponseModel.timeInterval: expected a text'],
    [{ isAvailable: 'true' }, 'AvaibleHoursResponseModel.isAvailable: expected a flag'],
  ])('fails on %j', (json, message) => {
    expect(() => AvaibleHoursResponseModel.fromJson(json)).toThrow(JsonTypeError);
    expect(() => AvaibleHoursResponseModel.fromJson(json)).toThrow(message);
  });
});
