/*
 * Builds the requests for sign-up, sign-in, PIN codes, password change, deactivation and the
 * Facebook profile, and passes each to the inherited `request`, which resolves to the parsed DTO.
 * Most inputs travel as form fields, but sign-in uses headers, the PIN requests a path segment,
 * and deactivation only the key headers. The class keeps no state of its own, so calls do not
 * depend on each other here.
 */
import { AppConfig } from '@/config/app_config';
import { AppLogger } from '@/logger/app_logger';
import type { UserModel } from '@/model/user/user_model';
import { describeDevice } from '@/repository/datamanager/user/device_description';
import { BaseRepository } from '@/repository/storage/base/base_repository';
import { GenericDto } from '@/repository/storage/cloud/data/dto/generic_dto';
import { FacebookUserDto } from '@/repository/storage/cloud/data/dto/user/facebook_user_dto';
import { UserDto } from '@/repository/storage/cloud/data/dto/user/user_dto';
import { hasText, present } from '@/util/presence';

const APP_NAME = 'Kivo Properties';
/**
 * Ends with the token parameter left open, so the token can be appended last and the rest logged
 * without it.
 */
const GRAPH_PATH =
  'v2.12/me?fields=name,first_name,last_name,email,picture.width(500)&access_token=';

type Optional = string | undefined | null;


/** The account endpoints and the social profile request. Replies are returned whatever their code. */
export class LoginCloudRepository extends BaseRepository {
  /**
   * Fields are added in a fixed order and optional ones are skipped when absent. With only a
   * device id, the form holds DEVICE_ID, OS_VERSION, DEVICE_NAME, NAME and APP_NAME.
   */
  saveUser(
    email: Optional,
    deviceId: string,
    buildInfo: Optional,
    source: Optional,
    facebookId: Optional,
    name: Optional,
    password: Optional,
    profileImageUrl: Optional,
    socialToken?: Optional,
  ): Promise<UserDto> {
    const device = describeDevice(true);
    const form: Record<string, string> = {};
    if (present(email)) form.EMAIL = email;
    form.DEVICE_ID = deviceId;
    form.OS_VERSION = device.osVersion;
    if (present(buildInfo)) form.BUILD_INFO = buildInfo;
    form.DEVICE_NAME = device.deviceName;
    if (present(source)) form.SOURCE = source;
    if (present(facebookId)) form.FACEBOOK_ID = facebookId;
    // NAME is sent even when no name is known, with "_" in its place.
    form.NAME = present(name) ? name : '_';
    if (present(password)) form.PASSWORD = password;
    if (present(profileImageUrl)) form.PROFILE_IMAGE_URL = profileImageUrl;
    form.APP_NAME = APP_NAME;
    // The provider's token proves the social identity; the log masks it.
    if (present(socialToken)) form.SOCIAL_TOKEN = socialToken;
    return this.request({
      url: this.buildUrl('AddUser_v2'),
      method: 'POST',
      form,
      read: UserDto.fromJson,
    });
  }

  /** The credentials travel as request headers, never in the log. */
  async emailSignIn(userName: Optional, password: Optional, deviceId: string): Promise<UserDto> {
    // Checked before anything is sent. Because the method is async, the throw reaches the caller
    // as a rejected promise with status code -1.
    if (!present(userName) || !present(password)) {
      throw this.getErrorBasedOnStatusCode(-1, 'user name and password are required');
    }
    // The flag is false here and true in saveUser; on iOS the two report different models in
    // OS_VERSION.
    const device = describeDevice(false);
    return this.request({
      url: this.buildUrl('VerifiedUser'),
      method: 'POST',
      logUrl: false,
      headers: {
        USER_NAME: userName,
        PASSWORD: password,
        DEVICE_ID: deviceId,
        DEVICE_NAME: device.deviceName,
        FCM_TOKEN: '',
        OS_VERSION: device.osVersion,
      },
      read: UserDto.fromJson,
    });
  }

  verifyUserVerificationCode(email: Optional, verificationCode: Optional): Promise<UserDto> {
    const form: Record<string, string> = {};
    // Stricter than the `present` test in saveUser: an empty string is left out as well, so an
    // empty e-mail with code 1234 sends VERIFICATION_CODE alone.
    if (hasText(email)) form.L_USER_EMAIL = email;
    if (hasText(verificationCode)) form.VERIFICATION_CODE = verificationCode;
    return this.request({
      url: this.buildUrl('verifyVerificationCode'),
      method: 'POST',
      form,
      read: UserDto.fromJson,
    });
  }

  forgetPasswordPinCode(email: Optional): Promise<UserDto> {
    return this.request({ url: this.pinUrl(email), method: 'POST', read: UserDto.fromJson });
  }

  /**
   * Sends the same request as forgetPasswordPinCode; only the type the reply is read into differs.
   */
  resendPinCode(email: Optional): Promise<GenericDto> {
    return this.request({ url: this.pinUrl(email), method: 'POST', read: GenericDto.fromJson });
  }

  updatePassword(
    user: UserModel | undefined | null,
    verificationCode: Optional,
    password: Optional,
  ): Promise<GenericDto> {
    const form: Record<string, string> = {};
    // A missing user or a user without an id drops USER_ID, and the request still goes out with
    // the remaining fields.
    if (present(user?.userId)) form.USER_ID = String(user.userId);
    if (present(verificationCode)) form.VERIFICATION_CODE = verificationCode;
    if (present(password)) form.PASSWORD = password;
    return this.request({
      url: this.buildUrl('UpdatePassword'),
      method: 'POST',
      form,
      read: GenericDto.fromJson,
    });
  }

  /**
   * Takes no user id: the key headers are all that this call adds to say which account is meant.
   */
  deleteUser(): Promise<GenericDto> {
    return this.request({
      url: this.buildUrl('DeactivateUser'),
      method: 'POST',
      keyHeaders: true,
      read: GenericDto.fromJson,
    });
  }

  getFacebookUserProfile(accessToken: string): Promise<FacebookUserDto> {
    const address = AppConfig.facebookGraphHost + GRAPH_PATH;
    // Logs the address before the token is appended. The request's own URL logging is switched off
    // below, since that URL contains the token.
    AppLogger.log(address);
    return this.request({
      url: address + encodeURIComponent(accessToken),
      logUrl: false,
      read: FacebookUserDto.fromJson,
    });
  }

  /** The e-mail is one path segment, encoded once: "+" and "/" cannot change the address. */
  private pinUrl(email: Optional): string {
    // An absent e-mail becomes an empty segment instead of the text "undefined" or "null".
    return this.buildUrl('regenerateVerificationPin', [email ?? '']);
  }
}
