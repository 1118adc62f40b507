/*
 * Checks when a list cell shows its shell, its content or the Suspense fallback around it. Gated
 * content holds a draw open so the state in between can be read, and `flickable` replaces the
 * flick signal, frames and clock of `DrawTurns` so each turn is stepped by hand. The last group
 * feeds scroll offsets to `DrawAtOnce` without rendering. Measured heights live in a map shared by
 * the whole module, so they carry over from one test to the next.
 */
import { act, fireEvent, render, renderAsync, screen } from '@testing-library/react-native';
import type React from 'react';
import { Profiler, Suspense, use } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DeferredCell, DrawAtOnce } from './deferred_cell';
import { DrawTurns } from './draw_turns';

/** Content that cannot draw until its gate opens, so the test can see what stands in for it meanwhile. */
function gate(): { open: () => Promise<void>; Content: (p: { label: string }) => React.JSX.Element } {
  // The promise executor runs synchronously, so `release` is set before `gate` returns; the `!`
  // tells the compiler so.
  let release!: () => void;
  // Made once per gate, outside the component, because `use` needs the same promise on every
  // retry.
  const ready = new Promise<void>((r) => (release = r));
  return {
    // Waiting for the promise inside `act` lets React retry the suspended content before the
    // caller's next check.
    open: () =>
      act(async () => {
        release();
        await ready;
      }),
    Content: ({ label }) => {
      use(ready);
      return <Text>{label}</Text>;
    },
  };
}

/**
 * The boundary sits outside the cell, so content that suspends in an urgent render replaces the
 * whole cell, shell included, with the fallback. One that suspends in the deferred render leaves
 * the shell on screen. Tests tell the two apart by this.
 */
const cell = (rowKey: string, content: React.ReactNode, immediate = false, kind = 'card', pace?: DrawTurns) => (
  <Suspense fallback={<View testID="fallback" />}>
    <DeferredCell kind={kind} rowKey={rowKey} immediate={immediate} pace={pace} estimatedHeight={120} shellStyle={{ backgroundColor: 'grey' }}>
      {content}
    </DeferredCell>
  </Suspense>
);

/**
 * The shell is `aria-hidden`, so queries miss it unless hidden elements are included.
 */
const shellHeight = () => StyleSheet.flatten(screen.getByTestId('deferred-cell-shell', { includeHiddenElements: true }).props.style as object) as { height?: number };

describe('a deferred cell', () => {
  it('draws a shell first and its content in a later commit', async () => {
    // What each commit put on screen, read as it lands.
    const commits: string[] = [];
    // Off during the mount of the empty list, whose commit would otherwise be recorded as
    // "nothing".
    let watching = false;
    const seen = () => {
      if (!watching) return;
      const shell = screen.queryByTestId('deferred-cell-shell', { includeHiddenElements: true }) !== null;
      const content = screen.queryByText('Row A') !== null;
      commits.push(shell ? 'shell' : content ? 'content' : 'nothing');
    };
    const list = (child: React.ReactNode) => (
      <Profiler id="list" onRender={seen}>
        <View>{child}</View>
      </Profiler>
    );
    // Mounted into a list already on screen, as a cell scrolled into view is.
    const view = await renderAsync(list(null));
    watching = true;
    await view.rerenderAsync(list(cell('a', <Text>Row A</Text>)));
    // Exactly two commits: the first has the deferred key still null, the second has it equal to
    // "a".
    expect(commits).toEqual(['shell', 'content']);
  });

  it('draws its content in the first render when asked to draw at once', async () => {
    const g = gate();
    await renderAsync(cell('a', <g.Content label="Row A" />, true));
    // The content was tried at once: it waits under the boundary, not behind a shell.
    expect(screen.getByTestId('fallback')).toBeTruthy();
    expect(screen.queryByTestId('deferred-cell-shell', { includeHiddenElements: true })).toBeNull();
  });

  it('shows its shell, never the old row, while a recycled cell draws another row', async () => {
    const view = await renderAsync(cell('a', <Text>Row A</Text>));
    expect(screen.getByText('Row A')).toBeTruthy();
    const g = gate();
    // The new key differs from the deferred one, so the urgent render gives the shell; the
    // deferred render then suspends on the gate and cannot replace it.
    await view.rerenderAsync(cell('b', <g.Content label="Row B" />));
    expect(screen.queryByText('Row A')).toBeNull();
    expect(screen.getByTestId('deferred-cell-shell', { includeHiddenElements: true })).toBeTruthy();
    await g.open();
    expect(screen.getByText('Row B')).toBeTruthy();
  });

  it('shows new content of the same row at once', () => {
    const view = render(cell('a', <Text testID="heart" aria-pressed={false}>Row A</Text>));
    // The key is unchanged, so the cell passes its new children straight through and no deferred
    // render is needed.
    view.rerender(cell('a', <Text testID="heart" aria-pressed>Row A saved</Text>));
    expect(screen.getByText('Row A saved')).toBeTruthy();
    expect(screen.getByTestId('heart').props['aria-pressed']).toBe(true);
    expect(screen.queryByTestId('deferred-cell-shell', { includeHiddenElements: true })).toBeNull();
  });

  // Both cases report a height of 310 for "card". A "card" shell then takes 310, while "other",
  // which no earlier test draws, falls back to the estimate of 120.
  it.each([
    ['the height its kind last drew at', 'card', 310],
    ['the estimate for a kind not drawn yet', 'other', 120],
  ])('gives a shell %s', async (_, kind, height) => {
    const view = await renderAsync(cell('a', <Text>Row A</Text>));
    // The event goes to the cell's content wrapper above the text, whose `onLayout` stores the
    // height under its kind.
    fireEvent(screen.getByText('Row A').parent?.parent as never, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 370, height: 310 } } });
    const g = gate();
    await view.rerenderAsync(cell('b', <g.Content label="Row B" />, false, kind));
    expect(shellHeight().height).toBe(height);
    // Opens the gate so the pending draw finishes within the test.
    await g.open();
  });
});

/** A list's turns, flicked and settled by hand, whose frames and clock the test steps. */
function flickable(): { turns: DrawTurns; set: (flicked: boolean) => Promise<void>; frame: () => Promise<void>; spend: (ms: number) => void } {
  let flicked = false;
  let now = 0;
  const listeners = new Set<() => void>();
  let frames: (() => void)[] = [];
  const signal = {
    isFlicked: () => flicked,
    subscribe: (l: () => void) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
  };
  // The second argument schedules a turn and returns its cancel; here it only queues the callback
  // until `frame` is called. The third is the clock, which moves only through `spend`.
  const turns = new DrawTurns(
    signal,
    (run) => {
      frames.push(run);
      return () => (frames = frames.filter((f) => f !== run));
    },
    () => now,
  );
  return {
    turns,
    spend: (ms) => (now += ms),
    set: (to) =>
      act(async () => {
        // The flag changes before the listeners run, since they read it back through `isFlicked`.
        flicked = to;
        for (const l of listeners) l();
      }),
    frame: () =>
      act(async () => {
        // The queue is emptied before its callbacks run, so a turn that schedules another leaves
        // it for the next `frame` instead of running it in this one.
        const due = frames;
        frames = [];
        for (const run of due) run();
      }),
  };
}

const shell = () => screen.queryByTestId('deferred-cell-shell', { includeHiddenElements: true });

describe('a deferred cell in a flicked list', () => {
  it('keeps a row that mounts during the flick as a shell, and draws it once the flick ends', async () => {
    const pace = flickable();
    await pace.set(true);
    // Mounted into a list already on screen, as a cell scrolled into view is.
    const view = await renderAsync(<View>{null}</View>);
    await view.rerenderAsync(<View>{cell('a', <Text>Row A</Text>, false, 'card', pace.turns)}</View>);
    expect(shell()).toBeTruthy();
    expect(screen.queryByText('Row A')).toBeNull();
    // Ending the flick is enough to draw the only waiting row; no `frame` is stepped.
    await pace.set(false);
    expect(screen.getByText('Row A')).toBeTruthy();
    expect(shell()).toBeNull();
  });

  it('keeps a drawn row drawn when a flick starts, and shows a shell for the next row a recycled cell takes', async () => {
    const pace = flickable();
    const view = await renderAsync(cell('a', <Text>Row A</Text>, false, 'card', pace.turns));
    expect(screen.getByText('Row A')).toBeTruthy();
    await pace.set(true);
    // The cell remembers that it has drawn row "a", so the hold does not apply to new content of
    // that row.
    await view.rerenderAsync(cell('a', <Text>Row A liked</Text>, false, 'card', pace.turns));
    expect(screen.getByText('Row A liked')).toBeTruthy();
    // Row "b" was never drawn by this cell, so the hold applies and the shell returns.
    await view.rerenderAsync(cell('b', <Text>Row B</Text>, false, 'card', pace.turns));
    expect(screen.queryByText('Row A liked')).toBeNull();
    expect(screen.queryByText('Row B')).toBeNull();
    expect(shell()).toBeTruthy();
    await pace.set(false);
    expect(screen.getByText('Row B')).toBeTruthy();
  });

  /** Rows in a flicked list, each drawing `cost` ms of the test's clock. */
  const flickedRows = async (pace: ReturnType<typeof flickable>, rows: string[], cost = 0) => {
    // The cost is spent while rendering, so the clock has moved by the time a turn's drawing is
    // over.
    const Row = ({ label }: { label: string }) => {
      pace.spend(cost);
      return <Text>{label}</Text>;
    };
    // Each cell is keyed by its row, so dropping a key unmounts that cell, and its cleanup takes
    // the row out of the turns.
    const list = (keys: string[]) => <View>{keys.map((k) => <View key={k}>{cell(k, <Row label={`Row ${k}`} />, false, 'card', pace.turns)}</View>)}</View>;
    const view = await renderAsync(list([]));
    // The flick starts before the rows mount, so all of them begin as waiting shells.
    await pace.set(true);
    await view.rerenderAsync(list(rows));
    return { drawn: () => rows.filter((k) => screen.queryByText(`Row ${k}`) !== null), keep: (keys: string[]) => view.rerenderAsync(list(keys)) };
  };

  it('draws the rows a flick passed frame by frame in the order they came, one more a turn while turns are quick', async () => {
    const pace = flickable();
    const rows = ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h'];
    const { drawn, keep } = await flickedRows(pace, rows);
    expect(drawn()).toEqual([]);
    // The end of the flick draws the first turn by itself; each `frame` after it draws one more
    // turn.
    await pace.set(false);
    expect(drawn()).toEqual(['a']);
    await pace.frame();
    expect(drawn()).toEqual(['a', 'b', 'c']);
    // A row that scrolled away while waiting holds up no turn.
    await keep(rows.filter((k) => k !== 'd'));
    // This turn takes three rows. With "d" gone its places go to "e", "f" and "g".
    await pace.frame();
    expect(drawn()).toEqual(['a', 'b', 'c', 'e', 'f', 'g']);
    await pace.frame();
    expect(drawn()).toEqual(['a', 'b', 'c', 'e', 'f', 'g', 'h']);
  });

  it('keeps turns of one row while each takes long to draw', async () => {
    const pace = flickable();
    // At 30 ms a row the turns do not grow: each step adds one row, where free rows go 1, 2, 3.
    const { drawn } = await flickedRows(pace, ['a', 'b', 'c', 'd'], 30);
    await pace.set(false);
    expect(drawn()).toEqual(['a']);
    await pace.frame();
    expect(drawn()).toEqual(['a', 'b']);
    await pace.frame();
    expect(drawn()).toEqual(['a', 'b', 'c']);
  });

  it('stops the turns when the list is flicked again, and goes on from the first row still waiting', async () => {
    const pace = flickable();
    const { drawn } = await flickedRows(pace, ['a', 'b', 'c', 'd', 'e']);
    await pace.set(false);
    await pace.set(true);
    // The turn due after "a" must not run during the second flick, so this frame adds nothing.
    await pace.frame();
    expect(drawn()).toEqual(['a']);
    // The turn size carries over the interruption: two rows, "b" and "c", are drawn here rather
    // than one.
    await pace.set(false);
    expect(drawn()).toEqual(['a', 'b', 'c']);
    await pace.frame();
    expect(drawn()).toEqual(['a', 'b', 'c', 'd', 'e']);
  });

  it('draws at once at the list top, flick or not', async () => {
    const pace = flickable();
    await pace.set(true);
    // `immediate` decides before the hold is looked at, so the row is drawn although the list is
    // flicked.
    await renderAsync(cell('a', <Text>Row A</Text>, true, 'card', pace.turns));
    expect(screen.getByText('Row A')).toBeTruthy();
  });
});

describe('when a list draws its cells at once', () => {
  it.each([
    ['before any scroll', [], true],
    ['after the list left its top', [0, 240], false],
    ['once the list is back at its top', [240, 0], true],
  ])('%s', (_, offsets, atOnce) => {
    const rule = new DrawAtOnce();
    // Each offset overwrites the one before, so only the last counts: 240 then 0 ends at the top
    // and gives true.
    for (const y of offsets as number[]) rule.onScroll({ nativeEvent: { contentOffset: { x: 0, y } } } as never);
    expect(rule.drawAtOnce()).toBe(atOnce);
  });
});
