import React, { useState } from 'react';
import { StyleSheet, Text, View, type TextLayoutEventData, type TextStyle } from 'react-native';

import { cutByLength, cutByLines, TrimMode, type MeasuredLine } from './read_more_cut';
import { Spacing } from '../../../theme/spacing';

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

function scaled(style: TextStyle | undefined, factor: number): TextStyle {
  const fontSize = (style?.fontSize ?? 14) * factor;
  return { ...style, fontSize, lineHeight: style?.lineHeight !== undefined ? style.lineHeight * factor : undefined };
}

/** A long text cut to a few lines or characters, with a link that expands and collapses it. */
export function ReadMoreText(props: ReadMoreTextProps): React.JSX.Element {
  const [collapsed, setCollapsed] = useState(true);
  const [lines, setLines] = useState<MeasuredLine[]>([]);
  const [width, setWidth] = useState(0);
  const [linkWidth, setLinkWidth] = useState(0);
  const factor = props.textScaleFactor ?? 1;
  const style = scaled(props.style, factor);
  const linkStyle = scaled(props.linkStyle, factor);
  const link = collapsed ? props.moreLinkText : props.lessLinkText;

  const shown =
    props.trimMode === TrimMode.Length
      ? cutByLength(props.text, props.lengthLimit, collapsed)
      : cutByLines(props.text, lines, props.lineLimit, linkWidth, width, collapsed);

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
        style={[style, styles.measure]}
        onTextLayout={(e: { nativeEvent: TextLayoutEventData }) =>
          setLines(e.nativeEvent.lines.map((l) => ({ text: l.text, width: l.width })))
        }
      >
        {props.text}
      </Text>
      <Text testID="read-more-text" style={[style, { textAlign: props.textAlign ?? 'left' }]}>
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

const styles = StyleSheet.create({
  measure: { position: 'absolute', opacity: 0, left: 0, right: 0 },
  link: { marginTop: Spacing.s, alignSelf: 'center', cursor: 'pointer' } as TextStyle,
});
