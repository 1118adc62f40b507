import React, { createContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PortalStore } from './portal_store';

export interface WindowOrigin {
  x: number;
  y: number;
}

/** Where the portal layer starts in window coordinates, so entries placed by window position line up. */
export const PortalOrigin = createContext<WindowOrigin>({ x: 0, y: 0 });

/** The layer of the overlay host that draws the portal entries, above every screen. */
export function PortalHost(): React.JSX.Element {
  const [entries, setEntries] = useState(PortalStore.entries.value);
  const [origin, setOrigin] = useState<WindowOrigin>({ x: 0, y: 0 });
  const layer = useRef<View>(null);

  useEffect(() => {
    const sub = PortalStore.entries.subscribe(setEntries);
    return () => sub.unsubscribe();
  }, []);

  const measure = () =>
    layer.current?.measureInWindow((x, y) => {
      if (Number.isFinite(x) && Number.isFinite(y)) setOrigin((o) => (o.x === x && o.y === y ? o : { x, y }));
    });

  return (
    <View ref={layer} pointerEvents="box-none" style={[StyleSheet.absoluteFill, styles.clip]} onLayout={measure} testID="portal-host">
      <PortalOrigin.Provider value={origin}>
        {[...entries].map(([key, node]) => (
          <React.Fragment key={key}>{node}</React.Fragment>
        ))}
      </PortalOrigin.Provider>
    </View>
  );
}

// An entry placed near a window edge is clipped there, so it never widens the page.
const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
});
