import { ReplyMemo } from './reply_memo';

describe('kept replies', () => {
  it('build a reply once, and let the least recently used go when over the count or the size', () => {
    let built = 0;
    const memo = new ReplyMemo(3, 40);
    const reply = (n: number) => () => {
      built++;
      return { n, pad: 'x'.repeat(5) };
    };
    expect(memo.get('a', reply(1)).text).toBe('{"n":1,"pad":"xxxxx"}');
    memo.get('a', reply(1));
    expect(built).toBe(1);
    // Each text is 21 characters: two fit in 40.
    memo.get('b', reply(2));
    expect(memo.size).toBe(1);
    memo.get('b', reply(2));
    expect(built).toBe(2);
    const small = new ReplyMemo(2, 1000);
    small.get('a', reply(1));
    small.get('b', reply(2));
    small.get('a', reply(1));
    small.get('c', reply(3));
    built = 0;
    small.get('a', reply(1));
    small.get('b', reply(2));
    expect(built).toBe(1);
  });
});
