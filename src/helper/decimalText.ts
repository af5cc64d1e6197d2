/** A real number in its shortest decimal form, a whole number with one decimal place (40 as 40.0). */
export function decimalText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}
