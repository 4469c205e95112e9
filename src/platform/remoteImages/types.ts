/** Where a remote picture is drawn from: a local copy kept by the image cache, or the address. */
export interface RemoteImageSource {
  /** The address to load; rejects when the picture cannot be had. */
  resolve(url: string): Promise<string>;
  /** Forgets every picture kept on the device (sign-out); never rejects. */
  clear(): Promise<void>;
}
