import type { GenericModel } from '@/model/reference/generic_model';

/** How the lead's data manager reports back. */
export interface EnquiryListener {
  enquiryResponse(reply: GenericModel): void;
  errorObtained(message: string, code: number): void;
}

/** How the feedback's data manager reports back. */
export interface FeedbackListener {
  feedbackResponse(reply: GenericModel): void;
  errorObtained(message: string, code: number): void;
}
