/** Where a remote picture is drawn from: a local copy kept by the image cache, or the address. */
export interface RemoteImageSource {
  /** The address to load; rejects when the picture cannot be had. */
  resolve(url: string): Promise<string>;
  /**
   * The address to load when it is known without a lookup, so the picture can start loading in
   * its first render; undefined when only `resolve` can tell.
   */
  resolvedNow?(url: string): string | undefined;
  /** Forgets every picture kept on the device (sign-out); never rejects. */
  clear(): Promise<void>;
}
