/*
 * Shows the signed-in owner's properties, as a list or on tablets as a masonry grid, and otherwise
 * an empty view with a button to add or sign in. One bloc is created during initialisation, starts
 * fetching at once and is disposed with the screen. Its streams drive the title, content, add
 * button, loader and errors, while taps go back to it as method calls. Building a row or cell can
 * also start an image pre-load, so rendering has that side effect.
 */
import { FlashList } from '@shopify/flash-list';
import type React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BlocProvider } from '@/bloc/base/bloc_provider';
import { MyPropertyBloc, type MyPropertyServices } from '@/bloc/property/my_property_bloc';
import { AppLogger } from '@/logger/app_logger';
import type { PropertyModel } from '@/model/list_your_property/property_model';
import type { MyPropertiesScreenParams } from '@/model/params/my_properties_screen_params';
import { tr } from '@/localization/app_localization';
import { Screen } from '@/router/screen';
import { AppResponsive } from '@/theme/app_responsive';
import { AppTextStyle, FontType } from '@/theme/app_text_style';
import { assetImage } from '@/theme/asset_images';
import { Spacing } from '@/theme/spacing';
import { ThemePalette } from '@/theme/theme_palette';
import { BaseMenuExtension } from '@/ui/view/base/base_menu_extension';
import { BaseState } from '@/ui/view/base/base_state';
import { Scaffold } from '@/ui/view/base/scaffold';
import { StreamBuilder } from '@/ui/view/base/stream_builder';
import { showLoginBottomSheet } from '@/ui/view/login/login_bottom_sheet';
import { createMyPropertyServices } from './my_properties_app_services';
import { MyPropertiesItemCell } from './my_properties_item_cell';
import { gridColumns, gridPreloadFrom, listPreloadFrom } from './my_property_figures';
import { gridMirror } from '@/ui/view/utils/grid_mirror';
import { AppImage } from '@/ui/view/utils/app_image';

/**
 * Both props may be left out: the screen then acts as a root screen and uses the app's own
 * services.
 */
export interface MyPropertiesScreenProps {
  params?: MyPropertiesScreenParams;
  /**
   * Read once, when the bloc is created; passing another object later has no effect on the
   * existing bloc.
   */
  services?: MyPropertyServices;
}

interface State {
  /**
   * Setting this is what causes a redraw after the bloc is stored, since the bloc is a plain field
   * that React does not watch. The render itself tests the field, not this flag.
   */
  hasBloc: boolean;
  /**
   * The content area's measured width, 0 until the first layout. Only the tablet grid uses it, to
   * choose its columns.
   */
  width: number;
}

/** "My properties": the owner's units as cards, adding and editing them; a guest is asked to sign in. */
export class MyPropertiesScreen extends BaseState<MyPropertiesScreenProps, State> {
  override state: State = { hasBloc: false, width: 0 };
  /**
   * Stays undefined if the constructor or the services fail; the render and the add button both
   * allow for that.
   */
  bloc: MyPropertyBloc | undefined;
  /**
   * The last list row from which a pre-load was asked. It is a field and not state because it
   * changes while rows render, where setting state would cause further renders.
   */
  lastPreloadedIndex = 0;

  /**
   * Missing params count as root. A root screen gets the drawer and may exit on back.
   */
  private get isRoot(): boolean {
    return this.props.params?.isRoot ?? true;
  }

  override setScreenName(): void {
    this.screen = Screen.MyProperties;
  }

  /**
   * The bloc is made first, so it is already in place when the base class runs its own
   * initialisation.
   */
  override initState(): void {
    this.createBloc();
    super.initState();
  }

  /**
   * Returns true only when this call made the bloc. A second call returns false and leaves the
   * existing bloc and its fetch alone; a failure is logged and also returns false. The fetch is
   * not awaited, so the screen can draw while it runs.
   */
  createBloc(): boolean {
    if (this.bloc) return false;
    try {
      this.bloc = new MyPropertyBloc(tr('myProperties', 'My properties'), this.props.services ?? createMyPropertyServices());
      AppLogger.unawaited(this.bloc.fetchMyPropertyList(tr('emptyString', '')), 'Exception ');
      this.setState({ hasBloc: true });
      return true;
    } catch (e) {
      AppLogger.log('Exception ' + AppLogger.describe(e));
      return false;
    }
  }

  override dispose(): void {
    this.bloc?.dispose();
    super.dispose();
  }

  /**
   * Reports the press as handled in both cases; only a root screen goes on to exitIfRoot.
   */
  override backIsPressed(): boolean {
    super.backIsPressed();
    if (this.isRoot) this.exitIfRoot();
    return true;
  }

  /**
   * An arrow property keeps "this" bound, as both the floating button and the empty view's button
   * pass it directly as their handler. The sign-in check happens at the press, not when the button
   * was drawn.
   */
  onAddPropertyFabPress = (): void => {
    const bloc = this.bloc;
    if (!bloc) return;
    if (bloc.isUserLoggedIn()) bloc.navigateToListYourProperty();
    else this.showLogin();
  };

  /**
   * The flag is raised before the sheet opens, so the bloc already knows that adding was the goal
   * if a login follows. The callback given to the sheet lowers it again.
   */
  private showLogin(): void {
    this.bloc?.setShouldNavigateAddPropertyOnLogin(true);
    showLoginBottomSheet(() => this.bloc?.setShouldNavigateAddPropertyOnLogin(false));
  }

  /**
   * Shared by the list and the grid, so editing and the gallery work the same in both.
   */
  private cell(bloc: MyPropertyBloc, property: PropertyModel): React.JSX.Element {
    return (
      <MyPropertiesItemCell
        key={String(property.id)}
        property={property}
        onEdit={() => bloc.navigateToUpdateMyProperty(property)}
        onImageTap={(i) => bloc.navigateToGallery(property, i)}
      />
    );
  }

  /**
   * Undefined means that this row starts nothing. The work is not awaited, so a row never waits
   * for its images.
   */
  private preload(bloc: MyPropertyBloc, from: number | undefined): void {
    if (from !== undefined) AppLogger.unawaited(bloc.preloadFirstImageInBatches(from), 'error cache image ');
  }

  private list(bloc: MyPropertyBloc, properties: PropertyModel[]): React.ReactNode {
    if (AppResponsive.isDeviceTablet === true) {
      // A width of 619 gives one column, 620 two and 1000 three. The count is part of the grid's
      // key, so a change of columns, for instance on rotation, mounts a new grid.
      const columns = gridColumns(this.state.width);
      return (
        <FlashList
          testID="my-properties-grid"
          key={`grid-${columns}`}
          masonry
          style={gridMirror() ?? undefined}
          numColumns={columns}
          data={properties}
          keyExtractor={(p, i) => String(p.id ?? `i${i}`)}
          renderItem={({ item, index }) => {
            // Cells 0, 2, 7, 14 and so on ask here. Unlike the list, the grid keeps no record, so
            // a cell built again asks again.
            this.preload(bloc, gridPreloadFrom(index));
            return <View style={gridMirror()}>{this.cell(bloc, item)}</View>;
          }}
          ListFooterComponent={<View style={styles.footer} />}
        />
      );
    }
    // The undefined ends stand for the top spacer and the footer, which shifts each property by
    // one: three properties make five rows, with the properties at rows 1 to 3.
    const rows = [undefined, ...properties, undefined];
    return (
      <FlashList
        testID="my-properties-list"
        key={`my_properties${properties.length}`}
        data={rows}
        keyExtractor={(p, i) => (p ? String(p.id ?? `i${i}`) : `spacer${i}`)}
        renderItem={({ item, index }) => {
          // The index has to be tested before the item, because the first and last rows are both
          // undefined. The spacer also starts the first pre-load, from 2.
          if (index === 0) {
            this.preload(bloc, 2);
            return <View style={styles.spacer} />;
          }
          if (!item) return <View style={styles.footer} />;
          // With 7 as the last start, row 14 asks and row 7 built again does not, so scrolling
          // back up starts nothing.
          const from = listPreloadFrom(index, this.lastPreloadedIndex);
          if (from !== undefined) {
            // Recorded before the pre-load starts, so rebuilding the same row while it runs does
            // not ask twice.
            this.lastPreloadedIndex = from;
            this.preload(bloc, from);
          }
          return this.cell(bloc, item);
        }}
      />
    );
  }

  /**
   * Serves guests and owners without properties, and also stands in before the first list arrives.
   * Signing in changes the label and adds the plus icon; the handler is the same and decides for
   * itself.
   */
  private emptyView(bloc: MyPropertyBloc): React.ReactNode {
    const signedIn = bloc.isUserLoggedIn();
    return (
      <ScrollView contentContainerStyle={styles.empty} testID="my-properties-empty">
        <AppImage source={assetImage('assets/images/icons/emptyProperty.png')} style={styles.emptyImage} resizeMode="contain" />
        <Text style={[AppTextStyle.getMedium2Style(false, ThemePalette.primaryText, FontType.Regular), styles.centred]}>
          {tr('addFirstProperty', 'This page enables you to keep track of your properties and publish them to receive rental or purchase requests.')}
        </Text>
        <Pressable role="button" onPress={this.onAddPropertyFabPress} style={[styles.pill, { backgroundColor: ThemePalette.brandRed }]} testID="my-properties-add-first">
          {signedIn ? <AppImage source={assetImage('assets/images/icons/plus.png')} style={[styles.plus, { tintColor: ThemePalette.white }]} /> : null}
          <Text style={AppTextStyle.getMedium2Style(true, ThemePalette.white, FontType.Medium)}>
            {signedIn ? tr('addNowBtnText', 'Add your first property') : tr('login', 'Login')}
          </Text>
        </Pressable>
      </ScrollView>
    );
  }

  private content(bloc: MyPropertyBloc): React.ReactNode {
    return (
      <StreamBuilder<PropertyModel[]>
        stream={bloc.myPropertyListStream}
        builder={(snap) => {
          const list = snap.data;
          // The login is checked again on each build, so a list still held by the stream is not
          // shown to a guest.
          if (Array.isArray(list) && bloc.isUserLoggedIn() && list.length > 0) return this.list(bloc, list);
          return this.emptyView(bloc);
        }}
      />
    );
  }

  override render(): React.ReactNode {
    const bloc = this.bloc;
    // Without a bloc only the bare scaffold is drawn. The layout callback stores the width that
    // the grid needs, and the add button appears only on a strict true, so it stays hidden until
    // its stream has spoken.
    return (
      <View testID="my-properties-screen" style={[styles.fill, { backgroundColor: ThemePalette.backgroundColor }]}>
        <Scaffold
          ref={this.scaffoldKey}
          appBar={bloc ? this.getAppBarWithSubtitle(bloc.titleStream, undefined, false, !this.isRoot, false) : null}
          drawer={this.isRoot ? () => BaseMenuExtension.getMenu() : undefined}
        >
          {bloc ? (
            <BlocProvider bloc={bloc}>
              <View style={styles.fill} onLayout={(e) => this.setState({ width: e.nativeEvent.layout.width })}>
                {this.content(bloc)}
                <StreamBuilder<boolean>
                  stream={bloc.shouldShowFabStream}
                  builder={(snap) =>
                    snap.data === true ? (
                      <Pressable
                        role="button"
                        accessibilityLabel={tr('addNowBtnText', 'Add your first property')}
                        onPress={this.onAddPropertyFabPress}
                        style={[styles.fab, { backgroundColor: ThemePalette.brandRed }]}
                        testID="MyPropertiesAddPropertyBtn"
                      >
                        <AppImage source={assetImage('assets/images/icons/plus.png')} style={[styles.fabIcon, { tintColor: ThemePalette.white }]} />
                      </Pressable>
                    ) : null
                  }
                />
                {this.showLoader(bloc.loadingStream)}
                {this.showErrorContainer(bloc.messageModelStream)}
              </View>
            </BlocProvider>
          ) : null}
        </Scaffold>
      </View>
    );
  }
}

/**
 * The footer leaves space below the last card, where the floating button lies over the content.
 * The button is placed with "end" and not "right", so it follows the reading direction.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  spacer: { height: Spacing.s },
  footer: { height: 100 },
  empty: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: Spacing.xxl, gap: Spacing.xl },
  emptyImage: { width: 220, height: 220 },
  centred: { textAlign: 'center' },
  pill: { flexDirection: 'row', alignItems: 'center', gap: Spacing.s, borderRadius: 30, paddingHorizontal: Spacing.xxl, paddingVertical: Spacing.m },
  plus: { width: 20, height: 20 },
  fab: { position: 'absolute', end: Spacing.l, bottom: Spacing.xxl, width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center', elevation: 4 },
  fabIcon: { width: 24, height: 24 },
});
