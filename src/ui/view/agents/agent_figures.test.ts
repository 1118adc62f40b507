/*
 * Checks the agent pages' pure figures: column counts, texts, cell shapes and the two preload
 * rules. The column and language tests run over tables of inputs, while the list preload test
 * plays a run of cell builds and carries the mark forward as the page does.
 */
import { AgentsModel } from '@/model/agents/agents_model';
import { agentCellShape, agentColumns, agentListingColumns, experienceYears, gridPreloadStart, listPreloadStarts, myListingsTitle, spokenLanguages } from './agent_figures';

describe('agent figures', () => {
  // (460 - 20) / 450 is just under 1 and floors to 0, so the minimum of one column applies; (1400
  // - 20) / 450 is about 3.07 and gives 3.
  it.each([
    [460, 1],
    [800, 1],
    [1024, 2],
    [1400, 3],
    [300, 1],
  ])('the agents grid at %i wide has %i columns', (width, columns) => {
    expect(agentColumns(width)).toBe(columns);
  });

  it.each([
    [390, 1],
    [620, 2],
    [1024, 3],
    [1366, 4],
  ])('an agent\'s listings at %i wide have %i columns', (width, columns) => {
    expect(agentListingColumns(width)).toBe(columns);
  });

  it.each([
    ['English:Arabic', 'English, Arabic'],
    ['English', 'English'],
    ['English:Arabic:Hindi', 'English, Arabic, Hindi'],
  ])('%s reads %s', (language, text) => {
    expect(spokenLanguages(language)).toBe(text);
  });

  it("cards of one height share a shape: the logo and the number of languages set it, not the agent's names", () => {
    // The given fields override the defaults, so each case names only what differs.
    const card = (fields: object) => agentCellShape(new AgentsModel({ id: 1, name: 'Ahmed Smith', agencyLogoUrl: 'logo.png', language: 'English:Arabic', ...fields }));
    const plain = card({});
    expect(card({ id: 2, name: 'Layla Nasser', language: 'Hindi:Urdu' })).toBe(plain);
    // The four distinct shapes are `agent-logo-2`, `agent-logo-4`, `agent-plain-2` and
    // `agent-logo-0`.
    expect(new Set([plain, card({ language: 'English:Arabic:French:Urdu' }), card({ agencyLogoUrl: null }), card({ language: null })]).size).toBe(4);
  });

  it('titles and years', () => {
    expect(myListingsTitle(41)).toBe('My Listings (41)');
    expect(myListingsTitle(0)).toBeUndefined();
    expect(experienceYears(new AgentsModel({ experience: 5.0 }))).toBe('5 Years');
    expect(experienceYears(new AgentsModel({ experience: 0 }))).toBeUndefined();
  });

  it('list preloads start from multiples of 4 past the last one, once each', () => {
    // Plays the part of the page's `lastPreloadedIndex`. Once 8 has started, the return to 4, 7
    // and 8 is not past the mark, so 12 is the next start.
    let last = 0;
    const started: number[] = [];
    for (const index of [0, 1, 2, 3, 4, 5, 8, 4, 7, 8, 12]) {
      if (listPreloadStarts(index, last)) {
        last = index;
        started.push(index);
      }
    }
    expect(started).toEqual([4, 8, 12]);
  });

  it('grid preloads: cell 0 from 2 without a mark, then multiples of 7 past the mark', () => {
    expect(gridPreloadStart(0, 0)).toEqual({ from: 2, mark: false });
    expect(gridPreloadStart(0, 14)).toEqual({ from: 2, mark: false });
    expect(gridPreloadStart(7, 0)).toEqual({ from: 7, mark: true });
    // This case fails on the mark, as 7 is not past 7; the next one is past the mark but 8 is no
    // multiple of 7.
    expect(gridPreloadStart(7, 7)).toBeUndefined();
    expect(gridPreloadStart(8, 0)).toBeUndefined();
    expect(gridPreloadStart(14, 7)).toEqual({ from: 14, mark: true });
  });
});
