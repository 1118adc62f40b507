/*
 * Shows the contact form and ties its fields to an EnquiryBloc that checks and sends them.
 * Start-up creates the bloc, turns hasBloc on so that the page is drawn, then loads the marker
 * image and announces the enquiry type. Fields push each change into the bloc, and its error
 * streams feed their error lines. On submit the bloc either sends or names the field that stopped
 * it, and that field takes the focus. The bloc, the window listener and the mounted flag live as
 * long as the screen and are ended together in dispose.
 */
import React from 'react';
import { Dimensions, type EmitterSubscription, Keyboard, StyleSheet, Text, type TextInput, View } from 'react-native';

import { EnquiryBloc, type EnquiryServices, FormWidget } from '@/bloc/enquiry_bloc';
import { locator } from '@/di/app_locator';
import { AppLogger } from '@/logger/app_logger';
import { tr } from '@/localization/app_localization';
import { EnquiryType } from '@/model/enquiry_form/enquiry_type';
import type { EnquiryFormParams } from '@/model/params/enquiry_form_params';
import { AppRouter } from '@/router/app_router';
import { Screen } from '@/router/screen';
import { AppResponsive } from '@/theme/app_responsive';
import { AppTextStyle, FontType } from '@/theme/app_text_style';
import { Spacing } from '@/theme/spacing';
import { ThemePalette } from '@/theme/theme_palette';
import { BaseMenuExtension } from '@/ui/view/base/base_menu_extension';
import { BaseState } from '@/ui/view/base/base_state';
import { FormPage } from '@/ui/view/base/form_page';
import { Scaffold } from '@/ui/view/base/scaffold';
import { FormTextField } from '@/ui/view/utils/form_text_field';
import { MultiToggleSwitch } from '@/ui/view/utils/multi_toggle_switch';
import { readingStart } from '@/ui/view/utils/reading_start';
import { SubmitFab } from '@/ui/view/utils/submit_fab';
import { FormCard } from '@/ui/view/stand_alone/form_card';
import { createEnquiryServices } from '@/ui/view/stand_alone/form_reply_app_services';
import { ContactRow } from './enquiry_form_parts';
import { CompanyDetails, OfficeMap } from './office_map';

const MARKER_WIDTH = 100;

export interface EnquiryFormScreenProps {
  params: EnquiryFormParams;
  services?: EnquiryServices;
}

interface State {
  hasBloc: boolean;
}

/** The contact form: the offices on a map, the agency's logo, what the user wants and how to reach them. */
export class EnquiryFormScreen extends BaseState<EnquiryFormScreenProps, State> {
  /**
   * The flag exists to trigger a render: the bloc is a plain field, and setting that alone would
   * redraw nothing.
   */
  override state: State = { hasBloc: false };
  bloc?: EnquiryBloc;
  /**
   * Undefined until the user picks a type; until then initialIndex decides.
   */
  private selectedType?: EnquiryType;
  private initialIndex = 0;
  /**
   * The message as it now stands in the field, kept outside the state because no render reads it.
   */
  private noteText = '';
  /**
   * Read after an await in initMarker, where the screen may already be gone.
   */
  private mounted = false;
  private dimensions?: EmitterSubscription;
  private readonly nameField = React.createRef<TextInput>();
  private readonly emailField = React.createRef<TextInput>();
  private readonly mobileField = React.createRef<TextInput>();
  private readonly noteField = React.createRef<TextInput>();

  override setScreenName(): void {
    this.screen = Screen.EnquiryScreen;
  }

  override initState(): void {
    this.noteText = this.props.params.message ?? '';
    super.initState();
    this.mounted = true;
    this.createBloc();
    // Markers are rebuilt when the window changes size; the keyboard leaves them alone.
    this.dimensions = Dimensions.addEventListener('change', () => {
      // This screen can stay mounted beneath another one. A resize in that time is ignored.
      if (locator.get(AppRouter).getCurrentVisibleScreen() === Screen.EnquiryScreen) this.fetchData();
    });
  }

  createBloc(): void {
    const { params } = this.props;
    this.bloc = new EnquiryBloc(tr('contactUs', 'Contact us'), params.resetToHome, this.props.services ?? createEnquiryServices());
    // A missing index or one outside the list falls back to 0. For instance, 1 stays 1 because an
    // entry exists there, while 99 finds none and becomes 0.
    this.initialIndex = EnquiryType.all[params.typeIndex ?? 0] ? (params.typeIndex ?? 0) : 0;
    this.setState({ hasBloc: true });
    // Has to follow the creation of the bloc: with no bloc the type would be dropped by the
    // optional call.
    this.fetchData();
  }

  /**
   * Runs once at the start and again on each resize while the form is visible, so it must not undo
   * what the user has done.
   */
  fetchData(): void {
    // Not awaited: the form is usable before the markers arrive, and a failure to load them ends
    // in the log.
    AppLogger.unawaited(this.initMarker(), 'marker error');
    // Announcing the type without waiting for a tap lets a user who never touches the toggle still
    // send one. A pick wins over the opening index, so after choosing index 2 a resize sends that
    // type again.
    this.bloc?.validateTypeText((this.selectedType ?? EnquiryType.at(this.initialIndex)).getDisplayName());
  }

  async initMarker(): Promise<void> {
    const bytes = await this.getBytesFromAsset(MARKER_WIDTH);
    // Without an image there is nothing to draw, and after dispose the bloc must not be given
    // markers any more.
    if (!bytes || !this.mounted) return;
    // The same constant serves for width and height, so the marker is declared as a 100 by 100
    // square.
    this.bloc?.initializeMarkers({ png: bytes, width: MARKER_WIDTH, height: MARKER_WIDTH });
  }

  override dispose(): void {
    // Cleared before the bloc is disposed, so an image load still under way stops at its check
    // when it resumes.
    this.mounted = false;
    this.dimensions?.remove();
    this.bloc?.dispose();
    super.dispose();
  }

  /**
   * Returns true whether or not the form is the root, and drops the base class's own result. A
   * form opened with resetToHome also goes through exitIfRoot.
   */
  override backIsPressed(): boolean {
    super.backIsPressed();
    if (this.props.params.resetToHome) this.exitIfRoot();
    return true;
  }

  readonly onSubmitFeedbackFabPress = (): void => {
    const bloc = this.bloc;
    if (!bloc) return;
    Keyboard.dismiss();
    // A message given in the params is shown as initial text, so the bloc may not have heard of it
    // if the user never typed. Pushing noteText hands it over, including later edits or an emptied
    // field. Without such a message the change handler alone keeps the bloc up to date.
    if (this.props.params.message !== undefined) bloc.validateNoteText(this.noteText);
    const failed = bloc.sendDataToServer();
    if (failed) this.handleError(failed);
  };

  /**
   * Turns the bloc's answer into a field to focus. EmptyType and Success have no text field, so
   * they move nothing.
   */
  handleError(failed: FormWidget): void {
    const field = {
      [FormWidget.EmptyName]: this.nameField,
      [FormWidget.EmptyEmail]: this.emailField,
      [FormWidget.EmptyContact]: this.mobileField,
      [FormWidget.EmptyNote]: this.noteField,
      [FormWidget.EmptyType]: undefined,
      [FormWidget.Success]: undefined,
    }[failed];
    field?.current?.focus();
  }

  /**
   * The toggle is given the opening index, not the current pick. A pick goes to selectedType and
   * the bloc and sets no state here.
   */
  private getType(bloc: EnquiryBloc): React.ReactNode {
    return (
      <MultiToggleSwitch
        items={EnquiryType.all}
        selectedIndex={this.initialIndex}
        onSelected={(index) => {
          // Remembered so that fetchData can announce the same type again after a resize.
          this.selectedType = EnquiryType.at(index);
          bloc.validateTypeText(this.selectedType.getDisplayName());
        }}
        testID="enquiry-type"
      />
    );
  }

  /**
   * The keyboard's next key leads from name to email to mobile through the field refs, so a
   * reordered form needs its handlers changed too. Clearing a field passes undefined to the bloc
   * instead of an empty string.
   */
  private personalDetails(bloc: EnquiryBloc): React.ReactNode {
    const gap = { height: AppResponsive.isDeviceTablet ? 30 : 15 };
    return (
      <View>
        <FormTextField
          label={tr('name', 'Name')}
          prefill={bloc.nameStreamController}
          errors={bloc.nameErrorStream}
          onChangeText={(t) => bloc.validateNameText(t)}
          onCleared={() => bloc.validateNameText(undefined)}
          returnKeyType="next"
          onSubmitEditing={() => this.emailField.current?.focus()}
          inputRef={this.nameField}
          testID="enquiry-name"
        />
        <View style={gap} />
        <FormTextField
          label={tr('email', 'Email')}
          prefill={bloc.emailStreamController}
          errors={bloc.emailErrorStream}
          keyboardType="email-address"
          onChangeText={(t) => bloc.validateEmailText(t)}
          onCleared={() => bloc.validateEmailText(undefined)}
          returnKeyType="next"
          onSubmitEditing={() => this.mobileField.current?.focus()}
          inputRef={this.emailField}
          testID="enquiry-email"
        />
        <View style={gap} />
        <ContactRow bloc={bloc} inputRef={this.mobileField} />
        <View style={gap} />
        <FormTextField
          label={tr('message', 'Message')}
          initialText={this.props.params.message ?? ''}
          errors={bloc.noteErrorStream}
          lines={{ min: 6, max: 10 }}
          onChangeText={(t) => {
            // Both copies have to change together: submit may push noteText again, and a stale one
            // would overwrite the newer text in the bloc.
            this.noteText = t;
            bloc.validateNoteText(t);
          }}
          onCleared={() => {
            this.noteText = '';
            bloc.validateNoteText(undefined);
          }}
          inputRef={this.noteField}
          testID="enquiry-message"
        />
      </View>
    );
  }

  private topContainer(bloc: EnquiryBloc): React.ReactNode {
    return (
      <FormCard style={styles.form} testID="enquiry-form-card">
        <Text numberOfLines={1} style={[AppTextStyle.getMediumStyle(true, ThemePalette.primaryText, FontType.Medium), readingStart()]}>
          {tr('iWouldLikeTo', 'I would like to')}
        </Text>
        {this.getType(bloc)}
        {this.personalDetails(bloc)}
      </FormCard>
    );
  }

  override render(): React.ReactNode {
    const bloc = this.bloc;
    // One flag decides two things: a root form gets the menu drawer, and its negation goes to the
    // app bar.
    const root = this.props.params.resetToHome;
    return (
      <Scaffold
        ref={this.scaffoldKey}
        appBar={bloc ? this.getAppBarWithSubtitle(bloc.titleStream, undefined, false, !root, false) : null}
        drawer={root ? () => BaseMenuExtension.getMenu() : undefined}
        floatingActionButton={bloc ? <SubmitFab onPress={this.onSubmitFeedbackFabPress} label={tr('submit', 'Submit')} testID="enquiry-submit" /> : null}
      >
        {bloc ? (
          <FormPage bloc={bloc} background={ThemePalette.backgroundColor} fullWidth testID="enquiry-screen">
            <OfficeMap bloc={bloc} />
            <View style={styles.column}>
              <CompanyDetails />
              {this.topContainer(bloc)}
            </View>
            <View style={styles.bottomGap} />
          </FormPage>
        ) : null}
      </Scaffold>
    );
  }
}

const styles = StyleSheet.create({
  column: { width: '100%' },
  form: { marginHorizontal: 10, marginTop: Spacing.l },
  bottomGap: { height: 200 },
});
