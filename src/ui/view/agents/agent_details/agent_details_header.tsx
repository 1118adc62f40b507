/*
 * Draws the bar pinned over the top of the agent page, with both of its looks present at once. A
 * large photo lies at the back in a box of fixed height, and a toolbar with the back button, name,
 * share icon and small avatar lies over it. The parent owns the scroll and passes the animated
 * height and opacity, plus a plain flag that switches touch and accessibility. The small avatar
 * instead follows the bloc's sticky header stream.
 */
import type React from 'react';
import { useRef } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AgentDetailsBloc } from '@/bloc/agent/agent_details_bloc';
import { tr } from '@/localization/app_localization';
import { AppResponsive } from '@/theme/app_responsive';
import { AppTextStyle } from '@/theme/app_text_style';
import { assetImage } from '@/theme/asset_images';
import { ThemePalette } from '@/theme/theme_palette';
import { hasText } from '@/util/presence';
import { StreamBuilder } from '@/ui/view/base/stream_builder';
import { AgentPhoto, PROFILE_PLACEHOLDER } from '@/ui/view/detail/agent_card_parts';
import { TOOLBAR_HEIGHT } from '@/ui/view/listing/listing_details/listing_details_figures';
import { readingStart } from '@/ui/view/utils/reading_start';
import { useInert } from '@/ui/view/utils/use_inert';
import { AppImage } from '@/ui/view/utils/app_image';
import { shareFrom } from './agent_details_card';

const SHARE = assetImage('assets/images/icons/share.png');

/** The large photo's side: 250 on tablets, 150 on small screens, 180 otherwise. */
export function largePhotoSize(): number {
  // The tablet flag is tested first, so it wins if both flags are set. Unset flags count as false,
  // which leads to 180.
  if (AppResponsive.isDeviceTablet === true) return 250;
  return AppResponsive.isSmallScreenDevice === true ? 150 : 180;
}

/**
 * With a photo, the avatar is blank only while the stream's last value is false; before a first
 * value the photo is drawn. The blank has the same 40 by 40 box, so the name beside it keeps its
 * width when the photo comes or goes. An agent without a photo gets the placeholder in both
 * states, with no stream involved.
 */
function SmallAvatar({ bloc }: { bloc: AgentDetailsBloc }): React.JSX.Element {
  const photo = bloc.agent.photo;
  if (!hasText(photo)) return <AppImage testID="agent-small-avatar" source={assetImage(PROFILE_PLACEHOLDER)} style={styles.avatar} />;
  return (
    <StreamBuilder<boolean>
      stream={bloc.showStickyHeaderStream}
      builder={(s) => (s.data === false ? <View style={styles.avatar} /> : <AgentPhoto testID="agent-small-avatar" photo={photo} resizeMode="cover" style={[styles.avatar, styles.round]} />)}
    />
  );
}

export interface AgentDetailsHeaderProps {
  bloc: AgentDetailsBloc;
  height: Animated.AnimatedInterpolation<number>;
  /**
   * Sizes the photo's box, which does not shrink with the bar: the bar clips it, so the photo
   * stays in place while the bar closes over it.
   */
  expandedHeight: number;
  headerOpacity: Animated.Value;
  headerShown: boolean;
  backButton: React.ReactNode;
  /** A mouse wheel over the bar (web): the page scrolls by its distance, as it does over the list. */
  onWheel?: (deltaY: number) => void;
}

/** The pinned bar: the large photo, which gives way to the name, the share icon and the small avatar. */
export function AgentDetailsHeader(props: AgentDetailsHeaderProps): React.JSX.Element {
  const { bloc } = props;
  const shareRef = useRef<View>(null);
  const titleRow = useRef<View>(null);
  // At zero opacity the row would still be there for focus and taps, so it is made inert whenever
  // it is not shown, alongside the `aria-hidden` and `pointerEvents` settings below.
  useInert(titleRow, !props.headerShown);
  const size = largePhotoSize();
  // The margin adds to the photo's side: 180 + 2 × 15 = 210 by default, 250 + 30 = 280 on a
  // tablet, and a bare 150 on a small screen.
  const margin = AppResponsive.isSmallScreenDevice === true ? 0 : 15;
  const tablet = AppResponsive.isDeviceTablet === true;
  const scale = AppResponsive.isSmallScreenDevice === true ? 0.7 : 0.8;
  // `onWheel` is spread in through a cast because React Native's view props do not declare it. A
  // missing `deltaY` counts as no movement. `box-none` lets touches between the toolbar's controls
  // pass to what lies beneath.
  return (
    <Animated.View
      testID="agent-details-app-bar"
      {...({ onWheel: (e: { nativeEvent: { deltaY?: number } }) => props.onWheel?.(e.nativeEvent.deltaY ?? 0) } as object)}
      style={[styles.bar, { height: props.height, backgroundColor: ThemePalette.cellBackgroundColor }]}
    >
      <View style={[styles.background, { height: props.expandedHeight }]}>
        <AgentPhoto testID="agent-large-photo" photo={bloc.agent.photo} resizeMode="cover" style={{ width: size, height: size, borderRadius: size / 2, margin, overflow: 'hidden' }} />
      </View>
      <View style={[styles.toolbar, { backgroundColor: props.headerShown ? ThemePalette.cellBackgroundColor : ThemePalette.transparentColor }]} pointerEvents="box-none">
        <View style={styles.back}>{props.backButton}</View>
        <Animated.View ref={titleRow} testID="agent-header-title" aria-hidden={!props.headerShown} pointerEvents={props.headerShown ? 'box-none' : 'none'} style={[styles.title, { opacity: props.headerOpacity }]}>
          <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.grow, AppTextStyle.getLargeHeading(ThemePalette.primaryText), { fontSize: 22 * scale }, readingStart()]}>
            {bloc.agent.name ?? ''}
          </Text>
          <View style={styles.gap60} />
          <Pressable ref={shareRef} testID="agent-header-share" role="button" aria-label={tr('share', 'Share')} onPress={() => shareFrom(bloc, shareRef)}>
            <AppImage source={SHARE} style={[tablet ? styles.shareTablet : styles.share, { tintColor: ThemePalette.fabBtnColor }]} />
          </Pressable>
          <View style={styles.gap10} />
        </Animated.View>
        <SmallAvatar bloc={bloc} />
        <View style={styles.gap50} />
      </View>
    </Animated.View>
  );
}

/**
 * The absolute position takes the bar out of the layout, so the content beneath has to reserve the
 * bar's height itself.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, start: 0, end: 0, overflow: 'hidden', zIndex: 2, elevation: 4 },
  background: { position: 'absolute', top: 0, start: 0, end: 0, alignItems: 'center', justifyContent: 'center' },
  toolbar: { position: 'absolute', start: 0, end: 0, top: 0, height: TOOLBAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  back: { justifyContent: 'center' },
  // The back button already stands before the name, so the row starts with no gap of its own.
  title: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  gap60: { width: 60 },
  gap10: { width: 10 },
  gap50: { width: 50 },
  share: { width: 23, height: 23 },
  shareTablet: { width: 28, height: 28 },
  avatar: { width: 40, height: 40 },
  round: { borderRadius: 20, overflow: 'hidden' },
});
