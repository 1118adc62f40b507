import { Image as ExpoImage } from 'expo-image';

import type { AgentDetailsServices } from '@/bloc/agent/agent_details_bloc';
import type { AgentsServices } from '@/bloc/agent/agents_bloc';
import { locator } from '@/di/app_locator';
import { AgentsDataManagerToken, AreaDataManagerToken } from '@/repository/datamanager/data_manager_tokens';
import { AppRouter } from '@/router/app_router';
import { Screen } from '@/router/screen';
import { LauncherUtils } from '@/util/launcher_utils';
import { ShareUtils } from '@/util/share/share_utils';
import { createListingsServices } from '@/ui/view/listing/listings_app_services';

type RouterOps = Pick<AppRouter, 'navigateScreenWithParam'>;

/** The app's wiring of the agents list: the router, the locator's agents and area data, the launchers and the image cache. */
export function createAgentsServices(router: () => RouterOps = () => locator.get(AppRouter)): AgentsServices {
  return {
    dataManager: locator.get(AgentsDataManagerToken),
    searchAreas: (query) => locator.get(AreaDataManagerToken).searchAreasForAutocomplete(query),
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
