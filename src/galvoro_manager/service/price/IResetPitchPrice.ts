/** The reset button's service; it declares nothing of its own. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface IResetPitchPrice {}
