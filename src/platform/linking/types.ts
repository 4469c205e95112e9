export interface LinkOpener {
  /**
   * Opens an address in another application. Resolves true when it opened, false when the
   * platform reports it did not; rejects with a platform error otherwise.
   */
  openExternal(url: string): Promise<boolean>;
  /** Whether an installed application says it can open the address. */
  canOpen(url: string): Promise<boolean>;
}
