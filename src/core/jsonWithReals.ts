/**
 * JSON text of a record whose `reals` keys hold real numbers, written with a fraction part as
 * the backend reads reals (25 as 25.0, 40.5 as 40.5); every other value as JSON writes it.
 */
export function jsonWithReals(record: Readonly<Record<string, unknown>>, reals: readonly string[]): string {
  const fields = Object.entries(record).map(([key, value]) => {
    const real = reals.includes(key) && typeof value === 'number' && Number.isInteger(value);
    return `${JSON.stringify(key)}:${real ? value.toFixed(1) : (JSON.stringify(value) ?? 'null')}`;
  });
  return `{${fields.join(',')}}`;
}
