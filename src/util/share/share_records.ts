/** What the share texts read of the feature records; the feature models carry these fields. */
export interface ShareableAgent {
  name?: string | null;
  jobTitle?: string | null;
  mobile?: string | null;
  email?: string | null;
}

export interface ShareableBuilding {
  buildingName?: string | null;
  areaName?: string | null;
  startingPrice?: number | null;
}

export interface ShareableProperty {
  buildingName?: string | null;
  bed?: string | null;
  unitSize?: number | null;
  unitNo?: string | null;
  unitType?: string | null;
  listingType?: string | null;
  titleDeedFileUrl?: string | null;
}

export interface SharePropertyChoice {
  propertySpecs: boolean;
  titleDeed: boolean;
  passport: boolean;
}

export interface ShareableTransaction {
  dateOfTransaction?: string | null;
  propertyDescription?: string | null;
  procedureType?: string | null;
  area?: string | null;
  projectName?: string | null;
  totalWorth?: number | null;
  sqftPrice?: number | null;
  status?: string | null;
  propType?: string | null;
  isFirst?: string | null;
  sqft?: number | null;
  bedroom?: number | null;
}

/** An on-screen point, such as the share button's position. */
export interface ScreenPoint {
  dx: number;
  dy: number;
}
