/*
 * Switches on the test hooks of the router, data layer, platform and views through one call. The
 * installers run synchronously in the listed order and none hands a result to the next, but one
 * that throws stops those after it.
 */
import { exposeLauncherTestHooks } from '@/platform/test_hooks/launcher_test_hook';
import { exposePdfReportTestHooks } from '@/platform/test_hooks/pdf_report_test_hook';
import { exposeListingTestHooks } from '@/repository/datamanager/listing_test_hooks';
import { exposeDatabaseTestHooks } from '@/repository/storage/localdb/database_test_hooks';
import { exposeRouterTestHooks } from '@/router/router_test_hooks';
import { installAppearanceTestHook } from '@/theme/appearance_test_hook';
import { exposeAgentDetailsBenchTestHooks } from './view/agents/agent_details/agent_details_bench';
import { exposeListingSearchTestHooks } from './view/listing/search/listing_search_test_hooks';
import { exposeNewHomesBenchTestHooks } from './view/buildings/new_homes_bench_hooks';
import { exposeListingsScrollTestHooks } from './view/listing/listings_scroll_hooks';
import { exposeLoginSheetTestHooks } from './view/login/login_bottom_sheet';
import { exposeMapPreviewTestHooks } from './view/maps/map_preview_hooks';
import { exposeTrackerScrollTestHooks } from './view/project_tracker/tracker_scroll_hooks';

/** Every hook of the browser tests' build, on `window.__testHooks`. */
export function exposeAppTestHooks(): void {
  exposeRouterTestHooks();
  exposeLoginSheetTestHooks();
  exposeListingSearchTestHooks();
  exposeDatabaseTestHooks();
  exposeListingTestHooks();
  exposePdfReportTestHooks();
  exposeLauncherTestHooks();
  // Sets `globalThis.__appearance`, and only in a development build or when
  // `__ENABLE_TEST_HOOKS__` is already true, so the flag must be set before this call. A hook that
  // is already there is kept.
  installAppearanceTestHook();
  exposeMapPreviewTestHooks();
  exposeListingsScrollTestHooks();
  exposeNewHomesBenchTestHooks();
  exposeTrackerScrollTestHooks();
  exposeAgentDetailsBenchTestHooks();
}
