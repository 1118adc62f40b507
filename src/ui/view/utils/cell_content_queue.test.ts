/*
 * Checks the turn-taking of CellContentQueue with frames fired by hand, so that what happens at
 * once and what waits for a frame can be told apart. Cells log their names as they start, and the
 * tickets they get back are finished or cancelled in different orders.
 */
import { type CellTicket, CellContentQueue } from './cell_content_queue';

/** A queue whose frames come when the test says, with a log of the cells that started. */
function queue() {
  const frames: (() => void)[] = [];
  const started: string[] = [];
  const q = new CellContentQueue((run) => frames.push(run));
  // The list is emptied before its callbacks run, so a frame asked for during them waits for the
  // next call.
  const frame = () => frames.splice(0).forEach((run) => run());
  const wait = (name: string) => q.wait(() => started.push(name));
  return { q, frame, wait, started, framesAsked: () => frames.length };
}

describe('cells taking turns to draw', () => {
  it('starts the first at once and each next one on the frame after the one before finished', () => {
    const { frame, wait, started } = queue();
    const a = wait('a');
    const b = wait('b');
    const c = wait('c');
    expect(started).toEqual(['a']);
    frame();
    expect(started).toEqual(['a']);
    a.finish();
    // Finishing a only asks for a frame; b starts when it fires.
    expect(started).toEqual(['a']);
    frame();
    expect(started).toEqual(['a', 'b']);
    b.finish();
    frame();
    c.finish();
    frame();
    expect(started).toEqual(['a', 'b', 'c']);
  });

  it.each<[string, (a: CellTicket, b: CellTicket) => void, string[]]>([
    ['a waiting cell that leaves is skipped', (a, b) => (b.cancel(), a.finish()), ['a', 'c']],
    ['a drawing cell that leaves frees the turn', (a) => a.cancel(), ['a', 'b']],
    ['a finish told twice starts one cell', (a) => (a.finish(), a.finish()), ['a', 'b']],
  ])('%s', (_name, leave, expected) => {
    const t = queue();
    const a = t.wait('a');
    const b = t.wait('b');
    t.wait('c');
    leave(a, b);
    t.frame();
    expect(t.started).toEqual(expected);
  });

  it('asks for no frame while nothing waits, and starts a newcomer at once when idle', () => {
    const t = queue();
    t.wait('a').finish();
    expect(t.framesAsked()).toBe(0);
    // With no frame pending and nothing drawing, b starts inside wait.
    t.wait('b');
    expect(t.started).toEqual(['a', 'b']);
  });
});
