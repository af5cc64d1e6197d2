/** The copy-to-all-pitches button's service; it declares nothing of its own. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface IUpdatePriceAllPitch {}
