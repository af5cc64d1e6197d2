/** What the schedule hands to a page it pushes: its reload of the shown day. */
export interface ReloadParams {
  readonly reload?: () => Promise<void>;
}
