/*
 * Checks the user record against its JSON form and then its conversion to the user model and back.
 * One complete sample serves as the input, as the expected output and as the base for the
 * malformed replies.
 */
import { UserDtoMapper } from '@/repository/storage/cloud/data/mapper/user/user_mapper';
import { UserDto } from './user_dto';

/**
 * The key order here is part of the expectation, since the first test compares it with the order
 * in which the record writes its keys. Adding a field to the record means adding its key at the
 * same place.
 */
const full = {
  USER_ID: 15,
  USER_EMAIL: 'layla@example.com',
  L_PHONE: '971-501234567',
  L_USER_NAME: 'Layla Haddad',
  VERIFIED: 'Y',
  RESPONSE: 'Welcome',
  RESPONSE_CODE: 2,
  SERVER_KEY: 'k-1',
  PASSPORT_URL: 'http://files/p.pdf',
  CURRENCY: 'AED',
  MEASUREMENT: 'sqft',
  L_PROFILE_IMAGE_URL: 'http://img/l.png',
  isSyncWithServer: 'Y',
  isGuest: false,
  loginSource: 'GMAIL',
  facebookId: 'fb-1',
};

describe('UserDto', () => {
  it('reads all sixteen keys and writes them back in order', () => {
    const json = UserDto.fromJson(full).toJson();
    expect(json).toEqual(full);
    // `toEqual` ignores the order of keys, so the order needs this separate comparison.
    expect(Object.keys(json)).toEqual(Object.keys(full));
  });

  it('writes null for every absent value and reads a reply of nulls as empty', () => {
    const empty = new UserDto().toJson();
    expect(Object.values(empty).every((v) => v === null)).toBe(true);
    // The nulls are read as undefined and written as null again, so the empty record survives the
    // round trip.
    expect(UserDto.fromJson(empty).toJson()).toEqual(empty);
  });

  it.each([
    ['USER_ID', '15'],
    ['USER_ID', 15.5],
    ['RESPONSE_CODE', '0'],
    ['isGuest', 'false'],
    ['L_USER_NAME', 7],
    ['SERVER_KEY', { key: 'k' }],
    ['VERIFIED', ['Y']],
  ])('refuses a reply whose %s is %p', (key, value) => {
    // Only one key of the valid sample is replaced, so the failure can come from that value alone.
    // 15.5 is a number but fails the integer check, and "false" is not converted to a boolean.
    expect(() => UserDto.fromJson({ ...full, [key]: value })).toThrow();
  });
});

describe('UserDtoMapper', () => {
  it('carries the twelve user fields both ways and leaves the envelope behind', () => {
    const mapper = new UserDtoMapper();
    const user = mapper.map(UserDto.fromJson(full));
    expect(user).toMatchObject({
      userId: 15,
      email: 'layla@example.com',
      phone: '971-501234567',
      userName: 'Layla Haddad',
      verified: 'Y',
      isSyncWithServer: 'Y',
      profileImageUrl: 'http://img/l.png',
      isGuest: false,
      loginSource: 'GMAIL',
      facebookId: 'fb-1',
      serverKey: 'k-1',
      passport: 'http://files/p.pdf',
    });
    const back = mapper.reverseMap(user).toJson();
    // The model has no place for the response text, its code, the currency or the measurement, so
    // these four cannot be restored and are written as null.
    expect(back).toEqual({
      ...full,
      RESPONSE: null,
      RESPONSE_CODE: null,
      CURRENCY: null,
      MEASUREMENT: null,
    });
  });

  it('keeps an absent name absent instead of "Guest"', () => {
    const user = new UserDtoMapper().map(UserDto.fromJson({ USER_ID: 3 }));
    expect(user.userName).toBeUndefined();
    // The fallback name belongs to `getFirstName`; storing "Guest" in `userName` would let a
    // reverse mapping write it out as a real name.
    expect(user.getFirstName()).toBe('Guest');
  });
});
