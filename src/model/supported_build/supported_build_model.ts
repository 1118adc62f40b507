import { defineRecord } from '../../util/define_record';

export interface SupportedBuildModelFields {
  readonly androidSupportedBuilds?: string;
  readonly iosSupportedBuilds?: string;
  readonly appStoreReviewBuilds?: string;
  readonly playStoreReviewBuilds?: string;
}

export class SupportedBuildModel extends defineRecord<SupportedBuildModelFields>() {}
