import { defineReadonlyRecord, optional, withDefault } from '@/util/define_record';

/** The enquiry form: an optional prefilled message, the return-home flag, an initial choice. */
export class EnquiryFormParams extends defineReadonlyRecord({
  message: optional<string>(),
  resetToHome: withDefault(false),
  typeIndex: optional<number>(),
}) {}
