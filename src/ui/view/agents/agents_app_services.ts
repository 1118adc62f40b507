import { Image as ExpoImage } from 'expo-image';

import type { AgentDetailsServices } from '@/bloc/agent/agent_details_bloc';
import type { AgentsServices } from '@/bloc/agent/agents_bloc';
import { locator } from '@/di/app_locator';
import { AgentsDataManager } from '@/repository/datamanager/agents_data_manager';
import { AreaDataManager } from '@/repository/datamanager/area_data_manager';
import { AppRouter } from '@/router/app_router';
import { Screen } from '@/router/screen';
import { LauncherUtils } from '@/util/launcher_utils';
import { ShareUtils } from '@/util/share/share_utils';
import { createListingsServices } from '@/ui/view/listing/listings_app_services';

type RouterOps = Pick<AppRouter, 'navigateScreenWithParam'>;

/** The app's wiring of the agents list: the router, the area search, the launchers and the image cache. */
export function createAgentsServices(router: () => RouterOps = () => locator.get(AppRouter)): AgentsServices {
  return {
    dataManager: new AgentsDataManager(),
    searchAreas: (query) => new AreaDataManager().searchAreasForAutocomplete(query),
    openAgentDetails: (params) => router().navigateScreenWithParam(Screen.AgentDetails, params, () => undefined),
    openEnquiry: (params) => router().navigateScreenWithParam(Screen.EnquiryScreen, params, () => undefined),
    prefetchImage: (url) => ExpoImage.prefetch(url),
    launchPhone: (n) => LauncherUtils.launchURL(n),
    launchWhatsApp: (n) => LauncherUtils.whatsapp(n),
  };
}

/** The listings feature's wiring, and the agent's card on the share sheet. */
export function createAgentDetailsServices(): AgentDetailsServices {
  return {
    ...createListingsServices(),
    shareAgent: (agent, origin) => new ShareUtils().sendAgentDetailsText(agent, origin),
  };
}
