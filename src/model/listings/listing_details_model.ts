import type { AgentsModel } from '@/model/agents/agents_model';
import type { ListingFeaturesModel } from './listing_features_model';
import { defineRecord, type FieldsOf, optional } from '@/util/define_record';

/** A display number such as "1,250.5": the grouping commas dropped, then read whole. */
function amountOf(text: string): number | undefined {
  const plain = text.replace(/,/g, '').trim();
  if (!/^[+-]?(\d+\.?\d*|\.\d+)$/.test(plain)) return undefined;
  return Number(plain);
}

export class ListingDetailsModel extends defineRecord({
  bed: optional<string>(),
  /** The one-letter property code the filter sends ("P" plot, "C" commercial, ...). */
  propCode: optional<string>(),
  buildingName: optional<string>(),
  propSize: optional<string>(),
  price: optional<string>(),
  features: optional<ListingFeaturesModel[]>(),
  adTitle: optional<string>(),
  overview: optional<string>(),
  propCat: optional<string>(),
  project: optional<string>(),
  deal: optional<string>(),
  parking: optional<string>(),
  bath: optional<string>(),
  ref: optional<string>(),
  subtype: optional<string>(),
  url: optional<string>(),
  isOffplan: optional<string>(),
  pricePerSqFt: optional<number>(),
  video: optional<string>(),
  virtualTourUrl: optional<string>(),
  permitNo: optional<string>(),
  agents: optional<AgentsModel[]>(),
}) {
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

export type ListingDetailsModelFields = FieldsOf<typeof ListingDetailsModel>;
