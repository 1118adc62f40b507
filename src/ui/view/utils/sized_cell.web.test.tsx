/*
 * Runs the web cell against a fake ResizeObserver placed on globalThis, so the test decides which
 * sizes are observed and when. Rendering a cell registers its node with the fake, resize() plays
 * the browser's report, and the mock handlers collect the layout events that come out. The cell's
 * module builds one observer and keeps it, so both tests work through the same fake.
 */
import { render } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text, type View } from 'react-native';

import { SizedCell } from './sized_cell.web';

type Entry = { target: unknown; borderBoxSize?: { inlineSize: number; blockSize: number }[]; contentRect: { width: number; height: number } };

/** The browser's observer, reporting the sizes the test gives. */
class FakeObserver {
  /**
   * The latest instance made. It is filled by the first cell that mounts, so read it only after a
   * render.
   */
  static current: FakeObserver | undefined;
  readonly watched = new Set<unknown>();
  constructor(private readonly callback: (entries: Entry[]) => void) {
    FakeObserver.current = this;
  }
  observe(node: unknown): void {
    this.watched.add(node);
  }
  unobserve(node: unknown): void {
    this.watched.delete(node);
  }
  /** Sizes as a browser gives them; `boxless` leaves out the border box, as older browsers do. */
  resize(sizes: [unknown, number, number][], boxless = false): void {
    // Nodes no longer watched are dropped, as a browser would. With a border box the content rect
    // is 0 by 0, so a cell reading the wrong source would report zero; without one, the real size
    // is in the content rect alone.
    this.callback(
      sizes
        .filter(([n]) => this.watched.has(n))
        .map(([target, w, h]) => ({ target, borderBoxSize: boxless ? undefined : [{ inlineSize: w, blockSize: h }], contentRect: boxless ? { width: w, height: h } : { width: 0, height: 0 } })),
    );
  }
}

beforeAll(() => {
  // Must be in place before the first render: the cell looks for ResizeObserver in its layout
  // effect and watches nothing when it is undefined.
  (globalThis as { ResizeObserver?: unknown }).ResizeObserver = FakeObserver;
});
afterAll(() => {
  delete (globalThis as { ResizeObserver?: unknown }).ResizeObserver;
});

const layouts = (handler: jest.Mock) => handler.mock.calls.map(([e]) => (e as { nativeEvent: { layout: object } }).nativeEvent.layout);

describe('a sized cell', () => {
  it("hands the list its view and reports each cell's own observed size as a layout event, to the latest handler, with or without a border box", () => {
    const first = jest.fn();
    const later = jest.fn();
    const other = jest.fn();
    const refA = createRef<View>();
    const refB = createRef<View>();
    // Builds the same tree with a different handler for row A, so a rerender updates the mounted
    // cells instead of replacing them.
    const cells = (onA: jest.Mock) => (
      <>
        <SizedCell ref={refA} onLayout={onA} style={{ position: 'absolute', top: 40 }}>
          <Text>Row A</Text>
        </SizedCell>
        <SizedCell ref={refB} onLayout={other}>
          <Text>Row B</Text>
        </SizedCell>
      </>
    );
    const view = render(cells(first));
    expect(refA.current).toBeTruthy();
    const observer = FakeObserver.current!;
    observer.resize([
      [refA.current, 330, 412],
      [refB.current, 330, 190],
    ]);
    // The cell's effect does not run again here; the new handler is reached because the cell
    // stores the latest one at each render.
    view.rerender(cells(later));
    observer.resize([[refA.current, 330, 440]]);
    observer.resize([[refA.current, 330, 460]], true);
    // The first handler stops at the height of 412, reported before the rerender. The position
    // stays 0, 0 although the style says top 40, since only the size is observed.
    expect(layouts(first)).toEqual([{ x: 0, y: 0, width: 330, height: 412 }]);
    expect(layouts(later)).toEqual([
      { x: 0, y: 0, width: 330, height: 440 },
      { x: 0, y: 0, width: 330, height: 460 },
    ]);
    expect(layouts(other)).toEqual([{ x: 0, y: 0, width: 330, height: 190 }]);
    expect(view.getByText('Row A')).toBeTruthy();
  });

  it('stops watching a cell that left the list', () => {
    const onLayout = jest.fn();
    const ref = createRef<View>();
    const view = render(
      <SizedCell ref={ref} onLayout={onLayout}>
        <Text>Row A</Text>
      </SizedCell>,
    );
    // Kept before unmounting, because React then sets the ref to null.
    const node = ref.current;
    view.unmount();
    expect(FakeObserver.current!.watched.has(node)).toBe(false);
    FakeObserver.current!.resize([[node, 330, 412]]);
    expect(onLayout).not.toHaveBeenCalled();
  });
});
