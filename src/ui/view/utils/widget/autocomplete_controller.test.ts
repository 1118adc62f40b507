/*
 * Drives the autocomplete controller without drawing a field: the tests type, pick and move the
 * focus by calling it, then read what it published. Time is faked, so pauses and closing delays
 * are stepped to the exact millisecond, and each search stays open until the test settles it,
 * which lets answers arrive late or out of order. The last group checks the placement and row
 * heights of the suggestion list, which are plain calculations.
 */
import { AppLogger } from '@/logger/app_logger';
import { AutocompleteController, TRIGGER_PAUSE_MS } from './autocomplete_controller';
import { suggestionListPlacement, suggestionRowHeight } from './autocomplete_geometry';
import { FocusNode } from './focus_node';

/**
 * One search in progress, with the two functions that end it. The index in `calls` is the order in
 * which the searches began.
 */
interface Deferred {
  text: string;
  resolve: (items: string[]) => void;
  reject: (e: unknown) => void;
}

/**
 * Builds a controller with its own focus node and records what it publishes from then on. The
 * default delay of 0 is the device behaviour; the web case passes 300.
 */
function setup(closeDelayMs = 0) {
  const focus = new FocusNode();
  const calls: Deferred[] = [];
  const onChanged = jest.fn();
  const onSearch = jest.fn(
    (text: string) =>
      new Promise<string[]>((resolve, reject) => {
        calls.push({ text, resolve, reject });
      }),
  );
  const c = new AutocompleteController<string>(focus, {
    onSearch,
    itemToString: (item) => item,
    onChanged,
    rebuild: () => undefined,
    closeDelayMs,
  });
  // Keeps every published list and spinner value in order, so a test can also prove that a late
  // answer published nothing.
  const lists: string[][] = [];
  const loading: boolean[] = [];
  c.suggestions.subscribe((l) => lists.push(l));
  c.loading.subscribe((v) => loading.push(v));
  return { c, focus, calls, onSearch, onChanged, lists, loading };
}

/**
 * Promise callbacks do not run when the fake clock moves. Each turn lets one more link of a
 * promise chain run, and five turns cover the steps between a settled search and the published
 * list.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('autocomplete searches', () => {
  it('searches once per keystroke with the whole untrimmed text, blank included', () => {
    const { c, onSearch } = setup();
    c.userEdited('a');
    c.userEdited('ab');
    c.userEdited('ab ');
    c.userEdited('');
    expect(onSearch.mock.calls.map((call) => call[0])).toEqual(['a', 'ab', 'ab ', '']);
  });

  it.each([
    ['a pick', (c: AutocompleteController<string>) => c.pick('Marina')],
    ['setText', (c: AutocompleteController<string>) => c.setText('Marina', 'Marina')],
  ])('starts no search within 1 s of %s; what was typed meanwhile is searched when it ends', (_name, act) => {
    const { c, onSearch } = setup();
    act(c);
    expect(onSearch).not.toHaveBeenCalled();
    // At 999 ms the pause still holds, so the edit is only remembered. The last millisecond ends
    // the pause and searches "Marina x" once, and the next edit is searched at once again.
    jest.advanceTimersByTime(TRIGGER_PAUSE_MS - 1);
    c.userEdited('Marina x');
    expect(onSearch).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(onSearch.mock.calls).toEqual([['Marina x']]);
    c.userEdited('Marina xy');
    expect(onSearch.mock.calls).toEqual([['Marina x'], ['Marina xy']]);
  });

  it.each([
    ['a pick', (c: AutocompleteController<string>) => c.pick('Marina')],
    ['setText', (c: AutocompleteController<string>) => c.setText('Marina', 'Marina')],
    ['setText with blanks', (c: AutocompleteController<string>) => c.setText('  ', undefined)],
  ])('ends the pause of %s without a search when nothing was typed in it', (_name, act) => {
    const { c, onSearch } = setup();
    act(c);
    jest.advanceTimersByTime(TRIGGER_PAUSE_MS);
    expect(onSearch).not.toHaveBeenCalled();
  });

  // The pick at 0 ms sets a return for 1000 ms and the text set at 600 ms would set one for 1600
  // ms. The edit comes at 600 + 400 = 1000 ms and is searched, so the later call did not extend
  // the pause.
  it('ends the pause at the earliest scheduled return, even after a later pick', () => {
    const { c, onSearch } = setup();
    c.pick('A');
    jest.advanceTimersByTime(600);
    c.setText('B', 'B');
    jest.advanceTimersByTime(400);
    c.userEdited('Bc');
    expect(onSearch).toHaveBeenCalledWith('Bc');
  });

  it('shows only the newest search’s list and keeps the spinner until it ends', async () => {
    const { c, calls, lists, loading } = setup();
    c.userEdited('d');
    c.userEdited('du');
    // The newer search answers first. The older answer that follows is dropped, or the list for
    // "d" would replace the one for "du".
    calls[1].resolve(['Dubai Marina']);
    await flush();
    calls[0].resolve(['Deira', 'Downtown']);
    await flush();
    expect(lists).toEqual([['Dubai Marina']]);
    // Each search announces true, even when the spinner is already on. The single false comes from
    // the newest search, and the superseded one adds nothing.
    expect(loading).toEqual([true, true, false]);
  });

  it('ends the spinner of a failed search and empties the list the earlier text found', async () => {
    const log = jest.spyOn(AppLogger, 'log').mockImplementation(() => undefined);
    const { c, calls, lists, loading } = setup();
    c.userEdited('ma');
    calls[0].resolve(['Marina Gate', 'Marina Vista']);
    await flush();
    c.userEdited('x');
    calls[1].reject(new Error('offline'));
    await flush();
    // The empty list matters: without it the two Marina rows would stay under the text "x", which
    // did not find them.
    expect(lists).toEqual([['Marina Gate', 'Marina Vista'], []]);
    expect(loading).toEqual([true, false, true, false]);
    expect(log).toHaveBeenCalledWith(expect.stringContaining('offline'));
    log.mockRestore();
  });

  it('a failure of a superseded search leaves the newest list alone', async () => {
    const log = jest.spyOn(AppLogger, 'log').mockImplementation(() => undefined);
    const { c, calls, lists } = setup();
    c.userEdited('d');
    c.userEdited('du');
    calls[1].resolve(['Dubai Marina']);
    await flush();
    // Rejects the older search after the newer list is in; had the failure been treated as
    // current, an empty list would follow.
    calls[0].reject(new Error('late failure'));
    await flush();
    expect(lists).toEqual([['Dubai Marina']]);
    log.mockRestore();
  });
});

describe('autocomplete selection', () => {
  it('keeps a picked item while more text is typed; a blank edit resets it', () => {
    const { c, onChanged } = setup();
    c.pick('Marina');
    expect(c.getText()).toBe('Marina');
    expect(onChanged).toHaveBeenLastCalledWith('Marina');
    // Typing on after a pick does not drop the item. Only an edit that is blank once trimmed does,
    // so three spaces reset it and the owner is told undefined.
    c.userEdited('Marina 2');
    expect(c.selected).toBe('Marina');
    c.userEdited('   ');
    expect(c.selected).toBeUndefined();
    expect(onChanged).toHaveBeenLastCalledWith(undefined);
  });

  it('the clear button empties the field, resets the selection and searches the empty text', () => {
    const { c, onChanged, onSearch, focus } = setup();
    focus.setFocused(true);
    c.pick('Marina');
    // Lets the pause of the pick run out, so it plays no part in the search that the clear button
    // starts.
    jest.advanceTimersByTime(TRIGGER_PAUSE_MS);
    // A pick gives up the focus, and the clear button is expected only in a focused field with
    // text.
    focus.setFocused(true);
    expect(c.clearVisible.value).toBe(true);
    c.clearPressed();
    expect(c.getText()).toBe('');
    expect(c.clearVisible.value).toBe(false);
    expect(c.selected).toBeUndefined();
    expect(onChanged).toHaveBeenLastCalledWith(undefined);
    expect(onSearch).toHaveBeenLastCalledWith('');
  });

  it('setText with blanks empties the field and keeps the item without telling the owner', () => {
    const { c, onChanged, focus } = setup();
    focus.setFocused(true);
    c.userEdited('abc');
    expect(c.clearVisible.value).toBe(true);
    // Forgets the calls made so far, so the last check speaks for `setText` alone.
    onChanged.mockClear();
    c.setText('  ', 'Kept');
    expect(c.getText()).toBe('');
    expect(c.clearVisible.value).toBe(false);
    expect(c.selected).toBe('Kept');
    expect(onChanged).not.toHaveBeenCalled();
  });
});

describe('autocomplete list overlay', () => {
  it('opens on focus, closes at once on a device when the focus goes; removeOverlay then answers false', () => {
    const { c, focus } = setup(0);
    focus.setFocused(true);
    expect(c.overlayShown).toBe(true);
    focus.setFocused(false);
    expect(c.overlayShown).toBe(false);
    expect(c.removeOverlay()).toBe(false);
  });

  // The list outlives the blur by 299 ms, and the returning focus keeps it open when the 300 ms
  // are up. The second blur has to wait a full 300 ms of its own.
  it('on the web closes 300 ms after the blur, and not when the focus came back', () => {
    const { c, focus } = setup(300);
    focus.setFocused(true);
    focus.setFocused(false);
    jest.advanceTimersByTime(299);
    expect(c.overlayShown).toBe(true);
    focus.setFocused(true);
    jest.advanceTimersByTime(1);
    expect(c.overlayShown).toBe(true);
    focus.setFocused(false);
    jest.advanceTimersByTime(300);
    expect(c.overlayShown).toBe(false);
  });

  it('a pick closes the list and releases the focus', () => {
    const { c, focus } = setup(0);
    // Reports the lost focus back to the node, as a real input does when it is blurred.
    const blur = jest.fn(() => focus.setFocused(false));
    focus.attach({ focus: () => focus.setFocused(true), blur });
    focus.requestFocus();
    c.pick('Marina');
    expect(c.overlayShown).toBe(false);
    expect(blur).toHaveBeenCalled();
  });

  it('shows the arrow after a non-empty list and hides it after an empty one', () => {
    const { c } = setup();
    c.listDrawn(true);
    // One millisecond lets a timer with no delay run before the arrow is read.
    jest.advanceTimersByTime(1);
    expect(c.arrowVisible.value).toBe(true);
    c.listDrawn(false);
    jest.advanceTimersByTime(1);
    expect(c.arrowVisible.value).toBe(false);
  });
});

describe('suggestion list geometry', () => {
  // Half of the extra width goes to each side: 90 extra on a 200 wide field gives dx -45 and width
  // 290. The list starts above the field's bottom edge at 48, and a larger corner pulls it further
  // up, to 39 for a corner of 10.
  it.each([
    // extra, radius, framed by caller, -> dx, dy, width (field 200 x 48)
    [0, 5, false, 0, 44, 200],
    [90, 5, false, -45, 44, 290],
    [0, 5, true, 0, 46, 200],
    [20, 10, false, -10, 39, 220],
  ])('extraOverlayWidth %s, corner %s, caller frame %s', (extra, radius, framed, dx, dy, width) => {
    expect(
      suggestionListPlacement({ fieldWidth: 200, fieldHeight: 48, extraOverlayWidth: extra, bottomCornerRadius: radius, decorationHasBorders: framed }),
    ).toEqual({ dx, dy, width });
  });

  // Only index 0 uses the height passed in, so 50 applies to the first row and leaves the others
  // at 38.
  it('gives the first row its own height and 38 to the rest', () => {
    expect([0, 1, 2].map((i) => suggestionRowHeight(i, 50))).toEqual([50, 38, 38]);
  });
});
