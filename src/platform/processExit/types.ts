/** Ends the app's process. */
export interface ProcessExit {
  /** Ends the process with this exit code; nothing after it runs on a device. */
  exit(code: number): void;
}
