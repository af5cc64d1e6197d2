/*
 * Checks the field readers and the record builder on small records declared here. Probe holds one
 * field of each kind, and most cases read the sample object either unchanged or with a single key
 * replaced. The rest cover building from values, list copying, key order and required fields.
 */
import { bool, int, ints, jsonList, list, nested, num, orElse, record, request, required, str, texts, JsonTypeError } from './JsonReader';

const Inner = record('Inner', { id: int });
const Probe = record('Probe', {
  i: int,
  n: num,
  f: num,
  s: str,
  b: bool,
  nul: str,
  missing: int,
  l: ints,
  t: texts,
  inner: nested(Inner),
  inners: list(Inner),
  named: orElse(str, ''),
});
/**
 * The key named missing is left out on purpose, while nul and named are null, so both forms of
 * absence are read.
 */
const given = { i: 3, n: 20, f: 2.5, s: 'a', b: true, nul: null, l: [1, 2], t: ['x'], inner: { id: 1 }, inners: [{ id: 2 }], named: null };

describe('a declared record', () => {
  it('reads every field, missing and null keys as null or the default, keys in the declared order', () => {
    const read = Probe.read(given);
    // Compared as text because toEqual ignores the order of keys.
    expect(JSON.stringify(read)).toBe(
      '{"i":3,"n":20,"f":2.5,"s":"a","b":true,"nul":null,"missing":null,"l":[1,2],"t":["x"],"inner":{"id":1},"inners":[{"id":2}],"named":""}',
    );
  });

  it('ignores keys it does not declare, also inherited ones', () => {
    expect(Inner.read({ id: 4, extra: 'x' })).toEqual({ id: 4 });
    // Every plain object inherits toString. Only own keys are read, so it counts as missing;
    // otherwise the inherited function would fail as not being a text.
    expect(record('P', { toString: str }).read({})).toEqual({ toString: null });
  });

  // A wrong element in a list of texts or integers names the outer field, as in Probe.l. Nested
  // records name themselves, as in Inner.id. A null element in a list of records fails too, since
  // only a field may be null.
  it.each([
    ['i', 2.5, 'Probe.i: expected an integer'],
    ['i', 'a', 'Probe.i: expected an integer'],
    ['n', 'a', 'Probe.n: expected a number'],
    ['s', 3, 'Probe.s: expected a text'],
    ['b', 'a', 'Probe.b: expected a flag'],
    ['named', 1, 'Probe.named: expected a text'],
    ['l', [1, 'x'], 'Probe.l: expected a list of integers'],
    ['l', 1, 'Probe.l: expected a list'],
    ['t', [1], 'Probe.t: expected a list of texts'],
    ['inner', 'x', 'Inner.(record): expected a JSON object'],
    ['inner', { id: 'x' }, 'Inner.id: expected an integer'],
    ['inners', {}, 'Probe.inners: expected a list'],
    ['inners', [null], 'Inner.(record): expected a JSON object'],
  ])('%s = %p fails naming the field', (key, value, message) => {
    const read = () => Probe.read({ ...given, [key]: value });
    expect(read).toThrow(JsonTypeError);
    expect(read).toThrow(message);
  });

  it('fails on a non-object record and a non-array list', () => {
    // An array is also of type object in JavaScript, so the reader has to exclude it separately.
    expect(() => Probe.read([])).toThrow('Probe.(record): expected a JSON object');
    expect(() => jsonList({}, 'P', (x) => x)).toThrow('P.(list): expected a JSON array');
  });

  // The list is copied when the record is made: pushing 2 afterwards leaves the record with [1].
  it('builds a record from some values, the rest as a missing key reads, lists never shared', () => {
    const times = [1];
    const made = Probe.of({ s: 'x', l: times });
    times.push(2);
    expect(JSON.stringify(made)).toBe(
      '{"i":null,"n":null,"f":null,"s":"x","b":null,"nul":null,"missing":null,"l":[1],"t":null,"inner":null,"inners":null,"named":""}',
    );
  });

  // The default list is created once, in the declaration. Without a copy for each record, a change
  // through one would show in all the others.
  it('gives each empty record its own default list', () => {
    const Listed = record('Listed', { urls: orElse(texts, []) });
    const [a, b] = [Listed.read({}), Listed.of()];
    expect(a.urls).toEqual([]);
    expect(a.urls).not.toBe(b.urls);
  });

  // Keys are written by walking the declaration, so b comes before a although the caller gave a
  // first.
  it('writes a request in the declared key order whatever order it was given in', () => {
    const Body = request('Body', { b: orElse(str, ''), a: orElse(int, 0) });
    expect(JSON.stringify(Body.of({ a: 1, b: 'x' }))).toBe('{"b":"x","a":1}');
  });

  describe('with a required field', () => {
    const Must = record('Must', { id: required(int), note: str });

    it('reads it when present', () => {
      // Zero is a value: only null and undefined count as absent.
      expect(Must.read({ id: 0 })).toEqual({ id: 0, note: null });
    });

    // The text 1 is present, so it fails the integer check and not the check for a value.
    it.each([
      ['missing', {}, 'Must.id: expected a value'],
      ['null', { id: null }, 'Must.id: expected a value'],
      ['of another type', { id: '1' }, 'Must.id: expected an integer'],
    ])('fails when it is %s', (_case, json, message) => {
      expect(() => Must.read(json)).toThrow(JsonTypeError);
      expect(() => Must.read(json)).toThrow(message);
    });

    // The type of the argument lets fields be left out, so a missing required one is found only at
    // run time.
    it('is not left out of a record built from values', () => {
      expect(() => Must.of({ note: 'x' })).toThrow('Must.id: expected a value');
    });
  });
});
