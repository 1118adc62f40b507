/*
 * Draws the loyalty page from a bloc it creates and disposes itself. The coupon and the vendor
 * list arrive on separate streams, so either can be drawn without the other. On a tablet the
 * measured width picks the grid layout; elsewhere the vendors form a plain list. Taps come back
 * from the cells to one handler, which asks the bloc whether to open the login, and a return to
 * the foreground fetches the data again.
 */
import { FlashList } from '@shopify/flash-list';
import type React from 'react';
import { type AppStateStatus, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BlocProvider } from '@/bloc/base/bloc_provider';
import { LoyalityPrivilegeBloc } from '@/bloc/loyality_privilege/loyality_privilege_bloc';
import { tr } from '@/localization/app_localization';
import { AppLogger } from '@/logger/app_logger';
import type { CouponModel } from '@/model/loyality_privilege/coupon_model';
import type { LoyalityPrivilegeModel } from '@/model/loyality_privilege/loyality_privilege_model';
import type { LoyalityPrivilegeScreenParams } from '@/model/params/loyality_privilege_screen_params';
import { Screen } from '@/router/screen';
import { AppResponsive } from '@/theme/app_responsive';
import { AppTextStyle, FontType } from '@/theme/app_text_style';
import { Spacing } from '@/theme/spacing';
import { ThemePalette } from '@/theme/theme_palette';
import { BaseMenuExtension } from '@/ui/view/base/base_menu_extension';
import { BaseState } from '@/ui/view/base/base_state';
import { Scaffold } from '@/ui/view/base/scaffold';
import { StreamBuilder } from '@/ui/view/base/stream_builder';
import { readingStart } from '@/ui/view/utils/reading_start';
import { createLoyalityPrivilegeServices, type LoyalityPrivilegeScreenServices } from './loyality_privilege_app_services';
import { LoyaltyPrivilegeCell } from './loyalty_privilege_cell';
import { couponCard, GRID_BOX_HEIGHT, type PrivilegeGridLayout, privilegeGridLayout } from './loyalty_privilege_figures';
import { gridMirror } from '@/ui/view/utils/grid_mirror';

export interface LoyalityPrivilegeScreenProps {
  /** Required by the route, read by nothing. */
  params: LoyalityPrivilegeScreenParams;
  /** The app's own wiring unless a test hands its own. */
  services?: LoyalityPrivilegeScreenServices;
}

interface State {
  /**
   * The bloc is an instance field that React does not watch; changing this flag is what causes the
   * redraw once it exists.
   */
  hasBloc: boolean;
  /**
   * Width of the page area, 0 until the first layout has been measured.
   */
  width: number;
}

/** The client's coupon and the vendors' privileges; a guest who taps a vendor is asked to sign in. */
export class LoyalityPrivilegeScreen extends BaseState<LoyalityPrivilegeScreenProps, State> {
  override state: State = { hasBloc: false, width: 0 };
  bloc: LoyalityPrivilegeBloc | undefined;
  /**
   * Read once at construction, so services handed in by a later render are ignored.
   */
  private readonly services = this.props.services ?? createLoyalityPrivilegeServices();

  override setScreenName(): void {
    this.screen = Screen.LoyalityPrivilegeScreen;
  }

  override initState(): void {
    super.initState();
    // The bloc gets the same services object that cellTapped uses, so both act on one source of
    // user and login.
    this.bloc = new LoyalityPrivilegeBloc(
      tr('loyalityHeading', 'Loyalty Privileges'),
      tr('loyalitySubHeading', 'Buy with kivo properties to avail vouchers'),
      this.services,
    );
    this.setState({ hasBloc: true });
  }

  /**
   * The bloc goes first, while the base state is still in place.
   */
  override dispose(): void {
    this.bloc?.dispose();
    super.dispose();
  }

  /** Back from another app: the vouchers may have changed meanwhile. */
  override didChangeAppLifecycleState(state: AppStateStatus): void {
    // Only "active" fetches; "background" and "inactive" pass without effect, as does a return
    // before the bloc exists.
    if (state === 'active' && this.bloc) AppLogger.unawaited(this.bloc.fetchDataFromServer(true), 'Exception ');
  }

  /**
   * The result of the base method is dropped: the answer is true in either case, after exitIfRoot
   * has had its turn.
   */
  override backIsPressed(): boolean {
    super.backIsPressed();
    this.exitIfRoot();
    return true;
  }

  /**
   * The login opens when showLogin() returns false; true means the tap has no effect. As an arrow
   * property it keeps its "this" when handed to the cells, and it ignores the model they pass.
   */
  private readonly cellTapped = (): void => {
    if (this.bloc && !this.bloc.showLogin()) this.services.openLogin();
  };

  private getCell(model: LoyalityPrivilegeModel): React.ReactNode {
    return <LoyaltyPrivilegeCell model={model} onTap={this.cellTapped} />;
  }

  private getCouponData(coupon: CouponModel | undefined): React.ReactNode {
    // couponCard decides whether there is anything to show: a coupon with a validity but an empty
    // code gives no card, while code "K1" without a validity gives a card with the code line
    // alone.
    const card = couponCard(coupon);
    if (!card) return null;
    return (
      <View testID="loyalty-coupon" style={[styles.coupon, { backgroundColor: ThemePalette.cellBackgroundColor, shadowColor: ThemePalette.borderColor }]}>
        <Text style={[AppTextStyle.getMedium1Style(false, ThemePalette.primaryText, FontType.Regular), readingStart()]}>
          {tr('couponCodeIs', 'Your coupon code is ')}
          <Text selectable style={AppTextStyle.getMedium1Style(true, ThemePalette.fabBtnColor, FontType.Bold)}>
            {card.code}
          </Text>
        </Text>
        {card.validity !== undefined ? (
          <Text style={[AppTextStyle.getMedium2Style(false, ThemePalette.secondaryText, FontType.Regular), readingStart()]}>
            {tr('validTill', 'Valid till ') + card.validity}
          </Text>
        ) : null}
      </View>
    );
  }

  /**
   * Every row is built at once and scrolls with the page. Keys are positions, so repeated vendors
   * cannot clash, but a reordered list reuses cells by place.
   */
  private getListView(list: LoyalityPrivilegeModel[]): React.ReactNode {
    return (
      <View testID="loyalty-list">
        {list.map((model, index) => (
          <View key={index}>{this.getCell(model)}</View>
        ))}
      </View>
    );
  }

  /** The tablet grid, its cells as high as their content. */
  private shouldShowGrid(layout: PrivilegeGridLayout, list: LoyalityPrivilegeModel[]): React.ReactNode {
    // Middle widths, such as 600, hold one column and need no grid, so the plain list is reused.
    if (layout.kind === 'single') {
      return <View testID="loyalty-grid-single">{this.getListView(list)}</View>;
    }
    // "narrow" also has one column, so the styles must follow the kind and not the column count.
    const narrow = layout.kind === 'narrow';
    // The column count is part of the key, so turning a tablet from 620 to 1024 wide mounts a new
    // list with 3 columns instead of changing the old one from 2. The mirror style sits on the
    // list and on each tile; change the two together.
    return (
      <View testID={`loyalty-grid-${layout.columns}`} style={[styles.gridBox, narrow ? styles.narrowBox : styles.columnsBox]}>
        <FlashList
          key={`grid-${layout.columns}`}
          masonry
          style={gridMirror() ?? undefined}
          numColumns={layout.columns}
          data={list}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item }) => <View style={[narrow ? styles.narrowTile : styles.columnTile, gridMirror()]}>{this.getCell(item)}</View>}
        />
      </View>
    );
  }

  /**
   * Undefined means no list has arrived yet and draws nothing, so the empty-state view appears
   * only for a list that really came back empty.
   */
  private showList(list: LoyalityPrivilegeModel[] | undefined): React.ReactNode {
    if (list === undefined) return null;
    if (list.length === 0) return this.showNoDataContainer();
    // Until onLayout reports a width, a tablet also shows the plain list, because a layout chosen
    // for width 0 would be the narrow one.
    if (AppResponsive.isDeviceTablet === true && this.state.width > 0) {
      return this.shouldShowGrid(privilegeGridLayout(this.state.width), list);
    }
    return this.getListView(list);
  }

  /**
   * The first render may come before initState has made the bloc, and then shows a bare scaffold.
   * The loader and the error container lie beside the scroll view, not inside it, so they stay in
   * place while the page scrolls.
   */
  override render(): React.ReactNode {
    const bloc = this.bloc;
    return (
      <Scaffold
        ref={this.scaffoldKey}
        appBar={bloc ? this.getAppBarWithSubtitle(bloc.titleStream, bloc.subtitleStream, true, false, false) : null}
        drawer={() => BaseMenuExtension.getMenu()}
      >
        {bloc ? (
          <BlocProvider bloc={bloc}>
            <View
              testID="loyalty-screen"
              style={[styles.area, { backgroundColor: ThemePalette.backgroundColor }]}
              onLayout={(e) => this.setState({ width: e.nativeEvent.layout.width })}
            >
              <ScrollView contentContainerStyle={styles.body}>
                <StreamBuilder<CouponModel> stream={bloc.couponStream} builder={(s) => this.getCouponData(s.data)} />
                <StreamBuilder<LoyalityPrivilegeModel[]> stream={bloc.listingObjStream} builder={(s) => this.showList(s.data)} />
              </ScrollView>
            </View>
            {this.showLoader(bloc.loadingStream)}
            {this.showErrorContainer(bloc.messageModelStream)}
          </BlocProvider>
        ) : null}
      </Scaffold>
    );
  }
}

/**
 * The grid box has a fixed height because a virtualised list inside a scroll view has no bounded
 * height of its own. Side insets add up: a card in columns starts 10 + 6.5 + 5 = 21.5 from the
 * edge, a narrow one 10 + 10 + 2.5 = 22.5, and a plain list card 10.
 */
const styles = StyleSheet.create({
  area: { flex: 1 },
  body: { paddingHorizontal: 10, paddingBottom: 15 },
  coupon: {
    marginTop: 15,
    borderRadius: 10,
    padding: Spacing.l,
    gap: Spacing.xs,
    elevation: 1.5,
    shadowOffset: { width: 0, height: 0.75 },
    shadowRadius: 3,
    shadowOpacity: 0.6,
  },
  gridBox: { height: GRID_BOX_HEIGHT },
  narrowBox: { marginHorizontal: 10, marginBottom: 10 },
  columnsBox: { marginHorizontal: 6.5, marginVertical: 10 },
  narrowTile: { paddingHorizontal: 2.5, paddingVertical: 2.5 },
  columnTile: { paddingHorizontal: 5 },
});
