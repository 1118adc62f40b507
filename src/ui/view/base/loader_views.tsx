import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { Observable } from 'rxjs';

import { LoaderMessageModel } from '../../../model/base/loader_message_model';
import { colorFromArgb } from '../../theme/app_color';
import { ThemePalette } from '../../theme/theme_palette';
import { StreamBuilder } from './stream_builder';

/** The full-area progress view that covers a screen's content while it loads. */
export function ProgressBar(): React.JSX.Element {
  return (
    <View style={[StyleSheet.absoluteFill, styles.center, { backgroundColor: ThemePalette.loaderColor }]} testID="progress-bar">
      <View style={styles.dots}>
        {[ThemePalette.loaderColor1, ThemePalette.loaderColor2, ThemePalette.loaderColor3].map((color) => (
          <View key={color} style={[styles.dot, { backgroundColor: color }]} />
        ))}
      </View>
    </View>
  );
}

/** The progress view while the latest loader event says loading; nothing otherwise. */
export function LoaderView({ stream }: { stream: Observable<LoaderMessageModel> }): React.JSX.Element {
  return (
    <StreamBuilder
      stream={stream}
      builder={(snap) => (snap.data instanceof LoaderMessageModel && snap.data.isLoading ? <ProgressBar /> : null)}
    />
  );
}

/** A small spinner while a share is being prepared. */
export function ShareLoaderView({ stream }: { stream: Observable<boolean> }): React.JSX.Element {
  return (
    <StreamBuilder
      stream={stream}
      builder={(snap) =>
        snap.data === true ? (
          <View style={[StyleSheet.absoluteFill, styles.center]} pointerEvents="none">
            <ActivityIndicator color={colorFromArgb(0xffe62635)} />
          </View>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  dots: { flexDirection: 'row', gap: 8 },
  dot: { width: 14, height: 14, borderRadius: 7 },
});
