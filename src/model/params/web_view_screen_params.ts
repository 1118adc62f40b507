/** The web view: page address, title, and whether it shows a virtual tour (no app bar). */
export class WebViewScreenParams {
  constructor(
    readonly url?: string,
    readonly title?: string,
    readonly isFromVirtualTour: boolean = false,
  ) {}
}
