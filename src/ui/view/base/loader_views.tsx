/*
 * Turns loading events into progress views laid over a screen. Both stream-driven views let
 * StreamBuilder redraw them on an event and render nothing unless the latest one asks for a
 * loader. The screen's loader fills its area with a background colour, while the share spinner has
 * no background and lets touches through to the content below.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';
import type { Observable } from 'rxjs';

import { LoaderMessageModel } from '@/model/base/loader_message_model';
import { ColorLoader5 } from '@/ui/view/utils/loaders/color_loader_5';
import { DotType } from '@/ui/view/utils/loaders/dot_type';
import { ThemePalette } from '@/theme/theme_palette';
import { StreamBuilder } from './stream_builder';
import { LoadingSpinner } from '@/ui/view/utils/loading_spinner';

/** The full-area progress view that covers a screen's content while it loads. */
export function ProgressBar(): React.JSX.Element {
  // Absolute fill takes the size of the parent, so the parent decides how much gets covered.
  return (
    <View style={[StyleSheet.absoluteFill, styles.center, { backgroundColor: ThemePalette.loaderColor }]} testID="progress-bar">
      <ColorLoader5
        dotOneColor={ThemePalette.loaderColor1}
        dotTwoColor={ThemePalette.loaderColor2}
        dotThreeColor={ThemePalette.loaderColor3}
        duration={1000}
        dotType={DotType.circle}
        dotIcon="blur_on"
      />
    </View>
  );
}

/** The progress view while the latest loader event says loading; nothing otherwise. */
export function LoaderView({ stream }: { stream: Observable<LoaderMessageModel> }): React.JSX.Element {
  // The instanceof test also turns away a snapshot that has no data yet, so isLoading is read just
  // from a real message.
  return (
    <StreamBuilder
      stream={stream}
      builder={(snap) => (snap.data instanceof LoaderMessageModel && snap.data.isLoading ? <ProgressBar /> : null)}
    />
  );
}

/** A small spinner while a share is being prepared. */
export function ShareLoaderView({ stream }: { stream: Observable<boolean> }): React.JSX.Element {
  // Only an exact true shows the spinner; false and a snapshot without data both clear it.
  return (
    <StreamBuilder
      stream={stream}
      builder={(snap) =>
        snap.data === true ? (
          <View style={[StyleSheet.absoluteFill, styles.center]} pointerEvents="none">
            <LoadingSpinner color={ThemePalette.brandRed} />
          </View>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
});
