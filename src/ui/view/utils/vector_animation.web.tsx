import type React from 'react';
import { useEffect, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppLogger } from '@/logger/app_logger';
import { useAgainOnReturn } from '@/platform/connectivity/use_again_on_return';
import { assetAnimation } from '@/theme/asset_images';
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

/**
 * Calls `shown` with true while any part of `box` is on screen and false while none is. A box off
 * screen (the onboarding's other pages) then costs no frames. Without the observer it counts as shown.
 */
function whileInView(box: HTMLElement, shown: (inView: boolean) => void): () => void {
  if (typeof IntersectionObserver !== 'function') {
    shown(true);
    return () => undefined;
  }
  const observer = new IntersectionObserver((entries) => {
    const last = entries[entries.length - 1];
    if (last) shown(last.isIntersecting);
  });
  observer.observe(box);
  return () => observer.disconnect();
}

/**
 * Plays a shipped vector animation in a loop, fitted inside its box and centred, with the web player.
 * While the player cannot come (offline), the box shows `fallback`; it tries again once the
 * connection returns.
 */
export function VectorAnimation({
  asset,
  style,
  fallback,
}: {
  asset: string;
  style: StyleProp<ViewStyle>;
  fallback?: React.ReactNode;
}): React.JSX.Element {
  const container = useRef<HTMLDivElement>(null);
  const data = assetAnimation(asset);
  const { attempt, failed, fail } = useAgainOnReturn();
  useEffect(() => {
    const box = container.current;
    if (!box || !data) return undefined;
    let item: { play(): void; pause(): void; destroy(): void } | undefined;
    let asked = false;
    let inView = false;
    let active = true;
    // The player is asked for at once (its fetch is on the first page's way), but each drawing is
    // built the first time its box comes on screen: the onboarding's later pages cost nothing until
    // the user moves to them.
    const player = loadPlayer();
    player.catch((e: unknown) => {
      AppLogger.log(`animation player not loaded: ${AppLogger.describe(e)}`);
      if (active) fail();
    });
    let buildTimer: ReturnType<typeof setTimeout> | undefined;
    const build = () => {
      asked = true;
      player.then(
        // In a turn after the one that set the player's code up: together they made one long task
        // while the first page was still loading.
        (lottie) => {
          buildTimer = setTimeout(() => draw(lottie), 0);
        },
        () => undefined,
      );
    };
    const draw = (lottie: Awaited<ReturnType<typeof loadPlayer>>) => {
      if (!active) return;
      item = lottie.loadAnimation({
        container: box,
        renderer: 'svg',
        loop: true,
        autoplay: false,
        // The player writes into the data it is given; each box gets its own copy.
        animationData: structuredClone(data),
        rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
      });
      if (inView) item.play();
    };
    const stopWatching = whileInView(box, (shown) => {
      inView = shown;
      if (shown && !asked) build();
      if (shown) item?.play();
      else item?.pause();
    });
    return () => {
      active = false;
      if (buildTimer !== undefined) clearTimeout(buildTimer);
      stopWatching();
      item?.destroy();
    };
  }, [data, attempt, fail]);
  return (
    <View style={style} testID="vector-animation">
      <div ref={container} style={fill} />
      {failed && fallback ? (
        <View style={styles.fallback} testID="vector-animation-fallback">
          {fallback}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fallback: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

const fill = { width: '100%', height: '100%' } as const;
