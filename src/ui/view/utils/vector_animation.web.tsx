import type React from 'react';
import { useEffect, useRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { AppLogger } from '../../../logger/app_logger';
import { assetAnimation } from '../../../theme/asset_images';
import { importSplit } from './split_import';

// The web player is large and only a few screens play an animation: it loads, in its own bundle,
// the first time one is shown.
let player: Promise<typeof import('lottie-web/build/player/lottie_light').default> | undefined;

function loadPlayer() {
  if (!player) {
    player = importSplit(() => import('lottie-web/build/player/lottie_light')).then(
      (m) => m.default,
      (e: unknown) => {
        player = undefined; // a later box may try again
        throw e;
      },
    );
  }
  return player;
}

/** Plays a shipped vector animation in a loop, fitted inside its box and centred, with the web player. */
export function VectorAnimation({ asset, style }: { asset: string; style: StyleProp<ViewStyle> }): React.JSX.Element {
  const container = useRef<HTMLDivElement>(null);
  const data = assetAnimation(asset);
  useEffect(() => {
    const box = container.current;
    if (!box || !data) return undefined;
    let item: { destroy(): void } | undefined;
    let active = true;
    loadPlayer().then(
      (lottie) => {
        if (!active) return;
        item = lottie.loadAnimation({
          container: box,
          renderer: 'svg',
          loop: true,
          autoplay: true,
          // The player writes into the data it is given; each box gets its own copy.
          animationData: structuredClone(data),
          rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
        });
      },
      (e: unknown) => AppLogger.log(`animation player not loaded: ${AppLogger.describe(e)}`),
    );
    return () => {
      active = false;
      item?.destroy();
    };
  }, [data]);
  return (
    <View style={style} testID="vector-animation">
      <div ref={container} style={fill} />
    </View>
  );
}

const fill = { width: '100%', height: '100%' } as const;
