/*
 * Reads a social profile whose picture is nested two levels deep, each level handing its inner
 * object to the next class's `fromJson`. A reply with {"picture": {"data": {"url": "a.png"}}} is
 * reached as `picture.data.url`; either level may be absent, so both need checking before the
 * address is used.
 */
import { type JsonObject, readInt, readText } from '@/repository/storage/cloud/data/json_reader';
import { defineWireRecord, objectOf } from '@/repository/storage/cloud/data/wire_record';

export class FacebookImageDto extends defineWireRecord({
  height: ['height', readInt],
  width: ['width', readInt],
  url: ['url', readText],
}) {
  static fromJson(json: JsonObject): FacebookImageDto {
    return FacebookImageDto.decode(json);
  }
}

/**
 * Despite the class name, `data` holds one picture object and not a list of them.
 */
export class FacebookImageDtoList extends defineWireRecord({
  data: ['data', objectOf(FacebookImageDto.fromJson)],
}) {
  static fromJson(json: JsonObject): FacebookImageDtoList {
    return FacebookImageDtoList.decode(json);
  }
}

/** The social profile: id, names, e-mail (absent when withheld) and picture. */
export class FacebookUserDto extends defineWireRecord({
  id: ['id', readText],
  firstName: ['first_name', readText],
  lastName: ['last_name', readText],
  email: ['email', readText],
  picture: ['picture', objectOf(FacebookImageDtoList.fromJson)],
}) {
  static fromJson(json: JsonObject): FacebookUserDto {
    return FacebookUserDto.decode(json);
  }
}
