export interface WebViewScreenParamsFields {
  url?: string;
  title?: string;
  isFromVirtualTour?: boolean;
}

/** The web view: page address, title, and whether it shows a virtual tour (no app bar). */
export class WebViewScreenParams {
  readonly url?: string;
  readonly title?: string;
  readonly isFromVirtualTour: boolean;

  constructor(fields: WebViewScreenParamsFields = {}) {
    this.url = fields.url;
    this.title = fields.title;
    this.isFromVirtualTour = fields.isFromVirtualTour ?? false;
  }
}
