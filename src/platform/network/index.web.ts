// Loads in the web build: the browser's own connectivity (`navigator.onLine`, which follows its
// online and offline events). Browsers do not tell Wi-Fi from wired, so a connection counts as
// Wi-Fi unless the browser reports mobile data. A browser test may set
// `__TERSOVA_TEST__.connectionType` to override it.
import type { ConnectionType, NetworkService } from '@/platform/network/types';
import { testControls } from '@/platform/testHooks';

/** The Network Information API, where the browser has it. */
type NavigatorConnection = Navigator & { connection?: { type?: string } };

export const network: NetworkService = {
  async connectionType() {
    const forced = testControls()?.connectionType;
    if (typeof forced === 'string') return forced as ConnectionType;
    if (!navigator.onLine) return 'none';
    return (navigator as NavigatorConnection).connection?.type === 'cellular' ? 'cellular' : 'wifi';
  },
};
