import NetInfo from '@react-native-community/netinfo';

import type { ConnectionKind, Connectivity } from './connectivity';

/** Devices: the connection kind as the system reports it; no reachability test is made. */
export class NetInfoConnectivity implements Connectivity {
  async checkConnectivity(): Promise<ConnectionKind> {
    const state = await NetInfo.fetch();
    switch (state.type) {
      case 'none':
        return 'none';
      case 'wifi':
        return 'wifi';
      case 'cellular':
        return 'mobile';
      case 'ethernet':
        return 'ethernet';
      default:
        return state.isConnected === false ? 'none' : 'other';
    }
  }
}
