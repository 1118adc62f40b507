import { asJsonObject, type JsonObject, readInt, readText } from '../../json_reader';

export class FacebookImageDto {
  constructor(
    public height?: number,
    public width?: number,
    public url?: string,
  ) {}

  static fromJson(json: JsonObject): FacebookImageDto {
    return new FacebookImageDto(
      readInt(json, 'height'),
      readInt(json, 'width'),
      readText(json, 'url'),
    );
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

/** The social profile: id, names, e-mail (absent when withheld) and picture. */
export class FacebookUserDto {
  constructor(
    public id?: string,
    public firstName?: string,
    public lastName?: string,
    public email?: string,
    public picture?: FacebookImageDtoList,
  ) {}

  static fromJson(json: JsonObject): FacebookUserDto {
    const picture = json.picture;
    return new FacebookUserDto(
      readText(json, 'id'),
      readText(json, 'first_name'),
      readText(json, 'last_name'),
      readText(json, 'email'),
      picture === undefined || picture === null
        ? undefined
        : FacebookImageDtoList.fromJson(asJsonObject(picture, '"picture"')),
    );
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
