/*
 * Draws the update dialog over the whole screen from the spec the UpdatePrompts store hands over.
 * The store pushes a spec into local state, and presses go back out through the spec's button
 * callbacks or the store's close. The component never clears its own state, so the dialog stays
 * until the store reports a change. Button labels double as React keys, so they must differ within
 * one prompt.
 */
import type React from 'react';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppTextStyle, FontType } from '@/theme/app_text_style';
import { assetImage } from '@/theme/asset_images';
import { ThemePalette } from '@/theme/theme_palette';
import { withTextScale } from '@/ui/view/in_app_notification/text_scale';
import { UpdatePrompts, type UpdatePromptSpec } from '@/util/update_prompt_store';
import { Spacing } from '@/theme/spacing';
import { AppImage } from '@/ui/view/utils/app_image';

/** Mounted above every screen; shows the update dialog while one is set. */
export function UpdatePromptHost(): React.JSX.Element | null {
  const [prompt, setSpec] = useState<UpdatePromptSpec | undefined>(undefined);
  // The state setter itself is the listener, and what attach returns becomes the effect's cleanup.
  // The empty dependency list keeps one attachment for the life of the mount.
  useEffect(() => UpdatePrompts.attach(setSpec), []);
  // Both hooks stand above this return, because React needs the same hooks in the same order on
  // each render, prompt or not.
  if (!prompt) return null;
  // When this is undefined the image is dropped, while the gap before the title stays.
  const icon = assetImage(prompt.icon);
  return (
    <View style={StyleSheet.absoluteFill} testID="update-prompt">
      <Pressable
        testID="update-prompt-barrier"
        style={[StyleSheet.absoluteFill, { backgroundColor: ThemePalette.popupsTranslucentColor }]}
        onPress={() => {
          // The barrier takes the press either way, so a prompt that can't be dismissed still
          // blocks the screen beneath. The centring layer above it is box-none, which lets taps
          // beside the dialog reach the barrier.
          if (prompt.dismissible) UpdatePrompts.close();
        }}
      />
      <View style={styles.center} pointerEvents="box-none">
        <View style={[styles.dialog, { backgroundColor: ThemePalette.cellBackgroundColor }]}>
          <View style={styles.titleRow}>
            {icon !== undefined && <AppImage source={icon} style={[styles.icon, { tintColor: ThemePalette.primaryText }]} />}
            <View style={styles.gap} />
            <Text
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[styles.flex, withTextScale(AppTextStyle.getMedium5Style(false, ThemePalette.primaryText, FontType.Regular), 0.9)]}
            >
              {prompt.title}
            </Text>
          </View>
          <Text style={[styles.content, AppTextStyle.getMediumStyle(false, ThemePalette.primaryText, FontType.Regular)]}>{prompt.text}</Text>
          <View style={styles.buttons}>
            {prompt.buttons.map((b) => (
              <Pressable key={b.label} onPress={b.onPress} style={styles.button} accessibilityRole="button">
                <Text style={AppTextStyle.getMediumStyle(true, ThemePalette.brandRed, FontType.Bold)}>{b.label}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Spacing.xxl },
  dialog: { width: '100%', maxWidth: 420, borderRadius: 8, padding: Spacing.xl, elevation: 24 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 20, height: 20 },
  gap: { width: 10 },
  flex: { flex: 1 },
  content: { marginTop: Spacing.l },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: Spacing.xl },
  button: { paddingHorizontal: Spacing.m, paddingVertical: Spacing.s },
});
