import type { EnquiryListener } from '@/model/enquiry_form/enquiry_listener';
import type { GenericModel } from '@/model/reference/generic_model';
import { EnquiryCloudRepository, type Optional } from '@/repository/storage/cloud/api/enquiry/enquiry_cloud_repository';
import type { GenericDto } from '@/repository/storage/cloud/data/dto/generic_dto';
import { GenericDtoMapper } from '@/repository/storage/cloud/data/mapper/generic_dto_mapper';
import { DataException } from '@/repository/storage/exception/data_exception';

export type Reply = { ok: GenericModel } | { failed: [message: string, code: number] };

/**
 * A 200 reply that carries a code other than 0 is a refusal, not a success: it is reported as a
 * failure with that code and its own text, so the form stays filled and nothing claims it went through.
 */
export function settle(call: Promise<GenericDto>): Promise<Reply> {
  return call.then(
    (dto): Reply => {
      const model = new GenericDtoMapper().map(dto);
      const code = model.responseCode;
      if (code === undefined || code === 0) return { ok: model };
      const text = model.response || model.responseDescription || new EnquiryCloudRepository().getErrorBasedOnStatusCode(code).message;
      return { failed: [text, code] };
    },
    (e: unknown): Reply => ({ failed: [String(e), DataException.codeOf(e)] }),
  );
}

/** Sends the contact form's lead; the result comes back through the listener. */
export class EnquiryDataManager {
  listener?: EnquiryListener;

  constructor(private readonly newRepository: () => EnquiryCloudRepository = () => new EnquiryCloudRepository()) {}

  enquiry(type: Optional, name: Optional, email: Optional, mobileCode: Optional, mobile: Optional, message: Optional): Promise<void> {
    return settle(this.newRepository().enquiry(type, name, email, mobileCode, mobile, message)).then((reply) => {
      if ('ok' in reply) this.listener?.enquiryResponse(reply.ok);
      else this.listener?.errorObtained(...reply.failed);
    });
  }
}
