import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { locator } from '../../../di/app_locator';
import { MyAppNavigators } from '../../../router/my_app_navigators';
import { ThemePalette } from '../../theme/theme_palette';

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
        {this.state.drawerOpen && this.props.drawer ? (
          <View style={StyleSheet.absoluteFill}>
            <Pressable
              testID="drawer-barrier"
              accessibilityLabel="Close menu"
              style={[StyleSheet.absoluteFill, { backgroundColor: ThemePalette.popupsTranslucentColor }]}
              onPress={() => this.closeDrawer()}
            />
            <View style={[styles.drawer, { backgroundColor: ThemePalette.backgroundColor }]}>{this.props.drawer()}</View>
          </View>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  drawer: { position: 'absolute', top: 0, bottom: 0, start: 0, width: '80%', maxWidth: 360 },
});
