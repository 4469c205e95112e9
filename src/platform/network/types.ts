/** The kind of the device's current connection. */
export type ConnectionType =
  'wifi' | 'cellular' | 'ethernet' | 'vpn' | 'bluetooth' | 'wimax' | 'other' | 'none' | 'unknown';

export interface NetworkService {
  connectionType(): Promise<ConnectionType>;
}
