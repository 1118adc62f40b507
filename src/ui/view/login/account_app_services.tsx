/*
 * Builds the set of services through which the account blocs reach navigation, social sign-in,
 * stored data and messages. Most entries are thin closures that forward to the router, the locator
 * or a repository when a bloc calls them. The router, the social sign-in provider and the auth
 * data manager entry are fetched while the object is built, so the locator must be set up before
 * that.
 */
import React from 'react';

import type { AccountServices } from '@/bloc/login/account_services';
import { UserBloc } from '@/bloc/user/user_bloc';
import { locator } from '@/di/app_locator';
import { SocialSignInProvider } from '@/platform/social_sign_in/social_sign_in_provider';
import { NewAuthDataManagerToken, NewUserDataManagerToken } from '@/repository/datamanager/data_manager_tokens';
import { UserSharedPrefRepo } from '@/repository/storage/shared_pref/user_shared_pref_repo';
import { AppRouter } from '@/router/app_router';
import { Screen } from '@/router/screen';
import { showMessageAtAppLevel } from '@/ui/view/base/app_level_messages';
import { PrivacyPolicyDialog } from '@/ui/view/privacy_policy/privacy_policy_dialog';

/**
 * Only these four operations are needed, so a test can pass a small stand-alone object instead of
 * a whole router.
 */
type RouterOps = Pick<
  AppRouter,
  'navigateScreenWithParam' | 'popScreen' | 'popDialog' | 'navigateAsDialog'
>;

/** The app's own wiring of the account blocs; `router` is for tests. */
export function createAccountServices(router: RouterOps = locator.get(AppRouter)): AccountServices {
  return {
    navigation: {
      navigateScreenWithParam: (screen, params, onResume) =>
        router.navigateScreenWithParam(screen, params, onResume),
      popScreen: (result, screen, options) => router.popScreen(result, screen, options),
      popDialog: () => router.popDialog(),
      // The answer goes to `onAnswer`, while closing is a separate callback that pops the dialog
      // through the same router that opened it.
      showConsentDialog: (onAnswer) =>
        router.navigateAsDialog(
          Screen.HelpPopUp,
          <PrivacyPolicyDialog onAnswer={onAnswer} close={() => router.popDialog()} />,
        ),
    },
    socialSignIn: SocialSignInProvider.get(),
    isPrivacyAccepted: () => new UserSharedPrefRepo().getIsPrivacyAcceptedByUser(),
    // Looked up on each call, so building the services does not need the user bloc yet.
    setUser: (user) => locator.get(UserBloc).setUser(user),
    showMessageAtTopLevel: (message) =>
      showMessageAtAppLevel(message.message, {
        errorCode: message.errorCode,
        messageColor: message.messageColor,
        isError: message.isError,
      }),
    newAuthDataManager: locator.get(NewAuthDataManagerToken),
    // The token yields a factory, hence the second pair of brackets: each call asks it for a data
    // manager.
    saveAppleDataLocally: (id, email, name) => locator.get(NewUserDataManagerToken)().saveAppleDataLocally(id, email, name),
    getAppleSavedUser: (id) => locator.get(NewUserDataManagerToken)().getAppleSavedUser(id),
  };
}
