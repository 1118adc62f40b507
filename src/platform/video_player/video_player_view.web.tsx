export { LocalVideoPlayerView as VideoPlayerView } from './local_video_player_view';
