import type React from 'react';
import { useMemo } from 'react';
import { PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppResponsive } from '@/theme/app_responsive';
import { AppTextStyle, FontType } from '@/theme/app_text_style';
import { AppFontFamily } from '@/theme/app_fonts';
import { ThemePalette } from '@/theme/theme_palette';
import { BellIcon } from './bell_icon';
import { NotificationOverlay } from './notification_overlay';
import { withTextScale } from './text_scale';
import { Spacing } from '@/theme/spacing';

const TAP_REMOVAL_MS = 100;
const SWIPE_AWAY_DY = -30;

/** How the body is laid out: nothing, one clamped text, or lines with dividers between them. */
export type SubTitleLayout = { kind: 'none' } | { kind: 'single'; text: string } | { kind: 'lines'; lines: string[] };

export function subTitleLayout(body: string | null | undefined): SubTitleLayout {
  if (body === null || body === undefined || body === '') return { kind: 'none' };
  if (!body.includes('\n')) return { kind: 'single', text: body };
  const lines = body.split('\n');
  if (lines[lines.length - 1].trim() === '') lines.pop();
  return { kind: 'lines', lines };
}

/** The in-app banner of a push message that arrived in the foreground. */
export class PushNotificationView {
  isRemoved = false;
  private removeEntry: (() => void) | undefined;

  constructor(
    readonly title: string,
    readonly body?: string | null,
  ) {}

  /** Lays the banner over the screen navigator and takes it away after `durationMs`. */
  show(onTap: () => void, durationMs: number): void {
    this.removeEntry = NotificationOverlay.insert(() => (
      <PushNotificationCard
        title={this.title}
        body={this.body}
        onTap={() => {
          onTap();
          setTimeout(() => this.removeNotification(), TAP_REMOVAL_MS);
        }}
        onSwipedAway={() => this.removeNotification()}
      />
    ));
    setTimeout(() => this.removeNotification(), durationMs);
  }

  removeNotification(): void {
    if (this.isRemoved) return;
    this.isRemoved = true;
    this.removeEntry?.();
  }
}

interface CardProps {
  title: string;
  body?: string | null;
  onTap: () => void;
  onSwipedAway: () => void;
}

export function PushNotificationCard({ title, body, onTap, onSwipedAway }: CardProps): React.JSX.Element {
  const scale = AppResponsive.isDeviceTablet === true ? 0.7 : 0.8;
  const black = ThemePalette.black;
  const grey = ThemePalette.materialGrey;
  const pan = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) => g.dy < -5,
        onPanResponderRelease: (_e, g) => {
          if (g.dy < SWIPE_AWAY_DY) onSwipedAway();
        },
      }),
    [onSwipedAway],
  );
  const layout = subTitleLayout(body);
  const bodyStyle = withTextScale(AppTextStyle.getMediumStyle(false, grey, FontType.Regular), scale);
  const lineStyle = withTextScale(
    {
      color: grey,
      fontSize: AppResponsive.getFontSizeOf(18),
      fontWeight: '400',
      fontStyle: 'normal',
      lineHeight: AppResponsive.getFontSizeOf(18) * 1.2,
      fontFamily: AppFontFamily.regular,
    },
    scale,
  );

  return (
    <View style={styles.outer} {...pan.panHandlers} testID="push-notification-banner">
      <Pressable onPress={onTap} style={[styles.card, { backgroundColor: ThemePalette.white }]}>
        <View style={styles.gap10} />
        <View style={styles.titleRow}>
          <View style={[styles.bell, { backgroundColor: ThemePalette.brandRed }]}>
            <BellIcon size={18} color={ThemePalette.white} />
          </View>
          <View style={styles.gap5} />
          <Text
            numberOfLines={2}
            ellipsizeMode="tail"
            style={[styles.title, withTextScale(AppTextStyle.getMediumStyle(false, black, FontType.Regular), scale)]}
          >
            {title}
          </Text>
          <View style={styles.gap15} />
        </View>
        <View style={styles.gapHalf} />
        {layout.kind !== 'none' && (
          <View style={styles.bodyBlock}>
            {layout.kind === 'single' ? (
              <Text numberOfLines={7} ellipsizeMode="tail" style={bodyStyle}>
                {layout.text}
              </Text>
            ) : (
              layout.lines.map((line, i) => (
                <View key={i}>
                  <Text style={lineStyle}>{line}</Text>
                  {i < layout.lines.length - 1 && (
                    <View style={[styles.divider, { backgroundColor: ThemePalette.bannerDivider }]} testID="banner-divider" />
                  )}
                </View>
              ))
            )}
          </View>
        )}
        <View style={styles.gap10} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { padding: 15, width: '100%' },
  card: { borderRadius: 10, overflow: 'hidden', elevation: 10, shadowOpacity: 0.25, shadowRadius: 10, shadowOffset: { width: 0, height: 4 } },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  bell: { width: 35, height: 35, borderRadius: 17.5, margin: 5, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1 },
  bodyBlock: { paddingLeft: 50, paddingRight: 15 },
  divider: { height: 0.5, marginVertical: Spacing.xs },
  gap10: { height: 10 },
  gap5: { width: 5 },
  gap15: { width: 15 },
  gapHalf: { height: 0.5 },
});
