import type { MessageModel } from '@/model/base/message_model';
import type { UserModel } from '@/model/user/user_model';
import type { AuthDataManager, AuthListener } from '@/repository/datamanager/auth_data_manager';
import type { Screen } from '@/router/screen';
import type { SocialSignIn } from '@/platform/social_sign_in/social_sign_in';

/** The router operations the account flows use: every one but an unanimated pop acts 20 ms later. */
export interface AccountNavigation {
  navigateScreenWithParam(screen: Screen, params: unknown, onResume?: () => void): void;
  popScreen(
    result: unknown,
    screen: Screen | undefined,
    options?: { needAnimation?: boolean },
  ): void;
  popDialog(): void;
  /** Shows the data-usage consent dialog recorded as `Screen.HelpPopUp`; `onAnswer` gets the user's choice. */
  showConsentDialog(onAnswer: (accepted: boolean) => void): void;
}

/** What an account bloc reaches outside itself; the screens hand in the app's wiring, tests their own. */
export interface AccountServices {
  navigation: AccountNavigation;
  socialSignIn: SocialSignIn;
  /** Stored answer of the consent dialog (always true on iOS). */
  isPrivacyAccepted(): Promise<boolean>;
  /** Makes the signed-in user the app's current user. */
  setUser(user: UserModel): void;
  showMessageAtTopLevel(message: MessageModel): void;
  newAuthDataManager(listener: AuthListener): AuthDataManager;
  saveAppleDataLocally(userIdentifier: string, email: string | undefined, name: string): void;
  getAppleSavedUser(userIdentifier: string): Promise<UserModel>;
}
