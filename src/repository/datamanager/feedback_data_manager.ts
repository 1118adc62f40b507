/*
 * Submits the feedback form through a new repository for each call and hands the outcome to the
 * listener. It shares `settle` with the contact form, so a 200 reply with a non-zero code arrives
 * as an error here too.
 */
import type { FeedbackListener } from '@/model/enquiry_form/enquiry_listener';
import type { Optional } from '@/repository/storage/cloud/api/enquiry/enquiry_cloud_repository';
import { FeedbackCloudRepository } from '@/repository/storage/cloud/api/enquiry/feedback_cloud_repository';
import { settle } from './enquiry_data_manager';

/** Sends the feedback form; the result comes back through the listener. */
export class FeedbackDataManager {
  listener?: FeedbackListener;

  constructor(private readonly newRepository: () => FeedbackCloudRepository = () => new FeedbackCloudRepository()) {}

  /**
   * A failed request does not reject the returned promise; it resolves once `errorObtained` has
   * been called.
   */
  enquiry(feedback: Optional, name: Optional, email: Optional, type: Optional): Promise<void> {
    return settle(this.newRepository().submitFeedback(feedback, name, email, type)).then((reply) => {
      if ('ok' in reply) this.listener?.feedbackResponse(reply.ok);
      else this.listener?.errorObtained(...reply.failed);
    });
  }
}
