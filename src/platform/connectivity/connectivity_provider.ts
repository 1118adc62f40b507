import { Platform } from 'react-native';

import type { Connectivity } from './connectivity';
import { LocalConnectivity } from './local_connectivity';
import { NetInfoConnectivity } from './netinfo_connectivity';

let current: Connectivity | undefined;

/** The connectivity query in use: NetInfo on devices, the local adapter on the web; tests replace it. */
export const ConnectivityProvider = {
  get(): Connectivity {
    if (!current) current = Platform.OS === 'web' ? new LocalConnectivity() : new NetInfoConnectivity();
    return current;
  },
  install(connectivity: Connectivity | undefined): void {
    current = connectivity;
  },
};
