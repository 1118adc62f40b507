import type React from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useAppLocalizations } from '@/localization/app_localization_scope';
import { AppResponsive } from '@/theme/app_responsive';
import { AppTextStyle, FontType } from '@/theme/app_text_style';
import { Spacing } from '@/theme/spacing';
import { ThemePalette } from '@/theme/theme_palette';
import { TintedIcon } from '@/ui/view/utils/tinted_icon';
import { VectorAnimation } from '@/ui/view/utils/vector_animation';

// Stands in for the animation while its player cannot load (offline, when no picture file can come
// either): a warning sign drawn in the page itself.
const WARNING_SHAPE = {
  uri: `data:image/svg+xml,${encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path fill-rule="evenodd" d="M12 2 1 21h22zm0 4.8 7.5 12.2h-15zM11 10v5h2v-5zm0 6v2h2v-2z"/></svg>',
  )}`,
};

/** A message of the no-data view: its text key and English text. */
export type NoDataMessage = { key: string; english: string };

/**
 * What a screen shows instead of an empty list; with `onRetry`, a "Retry" button asks again.
 * `message` replaces the "no data" text where the cause is known.
 */
export function NoDataView({ onRetry, message }: { onRetry?: () => void; message?: NoDataMessage } = {}): React.JSX.Element {
  const texts = useAppLocalizations();
  const { width, height } = useWindowDimensions();
  const factor = AppResponsive.isDeviceTablet === true ? 1.0 : AppResponsive.isSmallScreenDevice === true ? 0.8 : 0.7;
  const style = AppTextStyle.getMedium5Style(false, ThemePalette.primaryText, FontType.Regular);
  // The animation is square and never taller than a third of the window, so the text and button stay in view.
  const side = Math.min(width - 2 * Spacing.l, height / 3);
  return (
    <View style={[styles.fill, { backgroundColor: ThemePalette.backgroundColor }]} testID="no-data-view">
      <View style={styles.column}>
        <View style={{ width: side, height: side }} testID="no-data-animation">
          <VectorAnimation
            asset="assets/animations/empty_data.flr"
            style={styles.animation}
            fallback={<TintedIcon source={WARNING_SHAPE} size={Math.round(side / 3)} color={ThemePalette.secondaryText} />}
          />
        </View>
        <Text style={[{ ...style, fontSize: (style.fontSize ?? 14) * factor, lineHeight: undefined }, styles.text]}>
          {message ? texts.text(message.key, message.english) : texts.text('noDataFound', 'No data available')}
        </Text>
        {onRetry ? (
          <Pressable testID="no-data-retry" role="button" onPress={onRetry} style={[styles.retry, { backgroundColor: ThemePalette.fabBtnColor }]}>
            <Text style={AppTextStyle.getMedium2Style(false, ThemePalette.selectedTextColor, FontType.Regular)}>{texts.text('retry', 'Retry')}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 15 },
  column: { alignItems: 'center', justifyContent: 'center' },
  animation: { flex: 1 },
  text: { textAlign: 'center' },
  retry: { marginTop: Spacing.xl, paddingHorizontal: Spacing.xxxl, paddingVertical: Spacing.m, borderRadius: 60 },
});
