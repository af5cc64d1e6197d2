/** A stored id read as a decimal integer; null when it is missing or not a decimal number. */
export function decimalId(text: string | null): number | null {
  if (text == null || !/^\d+$/.test(text)) return null;
  const id = Number(text);
  return Number.isSafeInteger(id) ? id : null;
}
