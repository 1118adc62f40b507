import type React from 'react';
import { useState } from 'react';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export interface ArcEdgeProps {
  /** "down": the edge under a panel bulges downwards; "up": the edge over a panel bulges upwards. */
  direction: 'down' | 'up';
  color: string;
  depth?: number;
}

/** A panel's curved edge: an arc across the panel's width, `depth` deep, in the panel's colour. */
export function ArcEdge({ direction, color, depth = 20 }: ArcEdgeProps): React.JSX.Element {
  const [width, setWidth] = useState(0);
  const path =
    direction === 'down'
      ? `M0 0 L${width} 0 Q${width / 2} ${depth * 2} 0 0 Z`
      : `M0 ${depth} L${width} ${depth} Q${width / 2} ${-depth} 0 ${depth} Z`;
  return (
    <View style={{ height: depth }} onLayout={(e) => setWidth(e.nativeEvent.layout.width)} pointerEvents="none">
      {width > 0 ? (
        <Svg width={width} height={depth}>
          <Path d={path} fill={color} />
        </Svg>
      ) : null}
    </View>
  );
}
