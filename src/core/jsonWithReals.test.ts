/*
 * Pins the exact text jsonWithReals writes, and checks that parsing it gives back the same record.
 */
import { jsonWithReals } from './jsonWithReals';

describe('jsonWithReals', () => {
  it.each([
    ['an integral real with a fraction part', { newPrice: 25 }, '{"newPrice":25.0}'],
    ['a real with its own fraction as it is', { newPrice: 40.5 }, '{"newPrice":40.5}'],
    ['zero and a negative real', { a: 0, b: -3 }, '{"a":0.0,"b":-3.0}'],
    ['a null real as null', { newPrice: null }, '{"newPrice":null}'],
    ['an integer key as an integer', { pitchPriceId: 7, newPrice: 7 }, '{"pitchPriceId":7,"newPrice":7.0}'],
    [
      'texts, flags and nested lists as JSON writes them',
      { name: 'A "meydança"', hasCamera: true, pitchPhotoList: [{ id: 1, url: 'u', name: 'n' }], newPrice: 1 },
      '{"name":"A \\"meydança\\"","hasCamera":true,"pitchPhotoList":[{"id":1,"url":"u","name":"n"}],"newPrice":1.0}',
    ],
  ])('writes %s', (_name, record, text) => {
    // One list of real keys serves all rows, and names a record lacks have no effect. In the
    // integer row pitchPriceId is not listed, so 7 stays 7 while newPrice becomes 7.0.
    const written = jsonWithReals(record, ['newPrice', 'a', 'b']);
    expect(written).toBe(text);
    expect(JSON.parse(written)).toEqual(record);
  });
});
