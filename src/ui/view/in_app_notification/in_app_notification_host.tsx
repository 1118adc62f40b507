import type React from 'react';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { NotificationOverlay, type OverlayEntry } from './notification_overlay';

/** Mounted above the screen navigator; draws every banner at the top edge, later ones on top. */
export function InAppNotificationHost(): React.JSX.Element {
  const [entries, setEntries] = useState<readonly OverlayEntry[]>([]);
  useEffect(() => NotificationOverlay.attach(setEntries), []);
  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      {entries.map((entry) => (
        <View key={entry.id} pointerEvents="box-none" style={styles.slot}>
          {entry.render()}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { position: 'absolute', top: 0, left: 0, right: 0 },
});
