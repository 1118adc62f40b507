import React from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { locator } from '@/di/app_locator';
import { MyAppNavigators } from '@/router/my_app_navigators';
import { AppResponsive } from '@/theme/app_responsive';
import { ThemePalette } from '@/theme/theme_palette';
import { tr } from '@/localization/app_localization';
import { useEscapeKey } from '@/platform/keyboard/escape_key';

/** The standard width of a navigation drawer, and the strip of the page it leaves visible on narrow screens. */
const STANDARD_DRAWER_WIDTH = 304;
const VISIBLE_PAGE_STRIP = 56;

/** The drawer's width: half the screen on tablets, as the menu box is there, the standard width elsewhere. */
export function drawerWidth(metrics: { width: number; height: number }): number {
  if (AppResponsive.isTablet(metrics)) return metrics.width / 2;
  return Math.min(STANDARD_DRAWER_WIDTH, metrics.width - VISIBLE_PAGE_STRIP);
}

/** The open drawer over the whole page, app bar included, with the barrier that closes it. */
function DrawerLayer({ content, onClose }: { content: React.ReactNode; onClose: () => void }): React.JSX.Element {
  const metrics = useWindowDimensions();
  // Escape closes it as a tap beside it does, like the app's other layers that a tap outside closes.
  useEscapeKey(true, onClose);
  return (
    <View style={styles.layer} testID="drawer-layer">
      <Pressable role="button"
        testID="drawer-barrier"
        accessibilityLabel={tr('closeMenu', 'Close menu')}
        style={[StyleSheet.absoluteFill, { backgroundColor: ThemePalette.popupsTranslucentColor }]}
        onPress={onClose}
      />
      <View
        style={[
          styles.drawer,
          // The menu button sits at the reading side, so the drawer slides in from there.
          AppResponsive.isLeftToRight() ? styles.fromLeft : styles.fromRight,
          { width: drawerWidth(metrics), backgroundColor: ThemePalette.backgroundColor },
        ]}
        testID="drawer"
      >
        {content}
      </View>
    </View>
  );
}

export interface ScaffoldHandle {
  openDrawer(): void;
  closeDrawer(): void;
  isDrawerOpen(): boolean;
}

interface Props {
  appBar?: React.ReactNode;
  /** The side menu, built when the drawer opens. */
  drawer?: () => React.ReactNode;
  children?: React.ReactNode;
  /** Buttons floating over the body; an open drawer covers them. */
  floatingActionButton?: React.ReactNode;
}

/**
 * The page frame of a screen: app bar, body and a side-menu drawer. An open drawer is the inner
 * navigator's first thing to pop, as the menu's close operation expects.
 */
export class Scaffold extends React.Component<Props, { drawerOpen: boolean }> implements ScaffoldHandle {
  override state = { drawerOpen: false };
  private readonly closer = () => this.closeDrawer();

  openDrawer(): void {
    if (!this.props.drawer || this.state.drawerOpen) return;
    this.setState({ drawerOpen: true });
    locator.get(MyAppNavigators).addLocalHistory(this.closer);
  }

  closeDrawer(): void {
    if (!this.state.drawerOpen) return;
    locator.get(MyAppNavigators).removeLocalHistory(this.closer);
    this.setState({ drawerOpen: false });
  }

  isDrawerOpen(): boolean {
    return this.state.drawerOpen;
  }

  override componentWillUnmount(): void {
    if (this.state.drawerOpen) locator.get(MyAppNavigators).removeLocalHistory(this.closer);
  }

  override render(): React.ReactNode {
    return (
      <View style={[styles.page, { backgroundColor: ThemePalette.backgroundColor }]}>
        {this.props.appBar}
        <View style={styles.body}>{this.props.children}</View>
        {this.props.floatingActionButton}
        {this.state.drawerOpen && this.props.drawer ? <DrawerLayer content={this.props.drawer()} onClose={this.closer} /> : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  // Above the app bar, which lifts itself over the body.
  layer: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, zIndex: 100, elevation: 16 },
  drawer: { position: 'absolute', top: 0, bottom: 0, overflow: 'hidden' },
  fromLeft: { left: 0 },
  fromRight: { right: 0 },
});
