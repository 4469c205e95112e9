// Loads on Android: the connection type from @react-native-community/netinfo.
import NetInfo from '@react-native-community/netinfo';

import type { ConnectionType, NetworkService } from '@/platform/network/types';

export const network: NetworkService = {
  async connectionType() {
    const state = await NetInfo.fetch();
    return state.type as ConnectionType;
  },
};
