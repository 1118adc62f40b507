/*
 * Checks with two counting makers that `lazyMembers` runs a maker on the first read of its member,
 * keeps the result, and still lists both keys.
 */
import { lazyMembers } from './lazy_members';

test('each member is made on its first read only, and the others are not made by it', () => {
  const makeA = jest.fn(() => ({ name: 'a' }));
  const makeB = jest.fn(() => ({ name: 'b' }));
  const members = lazyMembers({ a: makeA, b: makeB });
  expect(makeA).not.toHaveBeenCalled();
  expect(members.a.name).toBe('a');
  expect(members.a).toBe(members.a);
  expect(makeA).toHaveBeenCalledTimes(1);
  expect(makeB).not.toHaveBeenCalled();
  expect(Object.keys(members)).toEqual(['a', 'b']);
});
