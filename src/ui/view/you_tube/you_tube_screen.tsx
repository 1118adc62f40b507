/*
 * Plays one video in landscape and puts the device back to portrait shortly after the screen
 * closes. On start it requests landscape without waiting for it, creates a bloc and marks itself
 * ready, which replaces the blank first view with the player. If the player rejects the id, a
 * message goes through the bloc to the error container drawn over the player. On closing, a timer
 * that outlives the component asks for the return to portrait.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';

import { BlocBase, BlocProvider } from '@/bloc/base/bloc_provider';
import { MessageModel } from '@/model/base/message_model';
import type { YouTubeScreenParam } from '@/model/params/you_tube_screen_param';
import { LandscapeModeProvider } from '@/platform/video_player/landscape_mode';
import { VideoPlayerView } from '@/platform/video_player/video_player_view';
import { VIDEO_ASPECT_RATIO } from '@/platform/video_player/video_settings';
import { AppLogger } from '@/logger/app_logger';
import { Screen } from '@/router/screen';
import { tr } from '@/localization/app_localization';
import { Spacing } from '@/theme/spacing';
import { ThemePalette } from '@/theme/theme_palette';
import { BaseState } from '@/ui/view/base/base_state';

/** After the screen has gone, portrait and the system bars come back this much later. */
export const RESTORE_PORTRAIT_MS = 200;

export interface YouTubeScreenProps {
  params: YouTubeScreenParam;
}

interface State {
  ready: boolean;
}

/** One project or listing video, full screen in landscape without system bars. */
export class YouTubeScreen extends BaseState<YouTubeScreenProps, State> {
  override state: State = { ready: false };
  /**
   * Opts out of the base screen's portrait lock, which would work against the landscape mode
   * requested in initState.
   */
  override portraitOnly = false;
  bloc: BlocBase | undefined;

  override setScreenName(): void {
    this.screen = Screen.YouTubePlayer;
  }

  override initState(): void {
    super.initState();
    // Not awaited, so the player can mount while the device is still turning.
    AppLogger.unawaited(LandscapeModeProvider.get().enter(), 'landscape ');
    this.bloc = new BlocBase();
    this.setState({ ready: true });
  }

  override dispose(): void {
    super.dispose();
    // The callback runs after the component is gone, so it uses only the global provider, looked
    // up at that moment, and nothing from this instance.
    setTimeout(() => AppLogger.unawaited(LandscapeModeProvider.get().leave(), 'portrait '), RESTORE_PORTRAIT_MS);
  }

  // A player can refuse its id while mounting, before the error container listens: the message waits a turn.
  private readonly unplayable = (): void => {
    setTimeout(() => {
      this.bloc?.showError(new MessageModel({ message: tr('videoNotAvailable', 'This video is not available.'), isError: true }));
    }, 0);
  };

  override render(): React.ReactNode {
    const bloc = this.bloc;
    // Holding the player back until the bloc exists means that a refusal raised while it mounts
    // has somewhere to go.
    if (!this.state.ready || !bloc) return <View style={styles.fill} />;
    return (
      <BlocProvider bloc={bloc}>
        <View style={[styles.fill, { backgroundColor: ThemePalette.black }]} testID="video-screen">
          <View style={[styles.fill, styles.center]}>
            <View style={styles.player}>
              <VideoPlayerView videoId={this.props.params.videoId ?? ''} onUnplayable={this.unplayable} testID="video-player" />
            </View>
          </View>
          <View style={styles.back}>{this.getBackBtnForListingDetailsScreen()}</View>
          {this.showLoader(bloc.loadingStream)}
          {this.showErrorContainer(bloc.messageModelStream)}
        </View>
      </BlocProvider>
    );
  }
}

/**
 * The player takes the full height and gets its width from the aspect ratio; maxWidth caps that
 * width where the screen is too narrow for it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
  player: { height: '100%', maxWidth: '100%', aspectRatio: VIDEO_ASPECT_RATIO },
  back: { position: 'absolute', top: Spacing.xs + 1, start: Spacing.l - 1 },
});
