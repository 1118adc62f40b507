/*
 * Checks that a record class built from a table decodes a reply to the same members by either
 * route: the walk along the reply's keys while they match table order, and the lookups by name
 * from the first mismatch on. One full reply and one expected fields object serve as the base,
 * which the cases reorder, trim, extend or spoil. A property test then compares random replies
 * with a plain key-by-key reading, and the last case covers writing the record back.
 */
import * as fc from 'fast-check';

import { type JsonObject, readInt, readNum, readText } from './json_reader';
import { defineWireRecord, listOf, objectOf } from './wire_record';

class Photo extends defineWireRecord({
  id: ['IMAGE_ID', readInt],
  url: ['IMAGE_URL', readText],
}) {
  static fromJson(json: JsonObject): Photo {
    // Calls decode on the class name, not on `this`, because Unit's table hands this function over
    // bare to listOf and objectOf, where no `this` is bound.
    return Photo.decode(json);
  }
}

// A key reader of a record's own, with no value form: it is handed the reply and the key.
const readUpper = (json: JsonObject, key: string) => {
  // Text comes back in capitals and any other kind gives undefined instead of an error, so this
  // reader is looser than the strict ones beside it in the table.
  const v = json[key];
  return typeof v === 'string' ? v.toUpperCase() : undefined;
};

/**
 * The row order matters: decode compares the reply's keys with it one by one, and the key lists
 * and JSON text expected below follow it.
 */
class Unit extends defineWireRecord({
  id: ['ID', readInt],
  name: ['NAME', readText],
  size: ['SIZE', readNum],
  city: ['CITY', readUpper],
  photos: ['IMAGE', listOf(Photo.fromJson)],
  cover: ['COVER', objectOf(Photo.fromJson)],
  note: ['NOTE', readText],
}) {
  static fromJson(json: JsonObject): Unit {
    return Unit.decode(json);
  }

  /**
   * Lives on the prototype, so it works on a decoded record only because decode sets that
   * prototype, and spreading the record leaves it out.
   */
  get label(): string {
    return `${this.name ?? ''} ${this.id ?? ''}`;
  }
}

const FULL: JsonObject = {
  ID: 7,
  NAME: 'Marina Gate',
  SIZE: 950.5,
  CITY: 'dubai',
  IMAGE: [{ IMAGE_ID: 1, IMAGE_URL: 'a' }],
  COVER: { IMAGE_ID: 2, IMAGE_URL: 'b' },
  NOTE: null,
};

/** What the record must hold: every key read by name. */
const EXPECTED = {
  id: 7,
  name: 'Marina Gate',
  size: 950.5,
  city: 'DUBAI',
  photos: [{ id: 1, url: 'a' }],
  cover: { id: 2, url: 'b' },
  note: undefined,
};

/**
 * Builds the reply with its keys in the order of `keys`, dropping those not listed, and passes it
 * through JSON text so that it is a freshly parsed object like a real reply.
 */
const reordered = (json: JsonObject, keys: string[]): JsonObject =>
  JSON.parse(JSON.stringify(Object.fromEntries(keys.filter((k) => k in json).map((k) => [k, json[k]])))) as JsonObject;

describe('wire record reading', () => {
  // The last two orders stop the walk at different places. With NAME first it ends at index 0 and
  // all seven keys are looked up by name; with COVER third, ID and NAME are walked and the other
  // five are looked up.
  it.each([
    ['in table order', Object.keys(FULL)],
    ['backwards', Object.keys(FULL).reverse()],
    ['with the first two swapped', ['NAME', 'ID', 'SIZE', 'CITY', 'IMAGE', 'COVER', 'NOTE']],
    ['with a key out of place in the middle', ['ID', 'NAME', 'COVER', 'SIZE', 'CITY', 'IMAGE', 'NOTE']],
  ])('reads every member whatever the key order: %s', (_order, keys) => {
    const unit = Unit.fromJson(reordered(FULL, keys));
    expect({ ...unit }).toEqual(EXPECTED);
    // toEqual skips undefined members and ignores key order, so the key list is compared
    // separately. It shows that `note` exists although its value is undefined, and that even a
    // backwards reply leaves the members in table order.
    expect(Object.keys(unit)).toEqual(Object.keys(EXPECTED));
    expect(unit).toBeInstanceOf(Unit);
    expect(unit.photos?.[0]).toBeInstanceOf(Photo);
    expect(unit.label).toBe('Marina Gate 7');
  });

  // The walk ends differently in each case: after seven matches with nothing left to read, at
  // EXTRA where SIZE was due, and at the end of the reply with NOTE still to be looked up.
  it.each([
    ['extra keys after the table', { ...FULL, EXTRA: 1, MORE: 'x' }],
    ['an extra key in the middle', { ID: 7, NAME: 'Marina Gate', EXTRA: 1, SIZE: 950.5, CITY: 'dubai', IMAGE: FULL.IMAGE, COVER: FULL.COVER, NOTE: null }],
    ['the last keys missing', { ID: 7, NAME: 'Marina Gate', SIZE: 950.5, CITY: 'dubai', IMAGE: FULL.IMAGE, COVER: FULL.COVER }],
  ])('ignores unknown keys and reads missing ones as undefined: %s', (_case, json) => {
    expect({ ...Unit.fromJson(json) }).toEqual(EXPECTED);
  });

  it('reads keys left out of the middle as undefined and keeps the members after them', () => {
    // ID is walked, then CITY stands where NAME is due, so the rest is looked up by name.
    const unit = Unit.fromJson({ ID: 7, CITY: 'dubai', NOTE: 'quiet' });
    expect({ ...unit }).toEqual({ ...EXPECTED, name: undefined, size: undefined, photos: undefined, cover: undefined, note: 'quiet' });
  });

  it.each([
    ['in table order', Object.keys(FULL)],
    ['backwards', Object.keys(FULL).reverse()],
  ])('names the first wrong key in table order, whatever the key order: %s', (_order, keys) => {
    // Two values are wrong here. Backwards, NOTE comes first in the reply, but it does not match
    // ID, so the lookups start in table order and reach SIZE at index 2 before NOTE at index 6.
    const json = reordered({ ...FULL, SIZE: '950', NOTE: 3 }, keys);
    expect(() => Unit.fromJson(json)).toThrow('"SIZE" should be a number, got string');
  });

  // Rows are counted from 0, so the text 'u' is row 1. A wrong value inside a nested record is
  // reported under the inner key, IMAGE_ID, and still fails the outer record.
  it.each([
    ['a photo row that is no object', { IMAGE: [{ IMAGE_ID: 1 }, 'u'] }, '"IMAGE"[1] is not a JSON object'],
    ['photos as an object', { IMAGE: {} }, '"IMAGE" should be a list, got object'],
    ['a cover that is a list', { COVER: [] }, '"COVER" is not a JSON object'],
    ['a fractional photo id', { IMAGE: [{ IMAGE_ID: 1.5 }] }, '"IMAGE_ID" should be an integer, got number'],
  ])('fails the whole reply on %s', (_case, json, message) => {
    expect(() => Unit.fromJson(json)).toThrow(message);
  });

  it('reads any order, subset and extra keys as reading each key by name does', () => {
    const keys = Object.keys(FULL);
    // The model to compare with. The random replies take their known values from FULL, so for the
    // nested members it is enough to ask whether the key is there.
    const byName = (json: JsonObject) => ({
      id: readInt(json, 'ID'),
      name: readText(json, 'NAME'),
      size: readNum(json, 'SIZE'),
      city: readUpper(json, 'CITY'),
      photos: json.IMAGE === undefined || json.IMAGE === null ? undefined : EXPECTED.photos,
      cover: json.COVER === undefined || json.COVER === null ? undefined : EXPECTED.cover,
      note: readText(json, 'NOTE'),
    });
    // Draws any subset of the keys in any order and mixes in up to three foreign ones. 'name' is a
    // member name but no wire key, so it must not fill NAME.
    const reply = fc
      .tuple(fc.shuffledSubarray(keys), fc.array(fc.constantFrom('EXTRA', 'ID_2', 'name'), { maxLength: 3 }), fc.nat())
      .map(([chosen, extra, at]) => {
        const order = [...chosen];
        // The modulus keeps the position between 0 and the current length. With three keys and
        // `at` 7 the first extra goes to 7 % 4 = 3, the end, and the next to 7 % 5 = 2.
        for (const key of extra) order.splice(at % (order.length + 1), 0, key);
        return JSON.parse(JSON.stringify(Object.fromEntries(order.map((k) => [k, k in FULL ? FULL[k] : 'x'])))) as JsonObject;
      });
    fc.assert(fc.property(reply, (json) => expect({ ...Unit.fromJson(json) }).toEqual(byName(json))));
  });

  it('writes every key back in table order, absent ones as null', () => {
    const json = Unit.fromJson(reordered(FULL, Object.keys(FULL).reverse())).toJson();
    // Compared as text because toEqual would not notice a wrong key order. CITY stays in capitals:
    // writing does not undo what its reader changed.
    expect(JSON.stringify(json)).toBe(
      '{"ID":7,"NAME":"Marina Gate","SIZE":950.5,"CITY":"DUBAI","IMAGE":[{"IMAGE_ID":1,"IMAGE_URL":"a"}],' +
        '"COVER":{"IMAGE_ID":2,"IMAGE_URL":"b"},"NOTE":null}',
    );
  });
});
