export interface WebViewScreenParamsFields {
  virtualTourUrl?: string;
  buildingName?: string;
  isFromVirtualTour?: boolean;
}

/** The web view: page address, app-bar title, and whether it shows a tour full screen (no app bar). */
export class WebViewScreenParams {
  readonly virtualTourUrl?: string;
  readonly buildingName?: string;
  readonly isFromVirtualTour: boolean;

  constructor(fields: WebViewScreenParamsFields = {}) {
    this.virtualTourUrl = fields.virtualTourUrl;
    this.buildingName = fields.buildingName;
    this.isFromVirtualTour = fields.isFromVirtualTour ?? false;
  }
}
