import type { AgentsModel } from '../agents/agents_model';
import type { ListingFeaturesModel } from './listing_features_model';

export interface ListingDetailsModelFields {
  bed?: string;
  /** The one-letter property code the filter sends ("P" plot, "C" commercial, ...). */
  propCode?: string;
  buildingName?: string;
  propSize?: string;
  price?: string;
  features?: ListingFeaturesModel[];
  adTitle?: string;
  overview?: string;
  propCat?: string;
  project?: string;
  deal?: string;
  parking?: string;
  bath?: string;
  ref?: string;
  subtype?: string;
  url?: string;
  isOffplan?: string;
  pricePerSqFt?: number;
  video?: string;
  virtualTourUrl?: string;
  permitNo?: string;
  agents?: AgentsModel[];
}

/** A display number such as "1,250.5": the grouping commas dropped, then read whole. */
function amountOf(text: string): number | undefined {
  const plain = text.replace(/,/g, '').trim();
  if (!/^[+-]?(\d+\.?\d*|\.\d+)$/.test(plain)) return undefined;
  return Number(plain);
}

export class ListingDetailsModel implements ListingDetailsModelFields {
  bed?: string;
  propCode?: string;
  buildingName?: string;
  propSize?: string;
  price?: string;
  features?: ListingFeaturesModel[];
  adTitle?: string;
  overview?: string;
  propCat?: string;
  project?: string;
  deal?: string;
  parking?: string;
  bath?: string;
  ref?: string;
  subtype?: string;
  url?: string;
  isOffplan?: string;
  pricePerSqFt?: number;
  video?: string;
  virtualTourUrl?: string;
  permitNo?: string;
  agents?: AgentsModel[];

  constructor(fields: ListingDetailsModelFields = {}) {
    Object.assign(this, fields);
  }

  /**
   * Price over size, kept in `pricePerSqFt`. 0 when either is missing; nothing (and nothing kept)
   * when a text is no number or the size is not above 0, rather than failing or dividing by 0.
   */
  getPropertyPricePerSqFt(): number | undefined {
    if (this.price === undefined || this.price === null || this.propSize === undefined || this.propSize === null) return 0.0;
    const price = amountOf(this.price);
    const size = amountOf(this.propSize);
    if (price === undefined || size === undefined || !(size > 0)) return undefined;
    this.pricePerSqFt = price / size;
    return this.pricePerSqFt;
  }
}
