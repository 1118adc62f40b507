export interface EnquiryFormParamsFields {
  message?: string;
  resetToHome?: boolean;
  typeIndex?: number;
}

/** The enquiry form: an optional prefilled message, the return-home flag, an initial choice. */
export class EnquiryFormParams {
  readonly message?: string;
  readonly resetToHome: boolean;
  readonly typeIndex?: number;

  constructor(fields: EnquiryFormParamsFields = {}) {
    this.message = fields.message;
    this.resetToHome = fields.resetToHome ?? false;
    this.typeIndex = fields.typeIndex;
  }
}
