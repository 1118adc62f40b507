import { asJsonObject, type JsonObject, readInt, readText } from '../../json_reader';

export interface FacebookImageDtoFields {
  height?: number;
  width?: number;
  url?: string;
}

export class FacebookImageDto {
  height?: number;
  width?: number;
  url?: string;

  constructor(fields: FacebookImageDtoFields = {}) {
    this.height = fields.height;
    this.width = fields.width;
    this.url = fields.url;
  }

  static fromJson(json: JsonObject): FacebookImageDto {
    return new FacebookImageDto({
      height: readInt(json, 'height'),
      width: readInt(json, 'width'),
      url: readText(json, 'url'),
    });
  }

  toJson(): JsonObject {
    return { height: this.height ?? null, width: this.width ?? null, url: this.url ?? null };
  }
}

export class FacebookImageDtoList {
  constructor(public data?: FacebookImageDto) {}

  static fromJson(json: JsonObject): FacebookImageDtoList {
    const data = json.data;
    return new FacebookImageDtoList(
      data === undefined || data === null
        ? undefined
        : FacebookImageDto.fromJson(asJsonObject(data, '"data"')),
    );
  }

  toJson(): JsonObject {
    return { data: this.data?.toJson() ?? null };
  }
}

export interface FacebookUserDtoFields {
  id?: string;
  firstName?: string;
  lastName?: string;
  email?: string;
  picture?: FacebookImageDtoList;
}

/** The social profile: id, names, e-mail (absent when withheld) and picture. */
export class FacebookUserDto {
  id?: string;
  firstName?: string;
  lastName?: string;
  email?: string;
  picture?: FacebookImageDtoList;

  constructor(fields: FacebookUserDtoFields = {}) {
    this.id = fields.id;
    this.firstName = fields.firstName;
    this.lastName = fields.lastName;
    this.email = fields.email;
    this.picture = fields.picture;
  }

  static fromJson(json: JsonObject): FacebookUserDto {
    const picture = json.picture;
    return new FacebookUserDto({
      id: readText(json, 'id'),
      firstName: readText(json, 'first_name'),
      lastName: readText(json, 'last_name'),
      email: readText(json, 'email'),
      picture: picture === undefined || picture === null
        ? undefined
        : FacebookImageDtoList.fromJson(asJsonObject(picture, '"picture"')),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      first_name: this.firstName ?? null,
      last_name: this.lastName ?? null,
      email: this.email ?? null,
      picture: this.picture?.toJson() ?? null,
    };
  }
}
