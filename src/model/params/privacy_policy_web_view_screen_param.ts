import { defineRecord } from '../../util/define_record';

export interface PrivacyPolicyWebViewScreenParamFields {
  readonly title?: string;
  readonly url?: string;
}

/** The privacy-policy web view: the app-bar title and the page address. */
export class PrivacyPolicyWebViewScreenParam extends defineRecord<PrivacyPolicyWebViewScreenParamFields>() {}
