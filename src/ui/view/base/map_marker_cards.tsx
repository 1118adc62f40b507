import type React from 'react';
import { Platform, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { Observable } from 'rxjs';

import { StreamBuilder } from './stream_builder';

export interface MapMarkerCardsProps<T> {
  /** Whether the cards are shown at all. */
  shown: Observable<boolean>;
  /** The items of the tapped marker, or of a cluster that zooming cannot split. */
  items: Observable<T[]>;
  keyOf: (item: T) => string;
  /** One card; `alone` when it is the only one. */
  card: (item: T, alone: boolean) => React.ReactNode;
  /** How much narrower than the window a card of the sideways strip is (20, as a card alone, unless given). */
  stripInset?: number;
  stripTestID?: string;
  /** Room kept below the cards at the foot of the map (10 unless given): a screen's floating buttons stay free. */
  bottomInset?: number;
}

/** The card of a tapped map marker, or a sideways strip of cards for a cluster; above the map on iOS, at its foot elsewhere. */
export function MapMarkerCards<T>(props: MapMarkerCardsProps<T>): React.JSX.Element {
  const { width } = useWindowDimensions();
  const framed = (item: T, alone: boolean) => (
    <View key={props.keyOf(item)} style={{ width: width - (alone ? 20 : (props.stripInset ?? 20)) }}>
      {props.card(item, alone)}
    </View>
  );
  return (
    <StreamBuilder<boolean>
      stream={props.shown}
      builder={(shown) =>
        shown.data === true ? (
          <View pointerEvents="box-none" style={[styles.cards, Platform.OS === 'ios' ? styles.top : { bottom: props.bottomInset ?? 10 }]}>
            <StreamBuilder<T[]>
              stream={props.items}
              builder={(objs) => {
                const list = objs.data ?? [];
                if (list.length === 1) return framed(list[0], true);
                return (
                  <ScrollView testID={props.stripTestID} horizontal style={styles.strip} contentContainerStyle={styles.sideways}>
                    {list.map((item) => framed(item, false))}
                  </ScrollView>
                );
              }}
            />
          </View>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  cards: { position: 'absolute', left: 10, right: 10, alignItems: 'center' },
  top: { top: 30 },
  strip: { height: 210 },
  sideways: { columnGap: 10 },
});
