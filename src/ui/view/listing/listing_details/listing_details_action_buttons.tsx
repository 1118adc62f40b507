import type React from 'react';
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { Observable } from 'rxjs';

import { tr } from '@/localization/app_localization';
import { AppResponsive } from '@/theme/app_responsive';
import { assetImage } from '@/theme/asset_images';
import { Spacing } from '@/theme/spacing';
import { ThemePalette } from '@/theme/theme_palette';
import { StreamBuilder } from '@/ui/view/base/stream_builder';
import { AppImage } from '@/ui/view/utils/app_image';

const icon = (name: string) => assetImage(`assets/images/icons/${name}`);

/** The page's streams, taken once so the views keep their subscriptions across rebuilds. */
export interface ActionStreams {
  saved: Observable<string>;
  /** Pages without a bell leave it out. */
  followed?: Observable<boolean>;
  shareUrl: Observable<string>;
}

/** Where the share icon is on the screen, for the share sheet of tablets; none when it is not laid out. */
export type ShareAnchor = { dx: number; dy: number } | null;

export interface ActionButtonsProps {
  streams: ActionStreams;
  /** Where the buttons sit: the collapsed bar's header row or the details card. */
  form: 'header' | 'card';
  onLike: (like: boolean) => void;
  onFollow?: (isFollowed: boolean) => void;
  onShare: (anchor: ShareAnchor) => void;
}

/** The heart, the bell (where the page has one) and the share button of a details page. */
export function ListingDetailsActionButtons({ streams, form, onLike, onFollow, onShare }: ActionButtonsProps): React.JSX.Element {
  const tablet = AppResponsive.isDeviceTablet === true;
  const side = tablet ? 28 : 25;
  const shareSide = tablet ? 28 : 23;
  const shareRef = useRef<View>(null);
  const testID = (name: string) => `details-${form}-${name}`;
  return (
    <View style={styles.row}>
      <StreamBuilder<string>
        stream={streams.saved}
        builder={(s) => {
          if (!s.hasData) return null;
          const liked = s.data === 'Y';
          return (
            <Pressable testID={testID('like')} role="button" aria-label={tr('like', 'Like')} aria-pressed={liked} onPress={() => onLike(!liked)} style={styles.button}>
              <AppImage source={icon(liked ? 'heart.png' : 'deselectedHeart.png')} style={{ width: side, height: side, tintColor: liked ? ThemePalette.fabBtnColor : ThemePalette.heartColor }} />
            </Pressable>
          );
        }}
      />
      {streams.followed === undefined ? null : <StreamBuilder<boolean>
        stream={streams.followed}
        builder={(s) => {
          if (!s.hasData) return null;
          const followed = s.data === true;
          return (
            <Pressable testID={testID('follow')} role="button" aria-label={tr('follow', 'Follow')} aria-pressed={followed} onPress={() => onFollow?.(followed)} style={styles.button}>
              <AppImage source={icon(followed ? 'solideBell.png' : 'notificationBell.png')} style={{ width: side, height: side, tintColor: followed ? ThemePalette.fabBtnColor : ThemePalette.heartColor }} />
            </Pressable>
          );
        }}
      />}
      <StreamBuilder<string>
        stream={streams.shareUrl}
        builder={(s) => {
          // Until there is an address, the header keeps the row's height and the card nothing.
          if (!s.hasData) return form === 'header' ? <View style={styles.placeholder} /> : null;
          const share = () => {
            const view = shareRef.current;
            // An icon that is not laid out gives the share sheet no anchor.
            if (!view) return onShare(null);
            view.measureInWindow((x, y) => onShare(Number.isFinite(x) && Number.isFinite(y) ? { dx: x, dy: y } : null));
          };
          return (
            <Pressable ref={shareRef} testID={testID('share')} role="button" aria-label={tr('shareText', 'Share')} onPress={share} style={styles.button}>
              <AppImage source={icon('share.png')} style={{ width: shareSide, height: shareSide, tintColor: ThemePalette.fabBtnColor }} />
            </Pressable>
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', columnGap: Spacing.m },
  button: { padding: Spacing.xxs },
  placeholder: { width: 0, height: 23 },
});
