/** A game's status: 2 once a rival is accepted; any other value, or none, waits for one. */
export function isReadyGame(statusId: number | null | undefined): boolean {
  return statusId === 2;
}
