/*
 * Builds the app's top bars and their buttons on one shared row, with a flexible title between the
 * leading and trailing items. Titles and subtitles arrive as streams, so a new text redraws its
 * own StreamBuilder and not the whole bar. The exported bars refresh the device-class flags before
 * anything else, because the buttons and titles under them read those flags for margins and text
 * sizes. Presses are handed to the caller's callbacks.
 */
import type React from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle, useWindowDimensions } from 'react-native';
import type { Observable } from 'rxjs';

import { tr } from '@/localization/app_localization';
import { AppResponsive } from '@/theme/app_responsive';
import { AppTextStyle, FontType } from '@/theme/app_text_style';
import { type AppColor } from '@/theme/app_color';
import { ThemePalette } from '@/theme/theme_palette';
import { AppBarIcon, type AppBarIconName } from './app_bar_icons';
import { StreamBuilder } from './stream_builder';

const ICON = 35;

/**
 * Font size and line height are scaled together, so the proportions stay. A missing font size
 * counts as 14, which a factor of 0.8 turns into 11.2; a missing line height stays undefined. The
 * result is a copy, so a shared style is left as it was.
 */
function scaled(style: TextStyle, factor: number): TextStyle {
  const fontSize = (style.fontSize ?? 14) * factor;
  return { ...style, fontSize, lineHeight: style.lineHeight ? style.lineHeight * factor : undefined };
}

/** Refreshes the device-class flags from the current screen size. */
function useDeviceClass(): void {
  // The hook draws the bar again when the window changes size, so a rotation updates the flags.
  // They are plain static fields that redraw nothing by themselves, so call this before reading
  // them.
  const metrics = useWindowDimensions();
  AppResponsive.isTablet(metrics);
  AppResponsive.isSmallDevice(metrics);
}

/**
 * The order is left, top, right, bottom. AppResponsive has the last word on the values, so the
 * numbers passed in need not be the final points.
 */
function margins(left: number, top: number, right: number, bottom: number) {
  const m = AppResponsive.getPaddingFromLTRB({ left, top, right, bottom });
  return { marginLeft: m.left, marginTop: m.top, marginRight: m.right, marginBottom: m.bottom };
}

/**
 * The margin lies outside the pressable, so it adds space but no touch area. The test id comes
 * from the icon's name, so two buttons with the same icon on one screen share it.
 */
export function AppBarButton(props: {
  icon: AppBarIconName;
  label: string;
  onPress: () => void;
  margin: [number, number, number, number];
  size?: number;
  color?: AppColor;
  round?: boolean;
}): React.JSX.Element {
  const size = props.size ?? ICON;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      testID={`appbar-${props.icon}`}
      onPress={props.onPress}
      style={[margins(...props.margin), props.round ? { borderRadius: size } : null]}
    >
      <AppBarIcon name={props.icon} color={props.color ?? ThemePalette.newIconsColor} size={size} />
    </Pressable>
  );
}

/**
 * If AppResponsive leaves the margins unchanged, the button needs 18 + 35 + 18 = 71 points, so it
 * sets the bar's height and not the 56-point minimum.
 */
export function BackButton({ onPress, round = true }: { onPress: () => void; round?: boolean }): React.JSX.Element {
  return <AppBarButton icon="back" label={tr('back', 'Back')} onPress={onPress} margin={[5, 18, 0, 18]} round={round} />;
}

export function MenuButton({ onPress }: { onPress: () => void }): React.JSX.Element {
  const small = AppResponsive.isSmallScreenDevice === true;
  return <AppBarButton icon="menu" label={tr('menu', 'Menu')} onPress={onPress} margin={[5, small ? 18 : 15, 5, small ? 18 : 15]} />;
}

/** The round back button of screens whose top is a picture. */
export function PictureBackButton({ onPress, backgroundColor }: { onPress: () => void; backgroundColor?: AppColor }): React.JSX.Element {
  const small = AppResponsive.isSmallScreenDevice === true;
  const fill = backgroundColor ?? ThemePalette.newBeigeBgColor;
  // With the 25-point icon and a 1-point border on each side, the button measures 47 points, or 43
  // on small devices. The radius of 100 is more than half of either, so it is a full circle.
  const inner = small ? 8 : 10;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tr('back', 'Back')}
      testID="appbar-back"
      onPress={onPress}
      style={[
        margins(small ? 5 : 8, 8, 0, small ? 18 : 13),
        { backgroundColor: fill, borderColor: fill, borderWidth: 1, borderRadius: 100, padding: inner },
      ]}
    >
      <AppBarIcon name="back" color={ThemePalette.primaryText} size={25} />
    </Pressable>
  );
}

/**
 * Until the stream has a value the title is an empty text. The scale is 0.8 on tablets and 0.9
 * elsewhere.
 */
function TitleText({ stream }: { stream: Observable<string | undefined> }): React.JSX.Element {
  const tablet = AppResponsive.isDeviceTablet === true;
  return (
    <StreamBuilder
      stream={stream}
      builder={(snap) => (
        // The screen's title is the page's one top-level heading for screen readers.
        <Text numberOfLines={1} testID="appbar-title" role="heading" aria-level={1} style={scaled(AppTextStyle.getLargeHeading2(false, ThemePalette.primaryText), tablet ? 0.8 : 0.9)}>
          {snap.data ?? ''}
        </Text>
      )}
    />
  );
}

function Bar({ children, background, centerTitle = true }: { children: React.ReactNode; background: AppColor; centerTitle?: boolean }) {
  return (
    <View style={[styles.bar, { backgroundColor: background }, centerTitle ? null : styles.startTitle]} testID="app-bar">
      {children}
    </View>
  );
}

/**
 * Takes the room of a default-size icon where a bar has no trailing button, so the title stays
 * near the middle.
 */
const Space = () => <View style={{ width: ICON, height: ICON }} />;

/**
 * Both leading and search have three cases. For leading, true is the back button, false the menu
 * and undefined an empty view; for search, true is the button, false a blank of the same icon size
 * and undefined nothing. The action buttons are drawn as an array, so each needs a React key.
 */
export function AppBarWithSubtitle(props: {
  titleStream: Observable<string | undefined>;
  subtitleStream?: Observable<string | undefined>;
  showSubTitle: boolean;
  leading?: boolean;
  search?: boolean;
  actionBtns?: React.ReactNode[];
  onBack: () => void;
  onMenu: () => void;
  onSearch: () => void;
}): React.JSX.Element {
  // Has to stay above the two flag reads, or the first draw after a rotation would use the old
  // device class.
  useDeviceClass();
  const tablet = AppResponsive.isDeviceTablet === true;
  const small = AppResponsive.isSmallScreenDevice === true;
  let leading: React.ReactNode = <View />;
  if (props.leading === true) leading = <BackButton onPress={props.onBack} round={false} />;
  else if (props.leading === false) leading = <MenuButton onPress={props.onMenu} />;
  // The subtitle needs both showSubTitle and a stream; with either missing, the title stands
  // alone.
  return (
    <Bar background={ThemePalette.cellBackgroundColor}>
      {leading}
      <View style={styles.title}>
        <TitleText stream={props.titleStream} />
        {props.showSubTitle && props.subtitleStream ? (
          <StreamBuilder
            stream={props.subtitleStream}
            builder={(snap) => (
              // A long subtitle takes a second line rather than losing its end; the bar grows with it.
              <Text
                numberOfLines={2}
                testID="appbar-subtitle"
                style={[scaled(AppTextStyle.getMedium1Style(false, ThemePalette.newGreenColor, FontType.Regular), tablet ? 0.8 : 1.0), styles.subtitle]}
              >
                {snap.data ?? ''}
              </Text>
            )}
          />
        ) : null}
      </View>
      {props.search === true ? (
        <View style={{ backgroundColor: ThemePalette.cellBackgroundColor }}>
          <AppBarButton icon="search" label={tr('search', 'Search')} onPress={props.onSearch} margin={[18, small ? 20 : 18, 5, small ? 20 : 18]} />
        </View>
      ) : null}
      {props.search === false ? <Space /> : null}
      {props.actionBtns && props.actionBtns.length > 0 ? props.actionBtns : null}
    </Bar>
  );
}

/**
 * The empty flexible view takes up the middle, which keeps the back button at the start and the
 * blank at the end.
 */
export function NoElevationAppBar({ onBack }: { onBack: () => void }): React.JSX.Element {
  useDeviceClass();
  return (
    <Bar background={ThemePalette.backgroundColor}>
      <BackButton onPress={onBack} round={false} />
      <View style={styles.title} />
      <Space />
    </Bar>
  );
}

/**
 * The bottom view sits under the row, outside the bar, so it brings its own background and
 * padding.
 */
export function AppBarWithSearchText(props: { titleView: React.ReactNode; bottomView?: React.ReactNode; onMenu: () => void }): React.JSX.Element {
  useDeviceClass();
  return (
    <View>
      <Bar background={ThemePalette.cellBackgroundColor} centerTitle={false}>
        <MenuButton onPress={props.onMenu} />
        <View style={styles.flexTitle}>{props.titleView}</View>
      </Bar>
      {props.bottomView}
    </View>
  );
}

/**
 * The title is centred in the room the back button and the actions leave, so it moves as their
 * widths change. The actions need React keys here as well.
 */
export function AppBarWithActionWidget(props: {
  titleStream: Observable<string | undefined>;
  actions: React.ReactNode[];
  onBack: () => void;
}): React.JSX.Element {
  useDeviceClass();
  return (
    <Bar background={ThemePalette.cellBackgroundColor}>
      <BackButton onPress={props.onBack} />
      <View style={styles.title}>
        <TitleText stream={props.titleStream} />
      </View>
      {props.actions}
    </Bar>
  );
}

/**
 * Made once, when the module loads, so the background is passed to Bar at each draw instead.
 * Elevation gives the shadow on Android and the shadow properties on iOS; the zIndex lifts the bar
 * over the siblings after it, which could otherwise cover that shadow.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    elevation: 2.5,
    shadowColor: ThemePalette.black,
    shadowOpacity: 0.15,
    shadowRadius: 2.5,
    shadowOffset: { width: 0, height: 1 },
    zIndex: 1,
  },
  startTitle: { justifyContent: 'flex-start' },
  // A subtitle on two lines grows the bar; the padding keeps the title off its top edge.
  title: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 4 },
  flexTitle: { flex: 1 },
  subtitle: { textAlign: 'center' },
});
