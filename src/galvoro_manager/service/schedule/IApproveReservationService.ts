/** The request page's approving service; it declares nothing of its own. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface IApproveReservationService {}
