import React, { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppTextStyle, FontType } from '../../theme/app_text_style';
import { assetImage } from '../../theme/asset_images';
import { ThemePalette } from '../../theme/theme_palette';
import { withTextScale } from '../in_app_notification/text_scale';
import { UpdatePrompts, type UpdatePromptSpec } from '../../../util/update_prompt_store';

/** Mounted above every screen; shows the update dialog while one is set. */
export function UpdatePromptHost(): React.JSX.Element | null {
  const [prompt, setSpec] = useState<UpdatePromptSpec | undefined>(undefined);
  useEffect(() => UpdatePrompts.attach(setSpec), []);
  if (!prompt) return null;
  const icon = assetImage(prompt.icon);
  return (
    <View style={StyleSheet.absoluteFill} testID="update-prompt">
      <Pressable
        testID="update-prompt-barrier"
        style={[StyleSheet.absoluteFill, { backgroundColor: ThemePalette.popupsTranslucentColor }]}
        onPress={() => {
          if (prompt.dismissible) UpdatePrompts.close();
        }}
      />
      <View style={styles.center} pointerEvents="box-none">
        <View style={[styles.dialog, { backgroundColor: ThemePalette.cellBackgroundColor }]}>
          <View style={styles.titleRow}>
            {icon !== undefined && <Image source={icon} style={[styles.icon, { tintColor: ThemePalette.primaryText }]} />}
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
                <Text style={AppTextStyle.getMediumStyle(true, ThemePalette.fixed(0xffe62635), FontType.Bold)}>{b.label}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  dialog: { width: '100%', maxWidth: 420, borderRadius: 8, padding: 20, elevation: 24 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 20, height: 20 },
  gap: { width: 10 },
  flex: { flex: 1 },
  content: { marginTop: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20 },
  button: { paddingHorizontal: 12, paddingVertical: 8 },
});
