// Loads on Android: the service's web host is the build setting.
export function resolveServiceHost(configuredHost: string): string {
  return configuredHost;
}
