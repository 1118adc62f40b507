/** The video screen's parameters: the video to play. */
export class YouTubeScreenParam {
  constructor(readonly videoId?: string) {}
}
