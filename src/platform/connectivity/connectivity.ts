/** The kind of the current connection; only "none" means offline. */
export type ConnectionKind = 'none' | 'wifi' | 'mobile' | 'ethernet' | 'other';

export interface Connectivity {
  checkConnectivity(): Promise<ConnectionKind>;
}
