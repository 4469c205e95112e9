/** Where a remote picture is drawn from: a local copy kept by the image cache, or the address. */
export interface RemoteImageSource {
  /** The address to load; rejects when the picture cannot be had. */
  resolve(url: string): Promise<string>;
  /**
   * The address to load at once, from memory, when a fresh copy of the picture is already held:
   * a picture drawn again (a list showing another member in a row it reuses) needs no wait and
   * no second draw. Undefined when only `resolve` can tell.
   */
  known(url: string): string | undefined;
  /** Forgets every picture kept on the device (sign-out); never rejects. */
  clear(): Promise<void>;
}
