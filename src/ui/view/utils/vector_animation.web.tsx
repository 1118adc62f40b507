import lottie from 'lottie-web/build/player/lottie_light';
import React, { useEffect, useRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { assetAnimation } from '../../theme/asset_images';

/** Plays a shipped vector animation in a loop, fitted inside its box and centred, with the web player. */
export function VectorAnimation({ asset, style }: { asset: string; style: StyleProp<ViewStyle> }): React.JSX.Element {
  const container = useRef<HTMLDivElement>(null);
  const data = assetAnimation(asset);
  useEffect(() => {
    if (!container.current || !data) return undefined;
    const item = lottie.loadAnimation({
      container: container.current,
      renderer: 'svg',
      loop: true,
      autoplay: true,
      // The player writes into the data it is given; each box gets its own copy.
      animationData: structuredClone(data),
      rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
    });
    return () => item.destroy();
  }, [data]);
  return (
    <View style={style} testID="vector-animation">
      <div ref={container} style={fill} />
    </View>
  );
}

const fill = { width: '100%', height: '100%' } as const;
