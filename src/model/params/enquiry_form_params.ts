import { defineRecord } from '../../util/define_record';

export interface EnquiryFormParamsFields {
  readonly message?: string;
  readonly resetToHome?: boolean;
  readonly typeIndex?: number;
}

/** The enquiry form: an optional prefilled message, the return-home flag, an initial choice. */
export class EnquiryFormParams extends defineRecord<EnquiryFormParamsFields, 'resetToHome'>({ resetToHome: false }) {}
