// Typed readers for backend JSON. A missing or null key reads as null; a value of
// another JSON type fails with an error that names the record and the field.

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

export class JsonRecord {
  constructor(
    private readonly fields: Readonly<Record<string, unknown>>,
    private readonly name: string,
  ) {}

  private value(key: string): unknown {
    const v = this.fields[key];
    return v === undefined ? null : v;
  }

  private fail(key: string, expected: string): never {
    throw new JsonTypeError(this.name, key, expected);
  }

  int(key: string): number | null {
    const v = this.value(key);
    if (v === null) return null;
    return typeof v === 'number' && Number.isInteger(v) ? v : this.fail(key, 'an integer');
  }

  /** A real number; integral JSON numbers are accepted (20 reads as 20). */
  num(key: string): number | null {
    const v = this.value(key);
    if (v === null) return null;
    return typeof v === 'number' ? v : this.fail(key, 'a number');
  }

  str(key: string): string | null {
    const v = this.value(key);
    if (v === null) return null;
    return typeof v === 'string' ? v : this.fail(key, 'a text');
  }

  bool(key: string): boolean | null {
    const v = this.value(key);
    if (v === null) return null;
    return typeof v === 'boolean' ? v : this.fail(key, 'a flag');
  }

  record<T>(key: string, read: (json: unknown) => T): T | null {
    const v = this.value(key);
    return v === null ? null : read(v);
  }

  list<T>(key: string, read: (json: unknown) => T): T[] | null {
    const v = this.value(key);
    if (v === null) return null;
    return Array.isArray(v) ? v.map(read) : this.fail(key, 'a list');
  }

  /** A list of texts, integers or numbers, each element checked. */
  strList(key: string): string[] | null {
    const v = this.list(key, (e) => (typeof e === 'string' ? e : this.fail(key, 'a list of texts')));
    return v;
  }

  intList(key: string): number[] | null {
    return this.list(key, (e) => (typeof e === 'number' && Number.isInteger(e) ? e : this.fail(key, 'a list of integers')));
  }
}

/** Opens a JSON object for reading; anything else fails naming the record. */
export function jsonRecord(json: unknown, name: string): JsonRecord {
  if (json === null || typeof json !== 'object' || Array.isArray(json)) {
    throw new JsonTypeError(name, '(record)', 'a JSON object');
  }
  return new JsonRecord(json as Record<string, unknown>, name);
}

/** Reads a JSON array, one record per element in order. */
export function jsonList<T>(json: unknown, name: string, read: (json: unknown) => T): T[] {
  if (!Array.isArray(json)) throw new JsonTypeError(name, '(list)', 'a JSON array');
  return json.map(read);
}
