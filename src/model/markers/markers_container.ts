import type { MarkerHolderModel } from './marker_holder_model';
import type { MarkerType } from './marker_type';
import { defineRecord } from '../../util/define_record';

export interface MarkersContainerFields {
  readonly type: MarkerType;
  readonly items: MarkerHolderModel[];
  readonly isCluster?: boolean;
  readonly replace?: boolean;
}

/**
 * One event of a map bloc's marker stream. The stream replays its last event, so the map sets
 * `consumed` once it has applied it and skips it on a replay.
 */
export class MarkersContainer extends defineRecord<MarkersContainerFields, 'isCluster' | 'replace'>({ isCluster: false, replace: false }) {
  consumed = false;
}
