// Records of backend JSON, each field declared once: its JSON name, its type and what a
// missing or null key gives. The TypeScript type is inferred from the declaration, and a
// record is a plain object whose keys come out in the declared order.
//
// A response record (every field may be null; a missing or null key reads as null):
//
//   export const AllCityModel = record('AllCityModel', {
//     id: int,
//     name: str,
//     price: num, // integral JSON numbers read as numbers too
//   });
//   export type AllCityModel = RecordType<typeof AllCityModel>;
//
//   AllCityModel.read(json)          // the record, or a JsonTypeError naming record and field
//   AllCityModel.of({ id: 1 })       // the other fields empty, as a missing key reads
//   listOf(AllCityModel)             // reader of a JSON array of them (core/loadInto)
//
// Nested records and lists, and a field that is never null:
//
//   pitches: list(Pitches),          // null when missing; each element read by Pitches
//   campaign: nested(Campaign),
//   photoUrlList: orElse(texts, []), // a missing or null key gives []
//   notificationId: required(int),   // a missing or null key fails the read, naming the field
//   hours: ints,
//
// A request record (the app sends it; every field must be given, keys come out in the
// declared order whatever order they were given in, lists are copied):
//
//   export const SaveFcmTokenRequest = request('SaveFcmTokenRequest', {
//     fcmToken: orElse(str, ''),
//     userId: orElse(int, 0),
//   });
//   export type SaveFcmTokenRequest = RecordType<typeof SaveFcmTokenRequest>;
//   SaveFcmTokenRequest.of({ fcmToken, userId })
//
// A new record joins the property test's list in src/records.test.ts.

export class JsonTypeError extends Error {
  constructor(
    readonly record: string,
    readonly field: string,
    expected: string,
  ) {
    super(`${record}.${field}: expected ${expected}`);
    this.name = 'JsonTypeError';
  }
}

/** How a present, non-null JSON value of one field reads, and what a missing or null key gives. */
export interface Field<T> {
  readonly read: (value: unknown, fail: (expected: string) => never) => T;
  readonly missing: T;
  /** A missing or null key fails the read (and `of` without the value) instead of giving `missing`. */
  readonly required?: true;
}

function scalar<T>(expected: string, is: (value: unknown) => value is T): Field<T | null> {
  return { read: (v, fail) => (is(v) ? v : fail(expected)), missing: null };
}

const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
const isText = (v: unknown): v is string => typeof v === 'string';

export const int = scalar('an integer', isInt);
/** A real number; integral JSON numbers are accepted (20 reads as 20). */
export const num = scalar('a number', (v): v is number => typeof v === 'number');
export const str = scalar('a text', isText);
export const bool = scalar('a flag', (v): v is boolean => typeof v === 'boolean');

function listField<T>(readItem: (item: unknown, fail: (expected: string) => never) => T): Field<readonly T[] | null> {
  return {
    read: (v, fail) => (Array.isArray(v) ? v.map((item) => readItem(item, fail)) : fail('a list')),
    missing: null,
  };
}

/** A list of texts or integers, each element checked. */
export const texts = listField((e, fail) => (isText(e) ? e : fail('a list of texts')));
export const ints = listField((e, fail) => (isInt(e) ? e : fail('a list of integers')));

/** A list of records; an element's error names that record. */
export function list<T>(kind: RecordKind<T, never>): Field<readonly T[] | null> {
  return listField((e) => kind.read(e));
}

export function nested<T>(kind: RecordKind<T, never>): Field<T | null> {
  return { read: (v) => kind.read(v), missing: null };
}

/** The field with a missing or null key read as `value` instead of null. */
export function orElse<T>(field: Field<T | null>, value: NonNullable<T>): Field<NonNullable<T>> {
  return { read: (v, fail) => field.read(v, fail) ?? value, missing: value };
}

/** The field that a record must hold: a missing or null key fails, naming the field. */
export function required<T>(field: Field<T | null>): Field<T> {
  // `missing` is never given out: a required field without a value fails instead.
  return { read: (v, fail) => field.read(v, fail) ?? fail('a value'), missing: undefined as never, required: true };
}

export type Fields = Readonly<Record<string, Field<unknown>>>;
export type RecordOf<F extends Fields> = { readonly [K in keyof F]: F[K] extends Field<infer T> ? T : never };

export interface RecordKind<T, Input> {
  readonly name: string;
  /** The JSON keys, in the declared order. */
  readonly keys: readonly string[];
  /** Reads a JSON object; anything else, or a field of another JSON type, fails naming the record. */
  readonly read: (json: unknown) => T;
  /** The record of these values, keys in the declared order. */
  readonly of: (values: Input) => T;
}

export type RecordType<K> = K extends RecordKind<infer T, never> ? T : never;

// Lists are copied so that a record never shares an array with its caller or another record.
const own = (v: unknown): unknown => (Array.isArray(v) ? [...(v as unknown[])] : v);

function declare<F extends Fields, Input>(name: string, fields: F): RecordKind<RecordOf<F>, Input> {
  const keys = Object.keys(fields);
  const missingOf = (key: string, field: Field<unknown>): unknown => {
    if (field.required) throw new JsonTypeError(name, key, 'a value');
    return field.missing;
  };
  const build = (valueOf: (key: string, field: Field<unknown>) => unknown): RecordOf<F> => {
    const out: Record<string, unknown> = {};
    for (const key of keys) out[key] = valueOf(key, fields[key]);
    return out as RecordOf<F>;
  };
  return {
    name,
    keys,
    read: (json) => {
      if (json === null || typeof json !== 'object' || Array.isArray(json)) {
        throw new JsonTypeError(name, '(record)', 'a JSON object');
      }
      const source = json as Readonly<Record<string, unknown>>;
      return build((key, field) => {
        const v = Object.prototype.hasOwnProperty.call(source, key) ? source[key] : null;
        if (v === null || v === undefined) return own(missingOf(key, field));
        return field.read(v, (expected) => {
          throw new JsonTypeError(name, key, expected);
        });
      });
    },
    of: (values) => {
      const given = (values ?? {}) as Readonly<Record<string, unknown>>;
      return build((key, field) => own(given[key] ?? missingOf(key, field)));
    },
  };
}

/** A record read from the backend; `of` fills the fields not given as a missing key reads. */
export function record<F extends Fields>(name: string, fields: F): RecordKind<RecordOf<F>, Partial<RecordOf<F>>> & { readonly of: (values?: Partial<RecordOf<F>>) => RecordOf<F> } {
  return declare<F, Partial<RecordOf<F>> | undefined>(name, fields);
}

/** A record the app sends; `of` needs every field. */
export function request<F extends Fields>(name: string, fields: F): RecordKind<RecordOf<F>, RecordOf<F>> {
  return declare(name, fields);
}

/** Reads a JSON array, one record per element in order. */
export function jsonList<T>(json: unknown, name: string, read: (json: unknown) => T): T[] {
  if (!Array.isArray(json)) throw new JsonTypeError(name, '(list)', 'a JSON array');
  return json.map(read);
}
