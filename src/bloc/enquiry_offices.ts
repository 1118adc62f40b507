import { AppConfig } from '@/config/app_config';
import { tr } from '@/localization/app_localization';
import type { LatLng } from '@/model/markers/map_marker';

/** The agency's offices on the contact map; positions are settings of the build. */
export const OFFICES: readonly { id: string; position: () => LatLng; title: () => string }[] = [
  { id: '1', position: () => AppConfig.headOfficePosition, title: () => tr('kivoLocation1', 'Kivo Properties head office') },
  { id: '2', position: () => AppConfig.businessBayBranchPosition, title: () => tr('kivoLocation2', 'Kivo Properties Business bay branch') },
  { id: '3', position: () => AppConfig.palmJumeirahBranchPosition, title: () => tr('kivoLocation3', 'Kivo Properties Palm Jumeirah branch') },
];

/** The map opens on the head office. */
export const OFFICE_ZOOM = 14;
