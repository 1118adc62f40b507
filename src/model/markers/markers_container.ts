import type { MarkerHolderModel } from './marker_holder_model';
import type { MarkerType } from './marker_type';

export interface MarkersContainerFields {
  type: MarkerType;
  items: MarkerHolderModel[];
  isCluster?: boolean;
  replace?: boolean;
}

/**
 * One event of a map bloc's marker stream. The stream replays its last event, so the map sets
 * `consumed` once it has applied it and skips it on a replay.
 */
export class MarkersContainer {
  readonly type: MarkerType;
  /** The list object itself travels, not a copy. */
  readonly items: MarkerHolderModel[];
  readonly isCluster: boolean;
  readonly replace: boolean;
  consumed = false;

  constructor(fields: MarkersContainerFields) {
    this.type = fields.type;
    this.items = fields.items;
    this.isCluster = fields.isCluster ?? false;
    this.replace = fields.replace ?? false;
  }
}
