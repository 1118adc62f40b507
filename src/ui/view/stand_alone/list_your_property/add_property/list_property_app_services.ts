/*
 * Gathers data managers, dialogs, navigation and sharing into the one services object the property
 * form hands to its bloc. The router and the user are looked up when a callback runs, whereas the
 * new-user data manager is resolved while the object is being built.
 */
import type { ListYourPropertyServices } from '@/bloc/property/list_your_property_services';
import { UserBloc } from '@/bloc/user/user_bloc';
import { locator } from '@/di/app_locator';
import { AppLogger } from '@/logger/app_logger';
import { ListPropertyDataManagerToken, NewUserDataManagerToken } from '@/repository/datamanager/data_manager_tokens';
import { AppRouter } from '@/router/app_router';
import { Screen } from '@/router/screen';
import { ShareUtils } from '@/util/share/share_utils';
import { showOkCancelDialog } from '@/ui/view/utils/ok_cancel_dialog';
import { showSuccessPopUp } from '@/ui/view/utils/success_pop_up';

/**
 * Narrowed to the two methods used below, so a caller can pass a small object instead of a whole
 * router.
 */
type RouterOps = Pick<AppRouter, 'navigateScreenWithParam' | 'popScreen'>;

/** The property form's wiring: the locator's data managers, its dialogs, the router and the share sheet. */
export function createListPropertyServices(router: () => RouterOps = () => locator.get(AppRouter)): ListYourPropertyServices {
  return {
    newDataManager: () => locator.get(ListPropertyDataManagerToken),
    newUserDataManager: locator.get(NewUserDataManagerToken),
    showSuccess: (title, message, footer, onClosed) => showSuccessPopUp({ title, message, footer }, onClosed),
    confirm: (title, message, cancelText, okText, onOk) => showOkCancelDialog({ title, message, cancelText, okText, onCancel: () => undefined, onOk }),
    closeForm: (result) => router().popScreen(result, Screen.ListPropertyScreen),
    openGallery: (params) => router().navigateScreenWithParam(Screen.ShowImages, params, () => undefined),
    // The passport address is read through a function, so it follows the user held at that moment
    // and is undefined when there is none.
    shareProperty: (property, choice) =>
      AppLogger.unawaited(new ShareUtils({ passportAddress: () => locator.get(UserBloc).user?.passport }).sharePropertyText(property, choice), 'Exception '),
  };
}
