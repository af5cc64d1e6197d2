import type { FastifyTypeProvider } from 'fastify';
import { FormBody, MultipartBody, type BodyPart } from './bodies';
import { labelOf } from './fieldLabels';
import { longest } from './lengths';
import { Refusal } from './Refusal';

// The one body checker of the routes. A route declares its body as `schema: { body: ... }`;
// the server's validator runs the declaration and hands the handler the typed value, and a
// refusal is answered as {"message": "..."} naming the field.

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

export type BodyType = 'application/json' | 'application/x-www-form-urlencoded' | 'multipart/form-data';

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

const refuse = (message: string) => new Refusal(400, message);

export const text = field('mətn', (v) => (typeof v === 'string' ? v : undefined));

/** A text of at most `max` characters (UTF-16 code units); a longer one is refused before anything reads it. */
export function textUpTo(max: number): Field<string> {
  return {
    what: text.what,
    read(value, name) {
      if (typeof value !== 'string') return undefined;
      if (value.length > max) throw refuse(`${labelOf(name)} ən çoxu ${max} simvol ola bilər`);
      return value;
    },
  };
}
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

// The app writes its records in a fixed order, so the keys are checked in order: every
// required key, the optional ones where present, nothing else.
function readFields<S extends Fields>(entries: readonly (readonly [string, unknown])[], fields: S, keysMessage: string, prefix: string): RecordOf<S> {
  const given = entries.map(([key]) => key);
  const expected = Object.keys(fields).filter((key) => given.includes(key) || !('optional' in fields[key]));
  if (given.length !== expected.length || expected.some((key, i) => given[i] !== key)) throw refuse(keysMessage);
  const record: Record<string, unknown> = {};
  for (const [key, raw] of entries) {
    const name = prefix + key;
    const value = fields[key].read(raw, name);
    if (value === undefined) throw refuse(`${labelOf(name)} ${fields[key].what} olmalıdır`);
    record[key] = value;
  }
  return record as RecordOf<S>;
}

const keyList = (fields: object) => Object.keys(fields).join(', ');

/** A JSON object nested in a body, with these keys in this order. */
export function objectOf<S extends Fields>(fields: S): Field<RecordOf<S>> {
  return {
    what: 'JSON obyekti',
    read(value, name) {
      if (!isPlainObject(value)) return undefined;
      return readFields(Object.entries(value), fields, `${name} sahələri bunlar olmalıdır: ${keyList(fields)}`, `${name}.`);
    },
  };
}

/** A JSON object body with exactly these keys, in this order. */
export function jsonBody<S extends Fields>(fields: S): BodyCheck<RecordOf<S>> {
  return {
    contentType: 'application/json',
    read(body) {
      if (!isPlainObject(body)) throw refuse('Sorğunun gövdəsi JSON obyekti olmalıdır');
      return readFields(Object.entries(body), fields, `Sahələr bunlar olmalıdır: ${keyList(fields)}`, '');
    },
  };
}

/** A text holding a JSON object with these keys in this order (a multipart part, say). */
export function jsonText<S extends Fields>(fields: S): Field<RecordOf<S>> {
  const object = objectOf(fields);
  return {
    what: 'JSON obyektinin mətni',
    read(value, name) {
      if (typeof value !== 'string') return undefined;
      try {
        return object.read(JSON.parse(value), name);
      } catch (error) {
        if (error instanceof SyntaxError) return undefined;
        throw error;
      }
    },
  };
}

/** A form body with exactly these keys, in this order, each once; every value is text. */
export function formBody<S extends Fields>(fields: S): BodyCheck<RecordOf<S>> {
  return {
    contentType: 'application/x-www-form-urlencoded',
    read(body) {
      if (!(body instanceof FormBody)) throw refuse('Sorğunun gövdəsi forma olmalıdır');
      return readFields(body.pairs, fields, `Sahələr bunlar olmalıdır: ${keyList(fields)}`, '');
    },
  };
}

/** A file part as received. */
export interface UploadedFile {
  fileName: string;
  contentType: string | null;
  data: Buffer;
}

/** A part that stands exactly once. */
export interface OnePart<T> {
  readonly many: false;
  readonly what: string;
  read(part: BodyPart, name: string): T | undefined;
}

/** A run of parts of one name, possibly none. */
export interface ManyParts<T> {
  readonly many: true;
  readonly what: string;
  read(part: BodyPart, name: string): T | undefined;
}

type Parts = Record<string, OnePart<unknown> | ManyParts<unknown>>;
type PartsOf<S extends Parts> = { [K in keyof S]: S[K] extends ManyParts<infer T> ? T[] : S[K] extends OnePart<infer T> ? T : never };

/** Refuses a file part whose name is longer than a file name gets; the name is kept with the picture. */
export function checkFileName(part: BodyPart, name: string): void {
  if (part.fileName !== null && part.fileName.length > longest.fileName) {
    throw refuse(`${labelOf(name)} faylının adı ən çoxu ${longest.fileName} simvol ola bilər`);
  }
}

function asFile(part: BodyPart, name: string): UploadedFile | undefined {
  checkFileName(part, name);
  return part.fileName === null ? undefined : { fileName: part.fileName, contentType: part.contentType, data: part.data };
}

/** A part without a file name whose text `field` reads. */
export function textPart<T>(inner: Field<T>): OnePart<T> {
  return { many: false, what: inner.what, read: (part, name) => (part.fileName === null ? inner.read(part.data.toString('utf8'), name) : undefined) };
}

export const filePart: OnePart<UploadedFile> = { many: false, what: 'fayl', read: asFile };
export const fileParts: ManyParts<UploadedFile> = { many: true, what: 'fayl', read: asFile };

/** A multipart body whose parts come in this order of names. */
export function multipartBody<S extends Parts>(rules: S): BodyCheck<PartsOf<S>> {
  return {
    contentType: 'multipart/form-data',
    read(body) {
      if (!(body instanceof MultipartBody)) throw refuse('Sorğunun gövdəsi multipart olmalıdır');
      const partsMessage = `Hissələr bunlar olmalıdır: ${keyList(rules)}`;
      const { parts } = body;
      const record: Record<string, unknown> = {};
      let at = 0;
      for (const [name, rule] of Object.entries(rules)) {
        const run: unknown[] = [];
        while (at < parts.length && parts[at].name === name && (rule.many || run.length === 0)) {
          const value = rule.read(parts[at], name);
          if (value === undefined) throw refuse(`${labelOf(name)} ${rule.what} olmalıdır`);
          run.push(value);
          at += 1;
        }
        if (!rule.many && run.length !== 1) throw refuse(partsMessage);
        record[name] = rule.many ? run : run[0];
      }
      if (at < parts.length) throw refuse(partsMessage);
      return record as PartsOf<S>;
    },
  };
}
