/*
 * Checks what StreamBuilder draws, and how often, when a replay subject already holds a value. The
 * builder records each draw, so a superfluous render fails the test as surely as a wrong value.
 */
import { render, screen } from '@testing-library/react-native';
import { act } from 'react';
import { Text } from 'react-native';
import { ReplaySubject } from 'rxjs';

import { StreamBuilder, type StreamSnapshot } from './stream_builder';

describe('StreamBuilder', () => {
  // Without replayAtOnce the first draw has no data, and 42 comes from the effect's subscription.
  // With it, 42 is read before the first draw and its second delivery is skipped, leaving one
  // draw.
  it.each([
    // replayAtOnce, what the first render draws
    [false, ['-', '42']],
    [true, ['42']],
  ])('with replayAtOnce %s, a held value draws as %j, then a new one once', (replayAtOnce, firstDraws) => {
    const subject = new ReplaySubject<number>(1);
    subject.next(42);
    const drawn: string[] = [];
    const builder = (snap: StreamSnapshot<number>) => {
      const text = snap.hasData ? String(snap.data) : '-';
      drawn.push(text);
      return <Text testID="value">{text}</Text>;
    };
    render(<StreamBuilder stream={subject} replayAtOnce={replayAtOnce} builder={builder} />);
    expect(drawn).toEqual(firstDraws);
    act(() => subject.next(7));
    expect(screen.getByTestId('value')).toHaveTextContent('7');
    expect(drawn).toEqual([...firstDraws, '7']);
    expect(subject.observed).toBe(true);
  });

  it('draws a list pushed again after it changed in place, with replayAtOnce too', () => {
    const rows = ['a'];
    const subject = new ReplaySubject<string[]>(1);
    subject.next(rows);
    render(<StreamBuilder stream={subject} replayAtOnce builder={(snap) => <Text testID="rows">{(snap.data ?? []).join(',')}</Text>} />);
    expect(screen.getByTestId('rows')).toHaveTextContent('a');
    // The array keeps its identity, so comparing references alone would miss the new row; only the
    // first delivery may be skipped as already drawn.
    rows.push('b');
    act(() => subject.next(rows));
    expect(screen.getByTestId('rows')).toHaveTextContent('a,b');
  });
});
