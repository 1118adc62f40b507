import type { MarkerHolderModel } from './marker_holder_model';
import type { MarkerType } from './marker_type';
import { defineReadonlyRecord, required, withDefault } from '@/util/define_record';

/**
 * One event of a map bloc's marker stream. The stream replays its last event, so the map sets
 * `consumed` once it has applied it and skips it on a replay.
 */
export class MarkersContainer extends defineReadonlyRecord({
  type: required<MarkerType>(),
  items: required<MarkerHolderModel[]>(),
  isCluster: withDefault(false),
  replace: withDefault(false),
}) {
  consumed = false;
}
