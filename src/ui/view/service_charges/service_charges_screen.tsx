/*
 * Lets the user search for a project and shows what its service charges are. Typed text goes to
 * the bloc's fetchProjectsData, and a picked suggestion goes to setProject. The resulting rows
 * arrive on serviceChargesStream and are laid out by charges as one cell or as a set of types. The
 * loader and the error container listen to streams of the same bloc, so nothing can be drawn
 * before initState has set it.
 */
import type React from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BlocProvider } from '@/bloc/base/bloc_provider';
import { ServiceChargesBloc } from '@/bloc/service_charges/service_charges_bloc';
import { locator } from '@/di/app_locator';
import { tr } from '@/localization/app_localization';
import { AppLogger } from '@/logger/app_logger';
import type { ServiceChargesScreenParams } from '@/model/params/service_charges_screen_params';
import type { ServiceChargeModel, ServiceProjectModel } from '@/model/service_charges/service_charges_models';
import { NewServiceChargesDataManagerToken } from '@/repository/datamanager/data_manager_tokens';
import { Screen } from '@/router/screen';
import { AppResponsive } from '@/theme/app_responsive';
import { AppTextStyle, FontType } from '@/theme/app_text_style';
import { assetImage } from '@/theme/asset_images';
import { ThemePalette } from '@/theme/theme_palette';
import { BaseMenuExtension } from '@/ui/view/base/base_menu_extension';
import { BaseState } from '@/ui/view/base/base_state';
import { Scaffold } from '@/ui/view/base/scaffold';
import { StreamBuilder } from '@/ui/view/base/stream_builder';
import { CustomSimpleAutocompleteFormField } from '@/ui/view/utils/widget/custom_simple_autocomplete';
import { FocusNode } from '@/ui/view/utils/widget/focus_node';
import { AppImage } from '@/ui/view/utils/app_image';
import { ServiceChargesCell } from './service_charges_cell';
import { headingText } from './service_charges_figures';
import { ServiceChargesTypes } from './service_charges_types';

const SEARCH = assetImage('assets/images/icons/search.png');

export interface ServiceChargesScreenProps {
  params?: ServiceChargesScreenParams;
  /** Tests hand in a bloc of their own. */
  bloc?: ServiceChargesBloc;
}

/**
 * The bloc itself is a plain field; setting this flag is what makes React render again once it
 * exists.
 */
interface State {
  hasBloc: boolean;
}

/** A project's service charges: pick the project, read its year and its charges per property type. */
export class ServiceChargesScreen extends BaseState<ServiceChargesScreenProps, State> {
  override state: State = { hasBloc: false };
  bloc: ServiceChargesBloc | undefined;
  private focusNode = new FocusNode();

  override setScreenName(): void {
    this.screen = Screen.ServiceChargesScreen;
  }

  /**
   * An existing bloc is kept, then one from the props is taken, and only without either is the
   * locator asked. If that throws, the error is logged, the bloc stays undefined and render gives
   * nothing; the base's initState runs in both cases.
   */
  override initState(): void {
    try {
      this.bloc ??= this.props.bloc ?? new ServiceChargesBloc(tr('serviceCharges', 'Service charges'), locator.get(NewServiceChargesDataManagerToken));
      this.setState({ hasBloc: true });
    } catch (e) {
      AppLogger.log('Exception ' + String(e));
    }
    super.initState();
  }

  override dispose(): void {
    // The screen owns its bloc, even one handed in through the props, so a caller must not go on
    // using it after the screen is gone.
    this.bloc?.dispose();
    super.dispose();
  }

  /** The field and its suggestions let go of the focus. */
  private dropFocus(): void {
    // The order matters: the old node must let go of the focus before it is replaced, since
    // afterwards this class no longer holds it.
    this.focusNode.unfocus();
    this.focusNode = new FocusNode();
    Keyboard.dismiss();
    // The node is a plain field, so the text field receives the new one only through another
    // render.
    this.forceUpdate();
  }

  /**
   * The first back while the field has focus only closes the search; the next one reaches
   * exitIfRoot. Both paths return true.
   */
  override backIsPressed(): boolean {
    if (this.focusNode.hasFocus) {
      this.dropFocus();
      return true;
    }
    this.exitIfRoot();
    return true;
  }

  /**
   * An arrow property, so it keeps its this when handed to the field as onChanged and onSaved. A
   * cleared field, or an item with no project name, re-renders but leaves the bloc's project as it
   * was.
   */
  private picked = (item: ServiceProjectModel | undefined): void => {
    this.forceUpdate();
    if (item?.project) this.bloc?.setProject(item.project);
  };

  private charges(bloc: ServiceChargesBloc, rows: ServiceChargeModel[]): React.ReactNode {
    // No rows means no heading either, which is also the state before the stream's first value.
    if (rows.length === 0) return null;
    return (
      <View>
        <Text testID="service-charges-heading" style={[AppTextStyle.getMedium1Style(false, ThemePalette.followTeal, FontType.Regular), styles.heading]}>
          {headingText(rows)}
        </Text>
        <View style={styles.gap} />
        {rows.length === 1 ? (
          <ServiceChargesCell model={rows[0]} />
        ) : (
          <StreamBuilder<string>
            stream={bloc.projectTypeStream}
            builder={() => <ServiceChargesTypes rows={rows} chosen={bloc.selectedProjectType} onTypeShown={(type) => bloc.setProjectType(type)} />}
          />
        )}
      </View>
    );
  }

  override render(): React.ReactNode {
    const bloc = this.bloc;
    if (!bloc) return null;
    const medium = (color: string) => AppTextStyle.getMedium2Style(false, color, FontType.Regular);
    // 1.5% of the device height, but at least 4: a height of 800 gives 12, while 200 would give 3
    // and is raised to 4.
    const margin = Math.max(4, AppResponsive.heightOfTheDevice * 0.015);
    // A single row goes straight to a cell, while two or more go through ServiceChargesTypes.
    // There the type stream serves only as a signal to rebuild, as the builder reads
    // selectedProjectType from the bloc. Taps are 'handled' so that a suggestion can be picked
    // while the keyboard is up; otherwise the first tap would just close it. The loader and the
    // error container stand outside the ScrollView and so do not scroll away.
    return (
      <Scaffold
        ref={this.scaffoldKey}
        appBar={this.getAppBarWithSubtitle(bloc.titleStream, bloc.subtitleStream, true, false, false)}
        drawer={() => BaseMenuExtension.getMenu()}
      >
        <BlocProvider bloc={bloc}>
          <ScrollView
            style={{ backgroundColor: ThemePalette.backgroundColor }}
            contentContainerStyle={{ padding: margin }}
            keyboardShouldPersistTaps="handled"
          >
            <CustomSimpleAutocompleteFormField<ServiceProjectModel>
              testID="service-project-field"
              focusNode={this.focusNode}
              hintText={tr('searchByProjectName', 'Search by project name')}
              hintStyle={medium(ThemePalette.secondaryText)}
              style={medium(ThemePalette.primaryText)}
              suggestionsColor={ThemePalette.cellBackgroundColor}
              suggestionsHeight={200}
              prefixWidget={<AppImage source={SEARCH} style={[styles.searchIcon, { tintColor: ThemePalette.secondaryText }]} />}
              onSearch={(text) => bloc.fetchProjectsData(text)}
              itemToString={(item) => item?.project ?? ''}
              itemBuilder={(item) => (
                <View style={styles.suggestion}>
                  <AppImage source={SEARCH} style={[styles.searchIcon, { tintColor: ThemePalette.secondaryText }]} />
                  <Text numberOfLines={1} ellipsizeMode="tail" style={[medium(ThemePalette.primaryText), styles.grow]}>
                    {item?.project ?? ''}
                  </Text>
                </View>
              )}
              onChanged={this.picked}
              onSaved={this.picked}
            />
            <View style={styles.gap} />
            <StreamBuilder<ServiceChargeModel[]> stream={bloc.serviceChargesStream} builder={(snap) => this.charges(bloc, snap.data ?? [])} />
          </ScrollView>
          {this.showLoader(bloc.loadingStream)}
          {this.showErrorContainer(bloc.messageModelStream)}
        </BlocProvider>
      </Scaffold>
    );
  }
}

/**
 * The grow style gives the project name the width left beside the icon, so a long name is cut with
 * an ellipsis instead of running past the row.
 */
const styles = StyleSheet.create({
  heading: { textAlign: 'center' },
  gap: { height: 15 },
  searchIcon: { width: 20, height: 20, marginHorizontal: 8 },
  suggestion: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, flex: 1 },
  grow: { flex: 1 },
});
