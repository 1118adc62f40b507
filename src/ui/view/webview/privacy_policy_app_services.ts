/*
 * Connects the privacy page's logic to the dialog, the router, the app-level message bar and the
 * user data manager, so that the logic itself imports none of them.
 */
import { BlocBase } from '@/bloc/base/bloc_provider';
import type { PrivacyPolicyServices } from '@/bloc/privacy_policy/privacy_policy_bloc';
import { locator } from '@/di/app_locator';
import { tr } from '@/localization/app_localization';
import { NewUserDataManagerToken } from '@/repository/datamanager/data_manager_tokens';
import { AppRouter } from '@/router/app_router';
import { showOkCancelDialog } from '@/ui/view/utils/ok_cancel_dialog';

/**
 * Narrowed to the one method used, so a substitute router needs nothing else.
 */
type RouterOps = Pick<AppRouter, 'popScreen'>;

/** The privacy page's wiring: the confirmation, the router, the app-level bar and the deactivation. */
export function createPrivacyPolicyServices(router: () => RouterOps = () => locator.get(AppRouter)): PrivacyPolicyServices {
  return {
    confirmDeletion(onDelete, onClosed): void {
      showOkCancelDialog(
        {
          title: tr('alert', 'Alert'),
          message: tr('deleteDataConfirmation', 'Delete your account and the data we hold about you? You will be signed out.'),
          cancelText: tr('cancel', 'Cancel'),
          okText: tr('delete', 'Delete'),
          // Cancelling has no action of its own; `onClosed` is handed to the dialog separately.
          onCancel: () => undefined,
          onOk: onDelete,
        },
        onClosed,
      );
    },
    popScreen(result, screen): void {
      router().popScreen(result, screen);
    },
    showMessageAtAppLevel(message): void {
      BlocBase.appViews.showMessageAtAppLevel(message, {});
    },
    // The token yields a function that returns the manager, hence the second call; both happen at
    // each deletion, not when the services are created.
    deleteUser: (listener) => locator.get(NewUserDataManagerToken)().deleteUser(listener),
  };
}
