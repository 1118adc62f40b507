import { AppConfig } from '@/config/app_config';
import { BaseRepository } from '@/repository/storage/base/base_repository';
import { GenericDto } from '@/repository/storage/cloud/data/dto/generic_dto';

export type Optional = string | null | undefined;

/** The agency's channel for the app's leads and feedback. */
export const CHANNEL_ID = '554';
/** The agency's website id, which feedback names. */
export const WEBSITE_ID = '2944';

/** Only fields with a value go out, in the order given. */
export function formOf(entries: [string, Optional][]): Record<string, string> {
  const form: Record<string, string> = {};
  for (const [key, value] of entries) if (value !== undefined && value !== null) form[key] = value;
  return form;
}

/** The lead as the form posts it; absent values are left out. */
export function leadForm(type: Optional, name: Optional, email: Optional, mobileCode: Optional, mobile: Optional, message: Optional): Record<string, string> {
  return formOf([
    ['EMAIL', email?.trim()],
    ['MOBILE', mobile?.trim()],
    ['NOTE', message === undefined || message === null ? undefined : `${message}. I am interested to ${type ?? ''} property.`],
    ['SOURCE', AppConfig.leadSource],
    ['CHANNEL_ID', CHANNEL_ID],
    ['PROJECT_ID', '-1'],
    ['LOCATION_ID', '-1'],
    ['MOBILE_CODE', mobileCode],
    ['FLAG_LEAD_LISTING', 'LEAD'],
    ['NAME', name],
  ]);
}

/** The lead of the contact form. A refused reply keeps its HTTP status as the code. */
export class EnquiryCloudRepository extends BaseRepository {
  enquiry(type: Optional, name: Optional, email: Optional, mobileCode: Optional, mobile: Optional, message: Optional): Promise<GenericDto> {
    return this.request({
      url: this.buildUrl('PostGenerateLead'),
      method: 'POST',
      form: leadForm(type, name, email, mobileCode, mobile, message),
      logForm: false,
      read: GenericDto.fromJson,
      shape: 'C',
    });
  }
}
