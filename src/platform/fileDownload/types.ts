/** A file the app has stored in its documents directory. */
export interface StoredFile {
  /** The file's own name in the documents directory. */
  name: string;
  /** The file's address on the device. */
  uri: string;
}

/** Downloads into the app's documents directory, and opening a file with the system viewer. */
export interface FileDownloads {
  /**
   * Streams the address into the documents directory under `fileName`, replacing a file of that
   * name. The body is written under a temporary name and renamed only when complete, so a failed
   * download (a status outside 200–299 included) rejects and leaves no file behind.
   */
  downloadToDocuments(url: string, fileName: string): Promise<StoredFile>;
  /** Opens the file with the system's viewer for the type. */
  open(file: StoredFile, mimeType: string): Promise<void>;
}
