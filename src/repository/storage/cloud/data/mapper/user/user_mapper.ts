import { UserModel } from '@/model/user/user_model';
import { UserDto } from '@/repository/storage/cloud/data/dto/user/user_dto';

/** Converts between the wire record and the view record; the reply envelope is not carried over. */
export class UserDtoMapper {
  map(dto: UserDto): UserModel {
    // An absent name stays absent: the "Guest" default is for a new guest only.
    const user = new UserModel(undefined);
    user.userId = dto.userId;
    user.email = dto.userEmail;
    user.phone = dto.phone;
    user.userName = dto.userName;
    user.verified = dto.verified;
    user.isSyncWithServer = dto.isSyncWithServer;
    user.profileImageUrl = dto.profileImageUrl;
    user.isGuest = dto.isGuest;
    user.loginSource = dto.loginSource;
    user.facebookId = dto.facebookId;
    user.serverKey = dto.serverKey;
    user.passport = dto.passportUrl;
    return user;
  }

  reverseMap(user: UserModel): UserDto {
    return new UserDto({
      userId: user.userId,
      userEmail: user.email,
      phone: user.phone,
      userName: user.userName,
      verified: user.verified,
      isSyncWithServer: user.isSyncWithServer,
      profileImageUrl: user.profileImageUrl,
      isGuest: user.isGuest,
      loginSource: user.loginSource,
      facebookId: user.facebookId,
      serverKey: user.serverKey,
      passportUrl: user.passport,
    });
  }
}
