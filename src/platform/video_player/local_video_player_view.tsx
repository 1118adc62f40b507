import { useVideoPlayer, VideoView } from 'expo-video';
import type React from 'react';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { AppConfig } from '@/config/app_config';
import type { VideoPlayerViewProps } from './video_player_props';
import { isVideoId, localClipUrl } from './video_settings';

/** The web and tests: our own WebM copy of the video from the local backend, played with expo-video. */
export function LocalVideoPlayerView({ videoId, onUnplayable, testID }: VideoPlayerViewProps): React.JSX.Element {
  const valid = isVideoId(videoId);
  const player = useVideoPlayer(valid ? localClipUrl(AppConfig.backendBaseUrl, videoId) : null, (p) => {
    p.loop = false;
    p.muted = false;
    p.play();
  });
  useEffect(() => {
    if (!valid) {
      onUnplayable();
      return undefined;
    }
    const sub = player.addListener('statusChange', ({ status }) => {
      if (status === 'error') onUnplayable();
      // A start asked for before the clip had loaded can be lost: start again once it is ready.
      if (status === 'readyToPlay' && !player.playing && player.currentTime === 0) player.play();
    });
    return () => sub.remove();
  }, [player, valid, onUnplayable]);
  return <VideoView testID={testID} player={player} nativeControls contentFit="contain" style={styles.fill} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
