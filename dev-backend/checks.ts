import type { FastifyTypeProvider } from 'fastify';

// The one body checker of the routes. A route declares its body as `schema: { body: ... }`;
// the server's validator runs the declaration and hands the handler the typed value, and a
// refusal is answered as {"message": "..."} naming the field.

/** A request the backend refuses: the status and the message it answers. */
export class Refusal extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
  }
}

/** One value of a body: `read` gives it, or undefined when it is not one; `what` names it in a refusal. */
export interface Field<T> {
  readonly what: string;
  read(value: unknown, name: string): T | undefined;
}

/** A field that may be left out of its object. */
export interface OptionalField<T> extends Field<T> {
  readonly optional: true;
}

type Fields = Record<string, Field<unknown>>;
type ValueOf<F> = F extends Field<infer T> ? T : never;
type OptionalKeys<S extends Fields> = { [K in keyof S]: S[K] extends OptionalField<unknown> ? K : never }[keyof S];
export type RecordOf<S extends Fields> = { [K in Exclude<keyof S, OptionalKeys<S>>]: ValueOf<S[K]> } & {
  [K in OptionalKeys<S>]?: ValueOf<S[K]>;
};

export type BodyType = 'application/json';

/** A declared request body: its content type and how its parsed value is read. */
export interface BodyCheck<T> {
  readonly contentType: BodyType;
  read(body: unknown): T;
}

/** Lets route handlers see the value a body declaration reads. */
export interface Checked extends FastifyTypeProvider {
  validator: this['schema'] extends BodyCheck<infer T> ? T : unknown;
  serializer: unknown;
}

export function isBodyCheck(schema: unknown): schema is BodyCheck<unknown> {
  return typeof schema === 'object' && schema !== null && 'contentType' in schema && 'read' in schema;
}

/** A field of `what` whose value `read` gives, or undefined when it is not one. */
export function field<T>(what: string, read: (value: unknown) => T | undefined): Field<T> {
  return { what, read: (value) => read(value) };
}

export const text = field('mətn', (v) => (typeof v === 'string' ? v : undefined));
export const integer = field('tam ədəd', (v) => (typeof v === 'number' && Number.isInteger(v) ? v : undefined));
export const flag = field('true və ya false', (v) => (typeof v === 'boolean' ? v : undefined));

export function integerIn(low: number, high: number): Field<number> {
  return field(`${low} ilə ${high} arasında tam ədəd`, (v) => {
    const n = integer.read(v, '');
    return n !== undefined && n >= low && n <= high ? n : undefined;
  });
}

export function nullable<T>(inner: Field<T>): Field<T | null> {
  return { what: `${inner.what} və ya null`, read: (v, name) => (v === null ? null : inner.read(v, name)) };
}

export function optional<T>(inner: Field<T>): OptionalField<T> {
  return { ...inner, optional: true };
}

/** A JSON list whose every item is `item`; `what` names the list in a refusal. */
export function listOf<T>(item: Field<T>, what: string): Field<T[]> {
  return field(what, (v) => {
    if (!Array.isArray(v)) return undefined;
    const items: T[] = [];
    for (const entry of v) {
      const read = item.read(entry, '');
      if (read === undefined) return undefined;
      items.push(read);
    }
    return items;
  });
}

/** A JSON object of text values, any keys. */
export const textMap = field('mətn dəyərli JSON obyekti', (v) => {
  if (!isPlainObject(v) || Object.values(v).some((value) => typeof value !== 'string')) return undefined;
  return { ...(v as Record<string, string>) };
});

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const refuse = (message: string) => new Refusal(400, message);

// The app writes its records in a fixed order, so the keys are checked in order: every
// required key, the optional ones where present, nothing else.
function readFields<S extends Fields>(object: Record<string, unknown>, fields: S, keysMessage: string, prefix: string): RecordOf<S> {
  const declared = Object.keys(fields);
  const given = Object.keys(object);
  const expected = declared.filter((key) => key in object || !('optional' in fields[key]));
  if (given.length !== expected.length || expected.some((key, i) => given[i] !== key)) throw refuse(keysMessage);
  const record: Record<string, unknown> = {};
  for (const key of given) {
    const name = prefix + key;
    const value = fields[key].read(object[key], name);
    if (value === undefined) throw refuse(`${name} ${fields[key].what} olmalıdır`);
    record[key] = value;
  }
  return record as RecordOf<S>;
}

/** A JSON object nested in a body, with these keys in this order. */
export function objectOf<S extends Fields>(fields: S): Field<RecordOf<S>> {
  return {
    what: 'JSON obyekti',
    read(value, name) {
      if (!isPlainObject(value)) return undefined;
      return readFields(value, fields, `${name} sahələri bunlar olmalıdır: ${Object.keys(fields).join(', ')}`, `${name}.`);
    },
  };
}

/** A JSON object body with exactly these keys, in this order. */
export function jsonBody<S extends Fields>(fields: S): BodyCheck<RecordOf<S>> {
  return {
    contentType: 'application/json',
    read(body) {
      if (!isPlainObject(body)) throw refuse('Sorğunun gövdəsi JSON obyekti olmalıdır');
      return readFields(body, fields, `Sahələr bunlar olmalıdır: ${Object.keys(fields).join(', ')}`, '');
    },
  };
}
