import { tr } from '@/localization/app_localization';

export enum BuildingFeatureOptions {
  FloorPlan = 'FloorPlan',
  PaymentPlan = 'PaymentPlan',
  Brochures = 'Brochures',
}

const LABELS: Record<BuildingFeatureOptions, () => string> = {
  [BuildingFeatureOptions.FloorPlan]: () => tr('floorPlan', 'Floor plans'),
  [BuildingFeatureOptions.PaymentPlan]: () => tr('paymentPlan', 'Payment plans'),
  [BuildingFeatureOptions.Brochures]: () => tr('brochures', 'Brochures'),
};

/** An entry of a building card's "More" menu; the menus match a tapped entry by its display text. */
export class BuildingFeatures {
  constructor(readonly option: BuildingFeatureOptions) {}

  getDisplayValue(): string {
    return LABELS[this.option]();
  }

  equals(other: unknown): boolean {
    return other instanceof BuildingFeatures && other.option === this.option;
  }

  static all(): BuildingFeatures[] {
    return Object.values(BuildingFeatureOptions).map((o) => new BuildingFeatures(o));
  }
}
