/*
 * Shows a video in a web view, or nothing when the id is malformed; a bad id, an HTTP error and a
 * failed load all reach the screen through one callback.
 */
import type React from 'react';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { VideoPlayerViewProps } from './video_player_props';
import { embedPlayerUrl, isVideoId } from './video_settings';

/** Devices: the video service's embedded player page in the system web view, playing at once. */
export function VideoPlayerView({ videoId, onUnplayable, testID }: VideoPlayerViewProps): React.JSX.Element | null {
  const valid = isVideoId(videoId);
  // Reported from an effect, since the callback may update the parent, and placed before the early
  // return so the hook order stays fixed.
  useEffect(() => {
    if (!valid) onUnplayable();
  }, [valid, onUnplayable]);
  if (!valid) return null;
  return (
    <WebView
      testID={testID}
      source={{ uri: embedPlayerUrl(videoId) }}
      javaScriptEnabled
      allowsInlineMediaPlayback
      allowsFullscreenVideo
      mediaPlaybackRequiresUserAction={false}
      onHttpError={() => onUnplayable()}
      onError={() => onUnplayable()}
      style={styles.fill}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
