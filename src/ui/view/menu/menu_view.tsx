/*
 * Shows the side menu and carries a tap from a row to the router. The user stream feeds the header
 * and the bloc's menu stream feeds the list, where entries with a sublist become expandable groups
 * and the others plain rows. Both kinds of row report to `onRowPress`, which preloads the target
 * and waits; `onMenuTap` then closes the drawer, tells the listener and hands over to the menu
 * actions, which may add a wait of their own. Mounting and unmounting are reported to the listener
 * and the router as opening and closing.
 */
import type React from 'react';
import { ScrollView, StyleSheet, View , Text } from 'react-native';

import { MenuBloc } from '@/bloc/menu_bloc';
import { UserBloc } from '@/bloc/user/user_bloc';
import { locator } from '@/di/app_locator';
import { AppRouter } from '@/router/app_router';
import { Screen } from '@/router/screen';
import type { AppColor } from '@/theme/app_color';
import { AppResponsive } from '@/theme/app_responsive';
import { AppTextStyle, FontType } from '@/theme/app_text_style';
import { ThemePalette } from '@/theme/theme_palette';
import { BaseState } from '@/ui/view/base/base_state';
import { StreamBuilder } from '@/ui/view/base/stream_builder';
import { ConfigurableExpansionTile } from '@/ui/view/utils/expansion_tile/configurable_expansion_tile';
import { handleMenuNavigation, navigateScreen, screenOfMenuOption } from './menu_actions';
import { MenuEntryRow, MenuIcon } from './menu_entry_row';
import { MenuHeader } from './menu_header';
import type { MenuListener } from './menu_listener';
import { type MenuModel, MenuOptions } from '@/model/menu/menu_model';
import { ChevronDownIcon } from './chevron_down_icon';

/**
 * The wait between a tap on a row and the closing of the drawer. It adds to the later navigation
 * delay: a plain entry opens its screen after 150 + 500 = 650 ms.
 */
export const MENU_TAP_DELAY_MS = 150;

/** The icon tint of an entry: red for Share, the accent for New homes and Offers (red in light, grey in dark), grey otherwise. */
export function menuIconTint(option: MenuOptions): AppColor | undefined {
  if (option === MenuOptions.Share) return ThemePalette.fabBtnColor;
  if (option === MenuOptions.NewHomes || option === MenuOptions.Offers) return ThemePalette.iconSecondaryAccent;
  return ThemePalette.secondaryText;
}

interface Props {
  listener?: MenuListener;
}

/** The side menu inside the drawer: the user header and the table of entries. */
export class MenuView extends BaseState<Props> {
  /**
   * Both lookups run while the instance is being constructed, so the services must be registered
   * before the menu is first rendered.
   */
  private readonly menuBloc = locator.get(MenuBloc);
  private readonly router = locator.get(AppRouter);

  override setScreenName(): void {
    this.screen = Screen.Menu;
  }

  /**
   * Opening is announced once per mount, to the listener and then to the router, before the bloc
   * is asked to load its cache.
   */
  override initState(): void {
    super.initState();
    this.props.listener?.menuIsOpened();
    this.router.menuOpened();
    this.menuBloc.preLoadCache();
  }

  /**
   * Mirrors `initState`: each `menuOpened` is matched by one `menuClosed`, which keeps the
   * router's view of the menu in step.
   */
  override dispose(): void {
    super.dispose();
    this.props.listener?.menuIsClosed();
    this.router.menuClosed();
  }

  /**
   * An arrow property, so that `this` is still the view when a row calls it as a bare `onPress`.
   */
  private onRowPress = (entry: MenuModel): void => {
    const screen = screenOfMenuOption(entry.menuOption);
    // Requested before the timer starts, so the wait below is already time in which the screen's
    // code can arrive. Share and Logout have no screen and skip this.
    if (screen !== undefined) this.router.preloadScreen(screen);
    setTimeout(() => this.onMenuTap(entry), MENU_TAP_DELAY_MS);
  };

  /**
   * The drawer is told to close before the action runs, because some actions call the router at
   * once, with no delay to keep the two apart.
   */
  onMenuTap(entry: MenuModel): void {
    this.router.popMenu();
    this.props.listener?.canNavigateToOtherScreen();
    this.handleMenuNavigation(entry);
  }

  handleMenuNavigation(entry: MenuModel): void {
    const userBloc = locator.get(UserBloc);
    // The methods are wrapped in arrows so that each keeps its own receiver, the user bloc or this
    // view, when the actions call it.
    handleMenuNavigation(entry.menuOption, {
      router: this.router,
      shareApp: () => userBloc.shareApp(),
      logOut: () => userBloc.logOut(),
      showMessage: (text) => this.showMessage(text),
    });
  }

  private renderGroup(entry: MenuModel): React.ReactNode {
    // Every icon in a group, the header's and the sub-entries', takes this one grey;
    // `menuIconTint` is used for plain rows only.
    const tint = ThemePalette.secondaryText;
    // The same element serves as the closed and the open header, so the title does not change when
    // the group unfolds.
    const header = (
      <View style={styles.groupHeader}>
        <MenuIcon icon={entry.icon} tint={tint} />
        <View style={styles.gap} />
        <Text numberOfLines={1} style={AppTextStyle.getMediumStyle(false, ThemePalette.primaryText, FontType.Regular)}>
          {entry.title}
        </Text>
      </View>
    );
    return (
      <View key={`group-${entry.title}`} testID={`menu-group-${entry.menuOption}`}>
        <View style={[styles.separator, { backgroundColor: ThemePalette.dividerColor }]} />
        <View style={styles.groupInset}>
          <ConfigurableExpansionTile
            header={header}
            expandedHeader={header}
            trailingIcon={<ChevronDownIcon color={ThemePalette.secondaryText} />}
            animationDurationMs={200}
          >
            {(entry.sublist ?? []).map((sub) =>
              sub.isHidden ? null : (
                <MenuEntryRow key={sub.menuOption + sub.title} entry={sub} tint={tint} isExpansion onPress={this.onRowPress} />
              ),
            )}
          </ConfigurableExpansionTile>
        </View>
        <View style={[styles.separator, { backgroundColor: ThemePalette.dividerColor }]} />
      </View>
    );
  }

  private renderEntry(entry: MenuModel, index: number): React.ReactNode {
    // An empty sublist counts as none, so such an entry is drawn as a plain row and not as a group
    // that opens on nothing.
    if (entry.sublist !== undefined && entry.sublist.length > 0) return this.renderGroup(entry);
    if (entry.isHidden) return null;
    // Only the first row gets a visible line above it; the others use the background colour of the
    // scroll view, so their line takes up space without being seen.
    const separatorColor = index === 0 ? ThemePalette.borderColor : ThemePalette.cellBackgroundColor;
    // Agents gets no line at all, not even the unseen one.
    const separatorHeight = entry.menuOption === MenuOptions.Agents ? 0 : StyleSheet.hairlineWidth;
    return (
      <View key={entry.menuOption}>
        <View style={{ height: separatorHeight, backgroundColor: separatorColor }} />
        <MenuEntryRow entry={entry} tint={menuIconTint(entry.menuOption)} onPress={this.onRowPress} />
      </View>
    );
  }

  override render(): React.ReactNode {
    // The list stays out of the tree until the menu stream has delivered an array, while the
    // header and the space at the bottom are drawn regardless.
    return (
      <ScrollView style={{ backgroundColor: ThemePalette.cellBackgroundColor }} testID="side-menu">
        <MenuHeader userStream={locator.get(UserBloc).userStream} onPictureTap={() => {
            // A tap on the picture skips `onRowPress`: there is no 150 ms wait, no `popMenu` and
            // no call to the listener, only the preload and the 500 ms replacement.
            this.router.preloadScreen(Screen.MyProfile);
            navigateScreen(this.router, Screen.MyProfile);
          }} />
        <StreamBuilder
          stream={this.menuBloc.menuModelStream}
          builder={(snapshot) =>
            Array.isArray(snapshot.data) ? <View style={styles.list}>{snapshot.data.map((e, i) => this.renderEntry(e, i))}</View> : null
          }
        />
        <View style={{ height: AppResponsive.isDeviceTablet === true ? 40 : 20 }} />
      </ScrollView>
    );
  }
}

/**
 * `separator` is the line above and below a group; plain rows compute theirs inline because its
 * height and colour vary.
 */
const styles = StyleSheet.create({
  list: { paddingBottom: 10 },
  separator: { height: StyleSheet.hairlineWidth },
  groupInset: { paddingHorizontal: 30 },
  groupHeader: { flexDirection: 'row', alignItems: 'center', height: 40 },
  gap: { width: 10 },
});
