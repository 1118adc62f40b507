import { Platform } from 'react-native';

import type { Connectivity } from './connectivity';
import { LocalConnectivity } from './local_connectivity';
import { NetInfoConnectivity } from './netinfo_connectivity';
import { makeProvider } from '@/util/make_provider';

/** The connectivity query in use: NetInfo on devices, the local adapter on the web; tests replace it. */
export const ConnectivityProvider = makeProvider<Connectivity>(() =>
  Platform.OS === 'web' ? new LocalConnectivity() : new NetInfoConnectivity(),
);
