// Loads in the web build: when both the page and the configured host are on loopback, the page was
// served by the local stand-in service, so requests go back to the server that served it.
import { isLoopbackHost } from '@/api/requestBodies';

export function resolveServiceHost(configuredHost: string): string {
  const pageHost = typeof window === 'undefined' ? '' : window.location.host;
  return isLoopbackHost(configuredHost) && isLoopbackHost(pageHost) ? pageHost : configuredHost;
}
