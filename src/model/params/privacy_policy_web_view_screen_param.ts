/** The privacy-policy web view: the app-bar title and the page address. */
export class PrivacyPolicyWebViewScreenParam {
  constructor(
    readonly title?: string,
    readonly url?: string,
  ) {}
}
