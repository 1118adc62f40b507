import { defineRecord, optional, recordMapper, withFreshDefault } from './define_record';

class Card extends defineRecord({
  id: optional<number>(),
  title: optional<string>(),
  price: optional<number>(),
  tags: withFreshDefault<string[]>(() => []),
  badge: optional<string>(),
}) {
  get heading(): string {
    return `${this.title ?? ''} #${this.id ?? ''}`;
  }
}

interface Source {
  id?: number;
  title?: string;
  price?: number;
  internal?: string;
  kind?: string;
}

const freshMapper = () =>
  recordMapper(Card, ['id', 'title', 'price'], { badge: (s: Source) => (s.kind === 'hot' ? 'HOT' : undefined) });

class Getters {
  get id(): number {
    return 3;
  }
  title = 'from a field';
}

describe('recordMapper', () => {
  it('copies the named members, computes the others and gives the defaults', () => {
    const card = freshMapper()({ id: 1, title: 'Bay View', price: 9, internal: 'x', kind: 'hot' });
    expect(card).toBeInstanceOf(Card);
    expect({ ...card }).toEqual({ id: 1, title: 'Bay View', price: 9, tags: [], badge: 'HOT' });
    expect(Object.keys(card)).toEqual(['id', 'title', 'price', 'tags', 'badge']);
    expect(card.heading).toBe('Bay View #1');
  });

  it.each([
    ['the same keys in the same order', { id: 2, title: 'B', price: 2, internal: 'y', kind: 'hot' }],
    ['the keys in another order', { kind: 'hot', price: 2, title: 'B', id: 2 }],
    ['fewer keys', { id: 2, title: 'B' }],
    ['more keys', { id: 2, title: 'B', price: 2, internal: 'y', kind: 'hot', extra: true }],
    ['a value left undefined', { id: 2, title: undefined, price: 2, internal: 'y', kind: 'cold' }],
  ])('maps a later source with %s as the first one', (_case, later) => {
    const map = freshMapper();
    map({ id: 1, title: 'A', price: 1, internal: 'x', kind: 'cold' });
    const expected = { id: later.id, title: later.title, price: 'price' in later ? later.price : undefined };
    // Twice: the second call runs on what the first one learnt about the source.
    for (let i = 0; i < 2; i++) expect(map(later)).toMatchObject(expected);
  });

  it('copies members a source has as getters or inherited values', () => {
    const map = recordMapper(Card, ['id', 'title']);
    const inherited = Object.create({ id: 5, title: 'from the prototype' }) as Source;
    for (const source of [new Getters(), inherited, new Getters()]) {
      expect(map(source)).toMatchObject({ id: (source as Source).id, title: (source as Source).title });
    }
  });

  it('lets a computed member win over a copied one of the same name', () => {
    const map = recordMapper(Card, ['id', 'title'], { title: (s: Source) => s.title?.toUpperCase() });
    expect(map({ id: 1, title: 'quiet' }).title).toBe('QUIET');
  });
});
