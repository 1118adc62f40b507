import type { FormReplyServices } from '@/bloc/form_reply';
import { locator } from '@/di/app_locator';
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
