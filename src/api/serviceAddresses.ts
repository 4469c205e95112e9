import { apiClientConfig } from '@/api/ApiClientConfig';
import { serviceScheme } from '@/api/requestBodies';

/**
 * An address read strictly: scheme, host (no user part), optional port, path, query and fragment,
 * with no blank, backslash or other character that platforms read differently. Whatever does not
 * match is refused, so the host checked is the host a web view or a download would go to.
 */
const STRICT_ADDRESS =
  /^(https?):\/\/([A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::(\d{1,5}))?(\/[A-Za-z0-9\-._~!$&'()*+,;=:@%/]*)?(\?[A-Za-z0-9\-._~!$&'()*+,;=:@%/?]*)?(#[A-Za-z0-9\-._~!$&'()*+,;=:@%/?]*)?$/;

/** An address on one of the service's hosts. */
export interface ServiceAddress {
  /** The host and port as the address names them. */
  host: string;
  /** The path, "/" when the address has none. */
  path: string;
  hasFragment: boolean;
}

/**
 * The address read strictly, when it is on one of `hosts` (host and port, as the app's settings
 * name them) by the scheme the app reaches that host with: https, or http where the host is on
 * loopback (the local stand-in in development). Anything else: undefined.
 */
export function serviceAddressOn(
  url: string,
  hosts: readonly string[],
): ServiceAddress | undefined {
  const match = STRICT_ADDRESS.exec(url);
  if (match === null) return undefined;
  const [, scheme, host, port, path, , fragment] = match;
  const hostAndPort = (port === undefined ? host : `${host}:${port}`).toLowerCase();
  const named = hosts.find(
    (candidate) => candidate !== '' && candidate.toLowerCase() === hostAndPort,
  );
  if (named === undefined || scheme.toLowerCase() !== serviceScheme(named)) return undefined;
  return { host: hostAndPort, path: path ?? '/', hasFragment: fragment !== undefined };
}

/** The service's own hosts: the web host of its API and the host of its web site. */
export function serviceHosts(): string[] {
  const { webHost, siteHost } = apiClientConfig();
  return [webHost, siteHost ?? ''].filter(
    (host, index, all) => host !== '' && all.indexOf(host) === index,
  );
}

/** Whether a picture or file may be fetched from the address: only from the service's hosts. */
export function isServiceAddress(url: string, hosts: readonly string[] = serviceHosts()): boolean {
  return serviceAddressOn(url, hosts) !== undefined;
}

/** The host and port of an http(s) address, "" when it names none. */
export function hostOfAddress(url: string): string {
  return /^https?:\/\/([^/?#@\s]+)/i.exec(url)?.[1] ?? '';
}
