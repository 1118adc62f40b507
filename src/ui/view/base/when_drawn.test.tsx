/*
 * Renders rows followed by a WhenDrawn and checks, over one re-render, that its callback runs a
 * single time and already finds those rows mounted.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { WhenDrawn } from './when_drawn';

test('drawn is called once, in the commit that has put the rows before it on the page, not on later draws', () => {
  const onPage = new Set<string>();
  const seen: string[][] = [];
  const drawn = () => seen.push([...onPage]);
  const Rows = ({ rows }: { rows: string[] }) => (
    <>
      {rows.map((row) => (
        <Text key={row} ref={(node) => void (node ? onPage.add(row) : onPage.delete(row))}>
          {row}
        </Text>
      ))}
      <WhenDrawn drawn={drawn} />
    </>
  );
  const view = render(<Rows rows={['row 1', 'row 2']} />);
  // The third row is mounted after the callback has run, so a second call would add a longer list
  // to `seen`.
  view.rerender(<Rows rows={['row 1', 'row 2', 'row 3']} />);
  expect(seen).toEqual([['row 1', 'row 2']]);
});
