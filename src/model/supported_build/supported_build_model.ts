export interface SupportedBuildModelFields {
  androidSupportedBuilds?: string;
  iosSupportedBuilds?: string;
  appStoreReviewBuilds?: string;
  playStoreReviewBuilds?: string;
}

export class SupportedBuildModel {
  readonly androidSupportedBuilds?: string;
  readonly iosSupportedBuilds?: string;
  readonly appStoreReviewBuilds?: string;
  readonly playStoreReviewBuilds?: string;

  constructor(fields: SupportedBuildModelFields = {}) {
    this.androidSupportedBuilds = fields.androidSupportedBuilds;
    this.iosSupportedBuilds = fields.iosSupportedBuilds;
    this.appStoreReviewBuilds = fields.appStoreReviewBuilds;
    this.playStoreReviewBuilds = fields.playStoreReviewBuilds;
  }
}
