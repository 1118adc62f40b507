import { type JsonObject, readBool, readInt, readText } from '@/repository/storage/cloud/data/json_reader';
import { defineWireRecord } from '@/repository/storage/cloud/data/wire_record';

/**
 * The backend's user record, also the reply of the account posts. Every key may be missing or
 * null; a value of another JSON kind fails the whole reply.
 */
export class UserDto extends defineWireRecord({
  userId: ['USER_ID', readInt],
  userEmail: ['USER_EMAIL', readText],
  phone: ['L_PHONE', readText],
  userName: ['L_USER_NAME', readText],
  verified: ['VERIFIED', readText],
  response: ['RESPONSE', readText],
  responseCode: ['RESPONSE_CODE', readInt],
  serverKey: ['SERVER_KEY', readText],
  passportUrl: ['PASSPORT_URL', readText],
  currency: ['CURRENCY', readText],
  measurement: ['MEASUREMENT', readText],
  profileImageUrl: ['L_PROFILE_IMAGE_URL', readText],
  isSyncWithServer: ['isSyncWithServer', readText],
  isGuest: ['isGuest', readBool],
  loginSource: ['loginSource', readText],
  facebookId: ['facebookId', readText],
}) {
  static fromJson(json: JsonObject): UserDto {
    return UserDto.decode(json);
  }
}
