export interface YouTubeScreenParamFields {
  videoId?: string;
}

/** The video screen's parameters: the video to play. */
export class YouTubeScreenParam {
  readonly videoId?: string;

  constructor(fields: YouTubeScreenParamFields = {}) {
    this.videoId = fields.videoId;
  }
}
