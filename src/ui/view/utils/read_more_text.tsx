/*
 * Shows a text shortened by characters or by lines, with a link under it that toggles between the
 * short and the full form. In both modes an unseen copy of the full text is laid out; its lines or
 * height feed state, and line mode adds a second copy clamped to the line limit. From that state
 * each render works out whether the text is cut, what to show and which label the link gets. The
 * first render in line mode therefore shows the full text, until layout events arrive.
 */
import type React from 'react';
import { useState } from 'react';
import { StyleSheet, Text, View, type TextLayoutEventData, type TextStyle } from 'react-native';

import { cutByLength, cutByLines, TrimMode, type MeasuredLine } from './read_more_cut';
import { Spacing } from '@/theme/spacing';

export { TrimMode, trimModeText } from './read_more_cut';

export interface ReadMoreTextProps {
  text: string;
  moreLinkText: string;
  lessLinkText: string;
  lengthLimit: number;
  lineLimit: number;
  trimMode: TrimMode;
  style?: TextStyle;
  linkStyle?: TextStyle;
  textAlign?: TextStyle['textAlign'];
  textScaleFactor?: number;
  onCollapse?: () => void;
  onExpand?: () => void;
}

/**
 * A style without a font size counts as 14. The line height grows by the same factor but stays
 * unset if it was unset: size 16 at factor 1.5 becomes 24.
 */
function scaled(style: TextStyle | undefined, factor: number): TextStyle {
  const fontSize = (style?.fontSize ?? 14) * factor;
  return { ...style, fontSize, lineHeight: style?.lineHeight !== undefined ? style.lineHeight * factor : undefined };
}

/**
 * A long text cut to a few lines or characters, with a link that expands and collapses it. The
 * link shows only when the text is cut (or expanded from a cut), so a short text has none.
 */
export function ReadMoreText(props: ReadMoreTextProps): React.JSX.Element {
  const [collapsed, setCollapsed] = useState(true);
  const [lines, setLines] = useState<MeasuredLine[]>([]);
  const [width, setWidth] = useState(0);
  // Stays 0 until the link is laid out; line mode then cuts again to leave room for it.
  const [linkWidth, setLinkWidth] = useState(0);
  // Where the layout reports no lines (the browser), the full and the clamped heights tell the cut.
  const [heights, setHeights] = useState({ full: 0, clamped: 0 });
  const factor = props.textScaleFactor ?? 1;
  const style = scaled(props.style, factor);
  const linkStyle = scaled(props.linkStyle, factor);
  const byLines = props.trimMode === TrimMode.Line;
  const linesKnown = lines.length > 0;
  // The extra 1 keeps a rounding difference between the two heights from passing as a cut, and a
  // clamped height of 0 means it is not measured yet.
  const lineCut = linesKnown ? lines.length > props.lineLimit && props.lineLimit >= 1 : heights.full > heights.clamped + 1 && heights.clamped > 0;
  const isCut = byLines ? lineCut : props.text.length > props.lengthLimit;
  const link = !isCut ? '' : collapsed ? props.moreLinkText : props.lessLinkText;

  const shown = !byLines
    ? cutByLength(props.text, props.lengthLimit, collapsed)
    : cutByLines(props.text, lines, props.lineLimit, linkWidth, width, collapsed);
  // With no lines known, `cutByLines` returns the whole text, so the platform's own line limit has
  // to do the cutting.
  const clampShown = byLines && !linesKnown && collapsed && lineCut;

  // The callback is chosen by the new state: collapsing calls `onCollapse`, expanding calls
  // `onExpand`.
  const toggle = () => {
    const next = !collapsed;
    setCollapsed(next);
    if (next) props.onCollapse?.();
    else props.onExpand?.();
  };

  return (
    <View onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      {/* The full text laid out unseen, to learn where its lines break. */}
      <Text
        testID="read-more-measure"
        aria-hidden
        style={[style, styles.measure]}
        onLayout={(e) => {
          const full = e.nativeEvent.layout.height;
          // Returning the same object for an unchanged height lets React skip the update. The
          // updater form keeps the other height when both layouts arrive together.
          setHeights((h) => (h.full === full ? h : { ...h, full }));
        }}
        onTextLayout={(e: { nativeEvent: TextLayoutEventData }) =>
          setLines(e.nativeEvent.lines.map((l) => ({ text: l.text, width: l.width })))
        }
      >
        {props.text}
      </Text>
      {byLines ? (
        <Text
          testID="read-more-clamp"
          aria-hidden
          numberOfLines={props.lineLimit}
          style={[style, styles.measure]}
          onLayout={(e) => {
            const clamped = e.nativeEvent.layout.height;
            setHeights((h) => (h.clamped === clamped ? h : { ...h, clamped }));
          }}
        >
          {props.text}
        </Text>
      ) : null}
      <Text testID="read-more-text" numberOfLines={clampShown ? props.lineLimit : undefined} style={[style, { textAlign: props.textAlign ?? 'left' }]}>
        {shown}
      </Text>
      {link !== '' ? (
        <Text
          testID="read-more-link"
          accessibilityRole="link"
          onPress={toggle}
          onLayout={(e) => setLinkWidth(e.nativeEvent.layout.width)}
          style={[linkStyle, styles.link]}
        >
          {link}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The measuring copies are out of the flow, so they add no height, and pinning both sides gives
 * them the container's width, where lines break as in the visible text.
 */
const styles = StyleSheet.create({
  measure: { position: 'absolute', opacity: 0, left: 0, right: 0 },
  link: { marginTop: Spacing.s, alignSelf: 'center', cursor: 'pointer' } as TextStyle,
});
