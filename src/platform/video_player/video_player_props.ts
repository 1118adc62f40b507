/** What the video screen hands the player. */
export interface VideoPlayerViewProps {
  videoId: string;
  /** The video cannot be played (an unknown id, a failed load): the screen shows a message bar. */
  onUnplayable: () => void;
  testID?: string;
}
