/*
 * Checks that a mapper from recordMapper gives the same record whether it walks its source's keys
 * or looks names up, and that sharedNames filters in the first table's order. The mapper suite
 * runs for a list of eight names, enough for the walk, and for one of three, which stays with
 * lookups. Expected values are read from the source by name, so they do not depend on the path
 * under test. A mapper remembers the key layout of earlier sources, so the order of calls on one
 * mapper matters.
 */
import { defineRecord, namesExcept, optional, recordMapper, sharedNames, withFreshDefault } from './define_record';

class Card extends defineRecord({
  id: optional<number>(),
  title: optional<string>(),
  price: optional<number>(),
  area: optional<string>(),
  beds: optional<number>(),
  baths: optional<number>(),
  size: optional<number>(),
  agent: optional<string>(),
  tags: withFreshDefault<string[]>(() => []),
  badge: optional<string>(),
}) {
  /**
   * Lives on the prototype, so it works on a mapped card only if adopt has set that prototype, and
   * a spread of the card leaves it out.
   */
  get heading(): string {
    return `${this.title ?? ''} #${this.id ?? ''}`;
  }
}

/**
 * "internal" and "kind" are not members of Card: a walk has to step over them without copying
 * them.
 */
type Source = Partial<Record<'id' | 'price' | 'beds' | 'baths' | 'size', number>> &
  Partial<Record<'title' | 'area' | 'agent' | 'internal' | 'kind', string>>;

const badge = (s: Source) => (s.kind === 'hot' ? 'HOT' : undefined);
// A mapper of many members walks its source's keys; one of a few looks each name up.
const MAPPERS = [
  ['eight members', ['id', 'title', 'price', 'area', 'beds', 'baths', 'size', 'agent']],
  ['three members', ['id', 'title', 'price']],
] as const;

const FULL: Source = { id: 1, title: 'Bay View', price: 9, area: 'JLT', beds: 2, baths: 3, size: 900, agent: 'Sam', internal: 'x', kind: 'hot' };

/** The members a mapper of `names` must give for `source`: each named member read by name. */
const expectedOf = (names: readonly string[], source: Source) =>
  Object.fromEntries(names.map((name) => [name, (source as Record<string, unknown>)[name]]));

describe.each(MAPPERS)('recordMapper of %s', (_case, names) => {
  // Each test gets its own mapper, since a key plan learnt in one test would otherwise decide the
  // path taken in the next.
  const freshMapper = () => recordMapper(Card, names, { badge });

  it('copies the named members, computes the others and gives the defaults', () => {
    const card = freshMapper()(FULL);
    expect(card).toBeInstanceOf(Card);
    expect({ ...card }).toEqual({ ...new Card(), ...expectedOf(names, FULL), tags: [], badge: 'HOT' });
    // toEqual ignores key order and members holding undefined, so the keys are compared on their
    // own.
    expect(Object.keys(card)).toEqual(Object.keys(new Card()));
    expect(card.heading).toBe('Bay View #1');
  });

  // For the eight-name mapper, FULL teaches a plan of ten keys. Reversed keys fail at the first
  // one and teach a new plan; { id, title } stops at 2 of 10, and lookups take over for good as
  // other names are missing. A trailing extra key comes after the tenth, so the walk still counts
  // as complete.
  it.each([
    ['the same keys in the same order', { ...FULL, id: 2, title: 'B' }],
    ['the keys in another order', Object.fromEntries(Object.entries(FULL).reverse()) as Source],
    ['fewer keys', { id: 2, title: 'B' }],
    ['more keys', { ...FULL, extra: true } as Source],
    ['a value left undefined', { ...FULL, title: undefined, kind: 'cold' }],
  ])('maps a later source with %s as the first one', (_later, later) => {
    const map = freshMapper();
    map(FULL);
    // Twice: the second call runs on what the first one learnt about the source.
    for (let i = 0; i < 2; i++) expect({ ...map(later) }).toEqual({ ...new Card(), ...expectedOf(names, later), badge: badge(later) });
  });

  it('copies members a source has as getters or inherited values', () => {
    class Getters {
      get id(): number {
        return 3;
      }
      title = 'from a field';
    }
    const map = recordMapper(Card, names);
    const inherited = Object.create({ ...FULL, title: 'from the prototype' }) as Source;
    // A class getter is not listed by for...in, so the first source settles the eight-name mapper
    // on lookups, which also find inherited values.
    for (const source of [new Getters() as Source, inherited, new Getters() as Source]) {
      expect(map(source)).toMatchObject({ id: source.id, title: source.title });
    }
  });

  // Computed members are written after the copied ones, so theirs is the value that stays.
  it('lets a computed member win over a copied one of the same name', () => {
    const map = recordMapper(Card, names, { title: (s: Source) => s.title?.toUpperCase() });
    expect(map(FULL).title).toBe('BAY VIEW');
  });
});

describe('sharedNames', () => {
  const wire = ['id', 'building', 'bed', 'isMortgaged', 'note'] as const;
  const model = ['note', 'buildingName', 'id', 'bed', 'images'] as const;
  // Names must match whole: "building" and "buildingName" are not shared.
  it.each([
    ['the names both tables hold, in the first one\'s order', wire, model, [], ['id', 'bed', 'note']],
    ['the other way round', model, wire, [], ['note', 'id', 'bed']],
    ['but the excluded ones', wire, model, ['bed'], ['id', 'note']],
    ['none when nothing is shared', ['a'], ['b'], [], []],
  ] as const)('%s', (_case, names, others, excluded, expected) => {
    expect(sharedNames<string, string, string>(names, others, ...excluded)).toEqual(expected);
  });

  it('matches namesExcept where the second table holds all of the first', () => {
    expect(sharedNames(wire, [...wire, 'extra'], 'note')).toEqual(namesExcept(wire, 'note'));
  });
});
