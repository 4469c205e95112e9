/** The platform share sheet and the clipboard. */
export interface Sharing {
  /** Opens the platform share sheet with a text and its subject. */
  shareText(message: string, subject: string): Promise<void>;
  /** Puts a text on the clipboard. */
  copyText(text: string): Promise<void>;
}
