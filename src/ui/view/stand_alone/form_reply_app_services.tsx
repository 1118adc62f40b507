import type { EnquiryServices } from '@/bloc/enquiry_bloc';
import type { FeedbackServices } from '@/bloc/feedback_bloc';
import type { FormReplyServices } from '@/bloc/form_reply';
import { locator } from '@/di/app_locator';
import { EnquiryDataManagerToken, FeedbackDataManagerToken } from '@/repository/datamanager/data_manager_tokens';
import { AppRouter } from '@/router/app_router';
import { showSuccessPopUp } from '@/ui/view/utils/success_pop_up';

type RouterOps = Pick<AppRouter, 'popScreen'>;

/** The success pop-up and the router, for the lead and feedback blocs. */
export function createFormReplyServices(router: () => RouterOps = () => locator.get(AppRouter)): FormReplyServices {
  return {
    showSuccess(texts, onOk, onClosed): void {
      showSuccessPopUp({ title: texts.title, message: texts.message, footer: texts.footer, onOk }, onClosed);
    },
    popScreen(result, screen): void {
      router().popScreen(result, screen);
    },
  };
}

/** The lead form's wiring: the shared reply handling and the locator's data manager. */
export function createEnquiryServices(): EnquiryServices {
  return { ...createFormReplyServices(), dataManager: locator.get(EnquiryDataManagerToken) };
}

/** The feedback form's wiring: the shared reply handling and the locator's data manager. */
export function createFeedbackServices(): FeedbackServices {
  return { ...createFormReplyServices(), dataManager: locator.get(FeedbackDataManagerToken) };
}
