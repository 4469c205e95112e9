// Loads in the web build: stands in for the device's connection type, which browsers rarely
// report; Wi-Fi unless a browser test sets `__TERSOVA_TEST__.connectionType`.
import type { ConnectionType, NetworkService } from '@/platform/network/types';
import { testControls } from '@/platform/testHooks';

export const network: NetworkService = {
  async connectionType() {
    const forced = testControls()?.connectionType;
    return typeof forced === 'string' ? (forced as ConnectionType) : 'wifi';
  },
};
