import { defineReadonlyRecord, optional } from '@/util/define_record';

/** The privacy-policy web view: the app-bar title and the page address. */
export class PrivacyPolicyWebViewScreenParam extends defineReadonlyRecord({
  title: optional<string>(),
  url: optional<string>(),
}) {}
