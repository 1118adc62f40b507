import type { BaseMapsBloc } from '@/bloc/base/base_map_bloc';
import { BaseState } from './base_state';

/** The base of the map screens' states: the screen owns its map bloc and disposes it with itself. */
export abstract class MapsHelperState<P = object, S = object> extends BaseState<P, S> {
  mapBloc?: BaseMapsBloc;

  override dispose(): void {
    this.mapBloc?.dispose();
    super.dispose();
  }
}
