/*
 * Describes one project as the lists, details and offers use it. The record holds the plain
 * fields, any of which may be absent, and the methods derive what screens need from them: a map
 * position, offer lines and the handover state. Identity rests on buildingId alone, so two copies
 * with different prices or saved marks still count as the same project.
 */
import { defineRecord, optional } from '@/util/define_record';
import type { LatLng } from '@/model/markers/map_marker';
import { mapPositionOf } from '@/model/markers/coordinate_text';

/** One new-home project; equal to another by its building id. Blocs set `isSavedBuilding` in place. */
export class BuildingModel extends defineRecord({
  buildingId: optional<number>(),
  projectId: optional<number>(),
  developerId: optional<number>(),
  areaId: optional<number>(),
  buildingName: optional<string>(),
  projectName: optional<string>(),
  areaName: optional<string>(),
  developerName: optional<string>(),
  lifeStyle: optional<string>(),
  coordinates: optional<string>(),
  minSize: optional<number>(),
  maxSize: optional<number>(),
  startingPrice: optional<number>(),
  endingPrice: optional<number>(),
  isFavorite: optional<string>(),
  totalViews: optional<number>(),
  images: optional<(string | undefined)[]>(),
  developerImage: optional<string>(),
  launchDate: optional<Date>(),
  completionDate: optional<Date>(),
  completionPercent: optional<number>(),
  seq: optional<number>(),
  offerDescription: optional<string>(),
  offerStartDate: optional<Date>(),
  offerEndDate: optional<Date>(),
  offerIsFeatured: optional<string>(),
  offerSeq: optional<number>(),
  hasOffer: optional<string>(),
  brochures: optional<string>(),
  virtualTourUrl: optional<string>(),
  youtubeVideo: optional<string>(),
  isSavedBuilding: optional<string>(),
  status: optional<string>(),
  shareUrl: optional<string>(),
  mobile: optional<string>(),
  whatsappMobile: optional<string>(),
}) {
  getBuildingCoordinates(): LatLng | undefined {
    return mapPositionOf(this.coordinates);
  }

  /** The offer lines, split at " || " (empty lines kept); none without a description. */
  getFormattedOffers(): string[] | undefined {
    // An empty description also gives undefined, where a bare split would give one empty line. "A
    // || B" gives "A" and "B".
    return this.offerDescription ? this.offerDescription.split(' || ') : undefined;
  }

  /** Handed over: a completion date that is not in the future. */
  isProjectHandoverStatusCompleted(now: Date = new Date()): boolean {
    // The exact completion moment already counts as handed over, and a project without a date does
    // not. The time is a parameter so that a caller can fix it.
    return this.completionDate !== undefined && now.getTime() >= this.completionDate.getTime();
  }

  /**
   * Two projects that both lack an id compare as equal.
   */
  equals(other: unknown): boolean {
    return other instanceof BuildingModel && other.buildingId === this.buildingId;
  }

  /**
   * Follows equals(): equal projects give the same number, and those without an id share 0.
   */
  get hashCode(): number {
    return this.buildingId ?? 0;
  }
}
