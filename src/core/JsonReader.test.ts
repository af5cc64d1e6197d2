import { jsonList, jsonRecord, JsonTypeError } from './JsonReader';

describe('JsonRecord', () => {
  const r = jsonRecord({ i: 3, n: 20, f: 2.5, s: 'a', b: true, nul: null, l: [1, 2] }, 'Probe');

  it.each([
    ['int', 'i', 3],
    ['num', 'n', 20],
    ['num', 'f', 2.5],
    ['str', 's', 'a'],
    ['bool', 'b', true],
    ['int', 'missing', null],
    ['str', 'nul', null],
  ] as const)('%s(%s) reads %p', (kind, key, expected) => {
    expect(r[kind](key)).toBe(expected);
  });

  it.each([
    ['int', 'f', 'Probe.f: expected an integer'],
    ['int', 's', 'Probe.s: expected an integer'],
    ['num', 's', 'Probe.s: expected a number'],
    ['str', 'i', 'Probe.i: expected a text'],
    ['bool', 's', 'Probe.s: expected a flag'],
  ] as const)('%s(%s) of the wrong type fails naming the field', (kind, key, message) => {
    expect(() => r[kind](key)).toThrow(JsonTypeError);
    expect(() => r[kind](key)).toThrow(message);
  });

  it('checks each element of a typed list', () => {
    expect(r.intList('l')).toEqual([1, 2]);
    expect(() => jsonRecord({ l: [1, 'x'] }, 'P').intList('l')).toThrow('P.l: expected a list of integers');
  });

  it('fails on a non-object record and a non-array list', () => {
    expect(() => jsonRecord([], 'P')).toThrow('P.(record): expected a JSON object');
    expect(() => jsonList({}, 'P', (x) => x)).toThrow('P.(list): expected a JSON array');
  });
});
