/*
 * Splits one building detail into the streams of its page sections. Each part is tested for
 * content and pushed to its own subject, so a section without data gets no event at all. The share
 * address is both pushed and returned, which lets the caller keep it without subscribing.
 */
import type { ReplaySubject } from 'rxjs';

import type { AgentsModel } from '@/model/agents/agents_model';
import type {
  BuildingDetailModel,
  BuildingFloorPlanModel,
  BuildingPaymentPlanModel,
  DeveloperListingModel,
  HighlightModel,
} from '@/model/building/building_detail_model';
import type { ListingFeaturesModel } from '@/model/listings/listing_features_model';
import { hasText, hasVisibleText } from '@/util/presence';
import { pushOpen } from '@/bloc/base/push_open';

/** The part streams of a project's page; each is pushed only when its part has content. */
export interface BuildingSectionSubjects {
  video: ReplaySubject<string>;
  shareUrl: ReplaySubject<string>;
  /**
   * Takes undefined as well, because an overview can be present without text.
   */
  overview: ReplaySubject<string | undefined>;
  amenities: ReplaySubject<ListingFeaturesModel[]>;
  paymentPlans: ReplaySubject<BuildingPaymentPlanModel[]>;
  floorPlans: ReplaySubject<BuildingFloorPlanModel[]>;
  agents: ReplaySubject<AgentsModel[]>;
  highlights: ReplaySubject<HighlightModel[]>;
  developerListings: ReplaySubject<DeveloperListingModel[]>;
}

/**
 * Treats a missing list and an empty one alike. As a type guard it also lets the pushes below use
 * the list without a cast.
 */
const nonEmpty = <T,>(list: T[] | undefined): list is T[] => list !== undefined && list.length > 0;

/** Pushes each part of the detail that has content; answers the share address kept for the page. */
export function pushDetailSections(detail: BuildingDetailModel, subjects: BuildingSectionSubjects): string | undefined {
  const building = detail.building;
  if (hasText(building?.youtubeVideo)) pushOpen(subjects.video, building.youtubeVideo);
  // Stays undefined when there is no visible address, which tells the caller to keep the one it
  // has.
  let shareUrl: string | undefined;
  if (hasVisibleText(building?.shareUrl)) {
    shareUrl = building.shareUrl;
    pushOpen(subjects.shareUrl, shareUrl);
  }
  // Tests the overview object and not its text, so an overview without text still pushes
  // undefined.
  if (detail.overview) pushOpen(subjects.overview, detail.overview.text);
  if (nonEmpty(detail.features)) pushOpen(subjects.amenities, detail.features);
  if (nonEmpty(detail.paymentPlans)) pushOpen(subjects.paymentPlans, detail.paymentPlans);
  if (nonEmpty(detail.floorPlans)) pushOpen(subjects.floorPlans, detail.floorPlans);
  if (nonEmpty(detail.agents)) pushOpen(subjects.agents, detail.agents);
  if (nonEmpty(detail.highlights)) pushOpen(subjects.highlights, detail.highlights);
  if (nonEmpty(detail.developerListings)) pushOpen(subjects.developerListings, detail.developerListings);
  return shareUrl;
}
