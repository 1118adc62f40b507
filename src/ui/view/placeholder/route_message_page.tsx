/*
 * Shows one text from the caller, centred on a full page, with no state or action.
 */
import type React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppResponsive } from '@/theme/app_responsive';
import { ThemePalette } from '@/theme/theme_palette';

/** The plain page of a route that has no screen to show. */
export function RouteMessagePage({ text }: { text: string }): React.JSX.Element {
  // Colours and font size are read while rendering; the stylesheet below is built only once, when
  // the module loads.
  return (
    <View style={[styles.page, { backgroundColor: ThemePalette.backgroundColor }]} testID="route-message-page">
      <Text style={{ color: ThemePalette.primaryText, fontSize: AppResponsive.getFontSizeOf(16) }}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
