import { BaseRepository } from '@/repository/storage/base/base_repository';
import { GenericDto } from '@/repository/storage/cloud/data/dto/generic_dto';
import { CHANNEL_ID, formOf, type Optional, WEBSITE_ID } from './enquiry_cloud_repository';

const EMOTIONS: Record<string, string> = { '0': 'Positive', '1': 'Feature' };

/** The feedback as the form posts it; absent values are left out. */
export function feedbackForm(feedback: Optional, name: Optional, email: Optional, type: Optional): Record<string, string> {
  return formOf([
    ['NAME', name],
    ['EMAIL', email],
    ['EMOTION', type === undefined || type === null ? undefined : Object.hasOwn(EMOTIONS, type) ? EMOTIONS[type] : 'Negative'],
    ['FEEDBACK', feedback],
    ['WEBSITE_ID', WEBSITE_ID],
    ['CHANNEL_ID', CHANNEL_ID],
  ]);
}

/** The feedback form; like the lead, a refused reply keeps its HTTP status. */
export class FeedbackCloudRepository extends BaseRepository {
  submitFeedback(feedback: Optional, name: Optional, email: Optional, type: Optional): Promise<GenericDto> {
    return this.request({
      url: this.buildUrl('Feedback'),
      method: 'POST',
      form: feedbackForm(feedback, name, email, type),
      logForm: false,
      read: GenericDto.fromJson,
      shape: 'C',
    });
  }
}
