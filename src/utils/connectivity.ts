import { network as deviceNetwork } from '@/platform/network';
import type { NetworkService } from '@/platform/network/types';
import { debugLog } from '@/utils/debugLog';

/**
 * Online only when the device's current connection is mobile data or Wi-Fi; Ethernet, VPN,
 * Bluetooth, other kinds and none are offline. Nothing is sent to test the connection.
 */
export async function checkInternet(network: NetworkService = deviceNetwork): Promise<boolean> {
  try {
    const type = await network.connectionType();
    return type === 'cellular' || type === 'wifi';
  } catch (error) {
    debugLog(`Connection type unknown: ${String(error)}`);
    return false;
  }
}
