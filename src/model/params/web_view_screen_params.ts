import { defineReadonlyRecord, type FieldsOf, optional, withDefault } from '@/util/define_record';

/** The web view: page address, app-bar title, and whether it shows a tour full screen (no app bar). */
export class WebViewScreenParams extends defineReadonlyRecord({
  virtualTourUrl: optional<string>(),
  buildingName: optional<string>(),
  isFromVirtualTour: withDefault(false),
}) {}

export type WebViewScreenParamsFields = FieldsOf<typeof WebViewScreenParams>;
