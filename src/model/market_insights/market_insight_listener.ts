/*
 * Area rows arrive together with the view they belong to; the daily median and errors carry no
 * view.
 */
import type { DldDailyMedianModel } from './dld_daily_median_model';
import type { MarketInsightView } from './market_insight_view';
import type { SalesVolumeModel } from './sales_volume_model';

export interface MarketInsightListener {
  salesVolumeListIsObtained(rows: SalesVolumeModel[], view: MarketInsightView): void;
  dldDailyMedianIsObtained(model: DldDailyMedianModel): void;
  errorObtained(message: string, code: number): void;
}
