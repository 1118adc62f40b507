export class SupportedBuildModel {
  constructor(
    readonly androidSupportedBuilds?: string,
    readonly iosSupportedBuilds?: string,
    readonly appStoreReviewBuilds?: string,
    readonly playStoreReviewBuilds?: string,
  ) {}
}
