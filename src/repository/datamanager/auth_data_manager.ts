import { AppLogger } from '@/logger/app_logger';
import { UserModel } from '@/model/user/user_model';
import { LoginCloudRepository } from '@/repository/storage/cloud/api/login_cloud_repository';
import type { UserDto } from '@/repository/storage/cloud/data/dto/user/user_dto';
import { DataException } from '@/repository/storage/exception/data_exception';
import { UserSharedPrefRepo } from '@/repository/storage/shared_pref/user_shared_pref_repo';
import { locator } from '@/di/app_locator';
import { NewUserDataManagerToken } from './data_manager_tokens';
import { hasText, isPositive } from '@/util/presence';

/** The account bloc that started a flow. */
export interface AuthListener {
  userSyncedWithServer?(user: UserModel, response: string | undefined): void;
  errorObtained?(message: string, code: number | undefined, tag: string): void;
  verifyUserByEmail?(user: UserModel): void;
  forgetPasswordPinCodeObtained?(response: string | undefined, code: number): void;
  resendPinObtained?(response: string | undefined, code: number): void;
  forgetPasswordPinCodeVerified?(user: UserModel, response: string | undefined, code: number): void;
  passwordUpdated?(response: string | undefined, code: number | undefined): void;
}

export const SYNC_USER_TAG = 'KIVO_SERVER_SYNC_USER_INFO';
export const EMAIL_SIGN_IN_TAG = 'GET_EMAIL_SIGNIN';
export const FACEBOOK_PROFILE_TAG = 'GET_FACEBOOK_PROFILE';

/** Code 222: the backend wants the e-mail address verified with the mailed PIN first. */
export const PIN_PENDING_CODE = 222;

const FACEBOOK_PROFILE_INCOMPLETE =
  'We could not read your name and picture from Facebook. Kindly try again.';

type Optional = string | undefined | null;


/** The outcome of an AddUser_v2 reply, decided by its code alone. */
export type SignUpOutcome = 'accepted' | 'pinPending' | 'refused';

/** How an AddUser_v2 reply is judged. */
export function judgeSignUp(dto: UserDto): SignUpOutcome {
  if (!hasText(dto.response)) return 'refused';
  if ((dto.responseCode === 0 || dto.responseCode === 2) && isPositive(dto.userId)) return 'accepted';
  if (dto.responseCode === PIN_PENDING_CODE) return 'pinPending';
  return 'refused';
}

/** How the VerifiedUser and verifyVerificationCode sign-in replies are judged. */
export function judgeSignIn(dto: UserDto): boolean {
  return hasText(dto.response) && dto.responseCode === 0 && isPositive(dto.userId);
}

/** The account flows: requests, reply codes, and the signed-in user in the preference store. */
export class AuthDataManager {
  listener?: AuthListener;

  private readonly prefRepo = new UserSharedPrefRepo();

  constructor(listener?: AuthListener) {
    this.listener = listener;
  }

  saveUser(
    email: Optional,
    source: Optional,
    socialId: Optional,
    name: Optional,
    password: Optional,
    profileImageUrl: Optional,
    socialToken?: Optional,
  ): void {
    AppLogger.unawaited(this.run(SYNC_USER_TAG, async () => {
      const deviceId = await this.prefRepo.getDeviceKey();
      // Sent as the bloc chose it: after a cancelled Facebook attempt a password sign-up says
      // "FACEBOOK"; the backend makes any sign-up with a password an e-mail account.
      const sourceText = source;
      const dto = await new LoginCloudRepository().saveUser(
        email,
        deviceId,
        '',
        sourceText,
        socialId,
        name,
        password,
        profileImageUrl,
        socialToken,
      );
      switch (judgeSignUp(dto)) {
        case 'accepted': {
          const stored = await this.manageUserResponse(dto);
          this.listener?.userSyncedWithServer?.(stored, dto.response);
          break;
        }
        case 'pinPending': {
          // Kept a guest with the e-mail stored: the account is signed in only once its PIN is accepted.
          this.listener?.verifyUserByEmail?.(pinPendingUser(dto, email));
          break;
        }
        default:
          this.refuse(dto, SYNC_USER_TAG);
      }
    }), 'Exception ');
  }

  emailSignIn(email: Optional, password: Optional): void {
    AppLogger.unawaited(this.run(EMAIL_SIGN_IN_TAG, async () => {
      const deviceId = await this.prefRepo.getDeviceKey();
      await this.signIn(await new LoginCloudRepository().emailSignIn(email, password, deviceId));
    }), 'Exception ');
  }

  verifyUserByPin(email: Optional, pin: Optional): void {
    AppLogger.unawaited(this.run(EMAIL_SIGN_IN_TAG, async () => {
      await this.signIn(await new LoginCloudRepository().verifyUserVerificationCode(email, pin));
    }), 'Exception ');
  }

  forgetPasswordPinCode(email: Optional): void {
    AppLogger.unawaited(this.run(EMAIL_SIGN_IN_TAG, async () => {
      const dto = await new LoginCloudRepository().forgetPasswordPinCode(email);
      if (dto.responseCode !== 0) return this.refuse(dto, EMAIL_SIGN_IN_TAG);
      this.listener?.forgetPasswordPinCodeObtained?.(dto.response, 0);
    }), 'Exception ');
  }

  resendPinCode(email: Optional): void {
    AppLogger.unawaited(this.run(EMAIL_SIGN_IN_TAG, async () => {
      const reply = await new LoginCloudRepository().resendPinCode(email);
      if (reply.responseCode !== 0) {
        this.listener?.errorObtained?.(reply.response ?? '', reply.responseCode, EMAIL_SIGN_IN_TAG);
        return;
      }
      this.listener?.resendPinObtained?.(reply.response, 0);
    }), 'Exception ');
  }

  verifyForgetPasswordPin(email: Optional, pin: Optional): void {
    AppLogger.unawaited(this.run(EMAIL_SIGN_IN_TAG, async () => {
      const dto = await new LoginCloudRepository().verifyUserVerificationCode(email, pin);
      if (!hasText(dto.response) || dto.responseCode !== 0)
        return this.refuse(dto, EMAIL_SIGN_IN_TAG);
      this.listener?.forgetPasswordPinCodeVerified?.(verifiedUser(dto), dto.response, 0);
    }), 'Exception ');
  }

  updatePassword(user: UserModel | undefined | null, pin: Optional, newPassword: Optional): void {
    AppLogger.unawaited(this.run(EMAIL_SIGN_IN_TAG, async () => {
      const reply = await new LoginCloudRepository().updatePassword(user, pin, newPassword);
      this.listener?.passwordUpdated?.(reply.response, reply.responseCode);
    }), 'Exception ');
  }

  getFbProfile(accessToken: string): void {
    AppLogger.unawaited(this.run(FACEBOOK_PROFILE_TAG, async () => {
      const profile = await new LoginCloudRepository().getFacebookUserProfile(accessToken);
      if (!this.listener) return;
      const picture = profile.picture?.data;
      if (
        profile.firstName === undefined ||
        profile.lastName === undefined ||
        picture === undefined
      ) {
        throw new Error(FACEBOOK_PROFILE_INCOMPLETE);
      }
      this.saveUser(
        profile.email,
        'FACEBOOK',
        profile.id,
        `${profile.firstName} ${profile.lastName}`,
        undefined,
        picture.url,
        accessToken,
      );
    }), 'Exception ');
  }

  /** Registers an account known on this device that the backend never received. */
  async syncUnSyncedUserDetailsOnOurServer(): Promise<UserModel | undefined> {
    const user = await this.prefRepo.getUser();
    const deviceId = await this.prefRepo.getDeviceKey();
    if (user.isSyncWithServer !== undefined && user.isSyncWithServer !== 'N') return undefined;
    if ((user.userId ?? 0) >= 1) return undefined;
    // A plain guest has no account to register.
    if (user.email === undefined || user.email.trim() === '') return undefined;
    const dto = await new LoginCloudRepository().saveUser(
      user.email,
      deviceId,
      undefined,
      user.loginSource,
      user.facebookId,
      user.userName,
      undefined,
      user.profileImageUrl,
    );
    // An account still waiting for its PIN is not signed in on its reply.
    if (judgeSignUp(dto) === 'pinPending') return undefined;
    const stored = await this.manageUserResponse(dto);
    const manager = locator.get(NewUserDataManagerToken)();
    AppLogger.unawaited(manager.syncWatchlist(stored.userId), 'Exception ');
    AppLogger.unawaited(manager.syncProjectTrackerList(stored.userId), 'Exception ');
    AppLogger.unawaited(manager.syncLikedListingsWithServer(stored.userId), 'Exception ');
    AppLogger.unawaited(manager.syncLikedBuildingsWithServer(stored.userId), 'Exception ');
    return stored;
  }

  private async signIn(dto: UserDto): Promise<void> {
    if (!judgeSignIn(dto)) return this.refuse(dto, EMAIL_SIGN_IN_TAG);
    if (!this.listener) return;
    await locator.get(NewUserDataManagerToken)().saveUser(verifiedUser(dto));
    const stored = await this.manageUserResponse(dto);
    this.listener?.userSyncedWithServer?.(stored, dto.response);
  }

  private async manageUserResponse(dto: UserDto): Promise<UserModel> {
    dto.isGuest = false;
    await this.prefRepo.saveUser(dto);
    return this.prefRepo.getUser();
  }

  private refuse(dto: { response?: string; responseCode?: number }, tag: string): void {
    this.listener?.errorObtained?.(dto.response ?? '', dto.responseCode, tag);
  }

  /** Runs one flow; a failure reaches the listener with its text and code. */
  private async run(tag: string, work: () => Promise<void>): Promise<void> {
    try {
      await work();
    } catch (e) {
      const code = DataException.codeOf(e);
      const message = AppLogger.describe(e);
      if (!(e instanceof DataException)) AppLogger.log('Exception ' + message);
      this.listener?.errorObtained?.(message, code, tag);
    }
  }
}

/**
 * A sign-up waiting for its PIN: nothing is stored and the device stays a guest; the PIN screen
 * gets the e-mail and name, and the id, server key and signed-in flag come with the accepted PIN.
 */
function pinPendingUser(dto: UserDto, email: Optional): UserModel {
  const user = new UserModel(dto.userName ?? undefined);
  user.email = dto.userEmail ?? email ?? undefined;
  user.isGuest = true;
  user.verified = 'N';
  return user;
}

/** The user an accepted sign-in or PIN reply describes. */
function verifiedUser(dto: UserDto): UserModel {
  const user = new UserModel(dto.userName);
  user.userId = dto.userId;
  user.email = dto.userEmail;
  user.verified = 'Y';
  user.isSyncWithServer = 'Y';
  user.profileImageUrl = '';
  user.isGuest = false;
  user.loginSource = dto.loginSource;
  user.serverKey = dto.serverKey;
  user.passport = dto.passportUrl;
  return user;
}
