import type React from 'react';
import { StyleSheet } from 'react-native';
import { unstable_createElement as createElement } from 'react-native-web';

import type { LightTextProps } from './light_text_props';
import { pageDirection } from './light_view.web';

/**
 * A line of plain text that is only read, drawn as the web layer draws a text outside any other: the
 * same element, classes and `dir="auto"` (the browser reads each line's own direction). The web layer's
 * text costs a dozen hooks and a context of its own, which a card's labels and figures never use.
 */
export function LightText({ style, numberOfLines, testID, children }: LightTextProps): React.JSX.Element {
  const lines = numberOfLines ?? 0;
  return createElement(
    'div',
    {
      dir: 'auto',
      testID,
      children,
      style: [lines > 1 && { WebkitLineClamp: lines }, styles.text$raw, lines === 1 && styles.oneLine, lines > 1 && styles.multiLine, style],
    },
    { writingDirection: pageDirection() },
  );
}

// The web layer's own text box and line cuts: classes named after these rules match its texts'.
/* eslint-disable no-restricted-syntax -- the web layer's colours to the letter, or the class would not be its own */
const styles = StyleSheet.create({
  text$raw: {
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    color: 'black',
    display: 'inline',
    font: '14px System',
    listStyle: 'none',
    margin: 0,
    padding: 0,
    position: 'relative',
    textAlign: 'start',
    textDecoration: 'none',
    whiteSpace: 'pre-wrap',
    wordWrap: 'break-word',
  } as never,
  oneLine: { maxWidth: '100%', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', wordWrap: 'normal' } as never,
  multiLine: { display: '-webkit-box', maxWidth: '100%', overflow: 'clip', textOverflow: 'ellipsis', WebkitBoxOrient: 'vertical' } as never,
});
/* eslint-enable no-restricted-syntax */
