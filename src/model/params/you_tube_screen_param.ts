import { defineReadonlyRecord, type FieldsOf, optional } from '@/util/define_record';

/** The video screen's parameters: the video to play. */
export class YouTubeScreenParam extends defineReadonlyRecord({
  videoId: optional<string>(),
}) {}

export type YouTubeScreenParamFields = FieldsOf<typeof YouTubeScreenParam>;
