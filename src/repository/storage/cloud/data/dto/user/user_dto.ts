import { type JsonObject, readBool, readInt, readText } from '../../json_reader';

export interface UserDtoFields {
  userId?: number;
  userEmail?: string;
  phone?: string;
  userName?: string;
  verified?: string;
  response?: string;
  responseCode?: number;
  serverKey?: string;
  passportUrl?: string;
  currency?: string;
  measurement?: string;
  profileImageUrl?: string;
  isSyncWithServer?: string;
  isGuest?: boolean;
  loginSource?: string;
  facebookId?: string;
}

/**
 * The backend's user record, also the reply of the account posts. Every key may be missing or
 * null; a value of another JSON kind fails the whole reply.
 */
export class UserDto {
  userId?: number;
  userEmail?: string;
  phone?: string;
  userName?: string;
  verified?: string;
  response?: string;
  responseCode?: number;
  serverKey?: string;
  passportUrl?: string;
  currency?: string;
  measurement?: string;
  profileImageUrl?: string;
  isSyncWithServer?: string;
  isGuest?: boolean;
  loginSource?: string;
  facebookId?: string;

  constructor(init: UserDtoFields = {}) {
    this.userId = init.userId;
    this.userEmail = init.userEmail;
    this.phone = init.phone;
    this.userName = init.userName;
    this.verified = init.verified;
    this.response = init.response;
    this.responseCode = init.responseCode;
    this.serverKey = init.serverKey;
    this.passportUrl = init.passportUrl;
    this.currency = init.currency;
    this.measurement = init.measurement;
    this.profileImageUrl = init.profileImageUrl;
    this.isSyncWithServer = init.isSyncWithServer;
    this.isGuest = init.isGuest;
    this.loginSource = init.loginSource;
    this.facebookId = init.facebookId;
  }

  static fromJson(json: JsonObject): UserDto {
    return new UserDto({
      userId: readInt(json, 'USER_ID'),
      userEmail: readText(json, 'USER_EMAIL'),
      phone: readText(json, 'L_PHONE'),
      userName: readText(json, 'L_USER_NAME'),
      verified: readText(json, 'VERIFIED'),
      response: readText(json, 'RESPONSE'),
      responseCode: readInt(json, 'RESPONSE_CODE'),
      serverKey: readText(json, 'SERVER_KEY'),
      passportUrl: readText(json, 'PASSPORT_URL'),
      currency: readText(json, 'CURRENCY'),
      measurement: readText(json, 'MEASUREMENT'),
      profileImageUrl: readText(json, 'L_PROFILE_IMAGE_URL'),
      isSyncWithServer: readText(json, 'isSyncWithServer'),
      isGuest: readBool(json, 'isGuest'),
      loginSource: readText(json, 'loginSource'),
      facebookId: readText(json, 'facebookId'),
    });
  }

  toJson(): JsonObject {
    return {
      USER_ID: this.userId ?? null,
      USER_EMAIL: this.userEmail ?? null,
      L_PHONE: this.phone ?? null,
      L_USER_NAME: this.userName ?? null,
      VERIFIED: this.verified ?? null,
      RESPONSE: this.response ?? null,
      RESPONSE_CODE: this.responseCode ?? null,
      SERVER_KEY: this.serverKey ?? null,
      PASSPORT_URL: this.passportUrl ?? null,
      CURRENCY: this.currency ?? null,
      MEASUREMENT: this.measurement ?? null,
      L_PROFILE_IMAGE_URL: this.profileImageUrl ?? null,
      isSyncWithServer: this.isSyncWithServer ?? null,
      isGuest: this.isGuest ?? null,
      loginSource: this.loginSource ?? null,
      facebookId: this.facebookId ?? null,
    };
  }
}
