/** The general price field's interval service; it declares nothing of its own. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface IUpdatePriceHourInterval {}
