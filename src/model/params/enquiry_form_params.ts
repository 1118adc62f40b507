/** The enquiry form: an optional prefilled message, the return-home flag, an initial choice. */
export class EnquiryFormParams {
  constructor(
    readonly message?: string,
    readonly resetToHome: boolean = false,
    readonly typeIndex?: number,
  ) {}
}
