import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { ThemePalette } from '@/theme/theme_palette';
import { Spacing } from '@/theme/spacing';


/** The blank splash shown until the stored user is known. */
export function SplashScreen(): React.JSX.Element {
  return <View style={styles.splash} testID="splash" />;
}

const styles = StyleSheet.create({
  splash: { flex: 1, margin: Spacing.xl, backgroundColor: ThemePalette.lightBackground },
});
