import { defineRecord } from '../../util/define_record';

export interface WebViewScreenParamsFields {
  readonly virtualTourUrl?: string;
  readonly buildingName?: string;
  readonly isFromVirtualTour?: boolean;
}

/** The web view: page address, app-bar title, and whether it shows a tour full screen (no app bar). */
export class WebViewScreenParams extends defineRecord<WebViewScreenParamsFields, 'isFromVirtualTour'>({ isFromVirtualTour: false }) {}
