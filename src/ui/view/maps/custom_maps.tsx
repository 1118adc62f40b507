import type React from 'react';

import type { BaseMapsBloc } from '@/bloc/base/base_map_bloc';
import type { LatLng } from '@/model/markers/map_marker';
import { type BaseMapProps, BaseMapState } from '@/ui/view/base/base_map_state';

export interface CustomMapsProps extends BaseMapProps {
  bloc: BaseMapsBloc;
  /** A tapped area's id and name; neither for a tap outside every area. */
  onAreaSelected?: (areaId?: number, name?: string) => void;
  initialPosition?: LatLng;
  /** Given (the screens give false): the map shows no area polygons. */
  needAreaPolygon?: boolean;
  isClusteringEnabled: boolean;
  maxZoom: boolean;
}

class CustomMapsState extends BaseMapState<CustomMapsProps> {
  initialPosition?: LatLng;

  constructor(props: CustomMapsProps) {
    super(props);
    this.isClusteringEnabled = props.isClusteringEnabled;
    this.initBaseBloc(props.bloc);
    if (props.initialPosition) {
      this.initialPosition = props.initialPosition;
      this.setCameraPosition(props.initialPosition);
    }
    if (props.needAreaPolygon !== undefined) this.setNeedAreaPolygon();
    this.setMaxZoom(props.maxZoom);
  }

  override onAreaSelected(areaId?: number, name?: string): void {
    this.props.onAreaSelected?.(areaId, name);
  }
}

/** The one map element of the app; every map screen places it with its own map bloc. */
export function CustomMaps(props: CustomMapsProps): React.JSX.Element {
  return <CustomMapsState {...props} />;
}
