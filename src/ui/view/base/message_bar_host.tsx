import type React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { readingStart } from '@/ui/view/utils/reading_start';
import { StreamBuilder } from './stream_builder';
import { MessageBars, type ShownBar } from '@/platform/message_bar/message_bar';

function backgroundOf(bar: ShownBar): string {
  const bg = bar.options.background;
  // A gradient between two stops of the same colour is that plain colour.
  return 'color' in bg ? bg.color : bg.gradient[0];
}

/**
 * Renders the newest bar at the top of the screen, above everything else in the overlay host. A bar
 * shown while another stands takes its place, as one bar laid over the other: listed one under the
 * other they covered the top of the screen twice over, and a stale message stood by a newer one (a
 * code refused, then the next one accepted). An older bar still within its time shows again when the
 * newer one goes.
 */
export function MessageBarHost(): React.JSX.Element {
  return (
    <StreamBuilder
      stream={MessageBars.bars}
      builder={(snap) => (
        <View pointerEvents="box-none" style={styles.column}>
          {(snap.data ?? []).slice(-1).map((bar) => (
            <View
              key={bar.id}
              testID="message-bar"
              style={[bar.options.style === 'floating' ? styles.floating : styles.grounded, { backgroundColor: backgroundOf(bar) }]}
            >
              {bar.options.content ?? <Text style={[bar.options.textStyle, readingStart()]}>{bar.options.text}</Text>}
            </View>
          ))}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  column: { position: 'absolute', top: 0, left: 0, right: 0 },
  grounded: { paddingHorizontal: 16, paddingTop: 32, paddingBottom: 16 },
  floating: { margin: 8, padding: 16, borderRadius: 8 },
});
