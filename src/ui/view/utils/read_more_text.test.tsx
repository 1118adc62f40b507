/*
 * Checks the cutting functions on plain data first, then the component that uses them. No real
 * layout runs under the test renderer, so the component tests fire the layout events by hand, with
 * made-up sizes, and then read the text and link that result. Both ways of finding a line cut are
 * covered: from reported lines and, where none are reported, from two heights.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { cutByLength, cutByLines, LINE_SEPARATOR } from './read_more_cut';
import { ReadMoreText, TrimMode, trimModeText } from './read_more_text';

describe('cutting', () => {
  it.each([
    ['longer text, collapsed', 'abcdef', 4, true, 'abcd'],
    ['exactly the limit', 'abcd', 4, true, 'abcd'],
    ['expanded', 'abcdef', 4, false, 'abcdef'],
  ])('by length: %s', (_name, text, limit, collapsed, expected) => {
    expect(cutByLength(text, limit, collapsed)).toBe(expected);
  });

  // Three 100-wide lines of 10 characters each, then one more.
  const text = 'aaaaaaaaaabbbbbbbbbbccccccccccdddd';
  // Each character is 10 wide, so the expected cuts can be worked out by hand.
  const lines = [
    { text: 'aaaaaaaaaa', width: 100 },
    { text: 'bbbbbbbbbb', width: 100 },
    { text: 'cccccccccc', width: 100 },
    { text: 'dddd', width: 40 },
  ];
  // With a link 30 wide, 70 of the third line's 100 remain, which fits 7 characters. One is
  // dropped for safety, so the cut falls at 20 + 7 - 1 = 26, after six of the c's. A link of 100
  // leaves no room, so the third line goes entirely.
  it.each([
    ['fits in the line limit', lines.slice(0, 3), 30, 100, true, text],
    ['expanded', lines, 30, 100, false, text],
    ['leaves room for the link, one character short', lines, 30, 100, true, 'aaaaaaaaaabbbbbbbbbbcccccc'],
    ['a link as wide as the width', lines, 100, 100, true, `aaaaaaaaaabbbbbbbbbb${LINE_SEPARATOR}`],
  ])('by lines: %s', (_name, measured, linkWidth, maxWidth, collapsed, expected) => {
    expect(cutByLines(text, measured, 3, linkWidth, maxWidth, collapsed)).toBe(expected);
  });

  it('names its modes', () => {
    expect([trimModeText(TrimMode.Length), trimModeText(TrimMode.Line)]).toEqual(['TrimMode.Length', 'TrimMode.Line']);
  });
});

describe('ReadMoreText', () => {
  // The limit of 5 characters makes "abcdefgh" a cut text and "abc" a whole one.
  const base = { moreLinkText: 'Read more', lessLinkText: 'Read less', lengthLimit: 5, lineLimit: 3, trimMode: TrimMode.Length };

  it('flips on the link and reports after each flip', () => {
    const events: string[] = [];
    render(<ReadMoreText {...base} text="abcdefgh" onCollapse={() => events.push('collapse')} onExpand={() => events.push('expand')} />);
    expect(screen.getByTestId('read-more-text').props.children).toBe('abcde');
    fireEvent.press(screen.getByText('Read more'));
    expect(screen.getByTestId('read-more-text').props.children).toBe('abcdefgh');
    fireEvent.press(screen.getByText('Read less'));
    expect(events).toEqual(['expand', 'collapse']);
  });

  it('draws no link under a text short enough to show whole, and none for empty labels', () => {
    const view = render(<ReadMoreText {...base} text="abc" />);
    expect(screen.queryByTestId('read-more-link')).toBeNull();
    // Empty labels remove the link but not the cut: the text still ends after five characters.
    view.rerender(<ReadMoreText {...base} text="abcdefgh" moreLinkText="" lessLinkText="" />);
    expect(screen.queryByTestId('read-more-link')).toBeNull();
    expect(screen.getByTestId('read-more-text').props.children).toBe('abcde');
  });

  it('cuts by lines from the layout of the full text', () => {
    render(<ReadMoreText {...base} trimMode={TrimMode.Line} lineLimit={1} text="one two three four" />);
    // The width has to reach the outer view, so the event starts above the measuring text, whose
    // own layout handler would take it and read a height.
    fireEvent(screen.getByTestId('read-more-measure', { includeHiddenElements: true }).parent!.parent!, 'layout', { nativeEvent: { layout: { width: 80 } } });
    fireEvent(screen.getByTestId('read-more-measure', { includeHiddenElements: true }), 'textLayout', {
      nativeEvent: { lines: [{ text: 'one two ', width: 80 }, { text: 'three four', width: 80 }] },
    });
    // The link has had no layout event, so its width counts as 0. All 8 characters of "one two "
    // fit, and the one-character margin drops the trailing space.
    expect(screen.getByTestId('read-more-text').props.children).toBe('one two');
    expect(screen.getByText('Read more')).toBeTruthy();
  });

  // The limit is one line, 20 high. A full height of 60 exceeds that and means a cut; an equal
  // height means the text fits.
  it.each([
    ['needs more lines than the limit', 60, 20, 'Read more'],
    ['fits in the limit', 20, 20, null],
  ])('where no lines are reported, a text that %s gets the link: %p', (_case, full, clamped, linkText) => {
    render(<ReadMoreText {...base} trimMode={TrimMode.Line} lineLimit={1} text="one two three four" />);
    const hidden = { includeHiddenElements: true };
    const [measure, clamp] = [screen.getByTestId('read-more-measure', hidden), screen.getByTestId('read-more-clamp', hidden)];
    fireEvent(measure, 'layout', { nativeEvent: { layout: { width: 80, height: full } } });
    fireEvent(clamp, 'layout', { nativeEvent: { layout: { width: 80, height: clamped } } });
    if (linkText === null) expect(screen.queryByTestId('read-more-link')).toBeNull();
    else {
      // Without reported lines the string stays whole, so the cut shows only as a line limit on
      // the text.
      expect(screen.getByTestId('read-more-text').props.numberOfLines).toBe(1);
      fireEvent.press(screen.getByText(linkText));
      expect(screen.getByTestId('read-more-text').props.numberOfLines).toBeUndefined();
      expect(screen.getByText('Read less')).toBeTruthy();
    }
  });
});
