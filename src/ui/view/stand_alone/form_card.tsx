/*
 * Wraps its children in a padded, vertically spaced box with the shared card decoration; the
 * caller's style comes last in the array, so it wins over the decoration and the default padding.
 */
import type React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { Spacing } from '@/theme/spacing';
import { UiUtils } from '@/ui/view/utils/ui_util';

/** One card of the contact and feedback forms. */
export function FormCard({ children, style, testID }: { children: React.ReactNode; style?: ViewStyle; testID?: string }): React.JSX.Element {
  return (
    <View style={[UiUtils.getBoxDecorationForCardsWithShadow(10), styles.card, style]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: Spacing.l, gap: Spacing.m },
});
