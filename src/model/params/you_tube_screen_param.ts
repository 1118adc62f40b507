import { defineRecord } from '../../util/define_record';

export interface YouTubeScreenParamFields {
  readonly videoId?: string;
}

/** The video screen's parameters: the video to play. */
export class YouTubeScreenParam extends defineRecord<YouTubeScreenParamFields>() {}
