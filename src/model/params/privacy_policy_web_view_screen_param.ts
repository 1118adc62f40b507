export interface PrivacyPolicyWebViewScreenParamFields {
  title?: string;
  url?: string;
}

/** The privacy-policy web view: the app-bar title and the page address. */
export class PrivacyPolicyWebViewScreenParam {
  readonly title?: string;
  readonly url?: string;

  constructor(fields: PrivacyPolicyWebViewScreenParamFields = {}) {
    this.title = fields.title;
    this.url = fields.url;
  }
}
