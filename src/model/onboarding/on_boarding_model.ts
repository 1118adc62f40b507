/** One page of the onboarding. */
export class OnBoardingModel {
  constructor(
    readonly text: string,
    readonly asset: string,
    /** The localised "Lottie" for a vector animation or "Img" for an image. */
    readonly assetType: string,
    readonly showBuildingTag?: boolean,
  ) {}
}
