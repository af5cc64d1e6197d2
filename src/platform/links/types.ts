export interface Links {
  /** Opens the address in an external application. */
  openExternal(url: string): Promise<void>;
  /** Opens the address with the platform's default handler. */
  openDefault(url: string): Promise<void>;
}
