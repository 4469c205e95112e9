export interface AppInfo {
  /** The installed version name, read synchronously; undefined when the platform has none. */
  installedVersion(): string | undefined;
}
