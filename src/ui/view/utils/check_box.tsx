import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { ThemePalette } from '../../theme/theme_palette';


/** A 20 by 20 tick box. */
export function CheckBox(props: { value: boolean; onChange: (value: boolean) => void; testID?: string }): React.JSX.Element {
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: props.value }}
      onPress={() => props.onChange(!props.value)}
      style={[
        styles.box,
        { borderColor: ThemePalette.secondaryText },
        props.value ? { backgroundColor: ThemePalette.brandRed, borderColor: ThemePalette.brandRed } : null,
      ]}
    >
      {props.value ? <Text style={[styles.tick, { color: ThemePalette.selectedTextColor }]}>✓</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { width: 20, height: 20, borderWidth: 2, borderRadius: 2, alignItems: 'center', justifyContent: 'center' },
  tick: { fontSize: 14, lineHeight: 16 },
});
