import React from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { assetImage } from '../../../theme/asset_images';
import { ThemePalette } from '../../../theme/theme_palette';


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
      {props.value ? <Image source={assetImage('assets/images/icons/tick.png')} style={[styles.tick, { tintColor: ThemePalette.selectedTextColor }]} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { width: 20, height: 20, borderWidth: 2, borderRadius: 2, alignItems: 'center', justifyContent: 'center' },
  tick: { width: 14, height: 14 },
});
