/*
 * Shows the form for listing a new property or editing an existing one, and owns the bloc behind
 * it. The bloc is created once on start; its streams then drive redraws and the share popup, while
 * an edited unit's values are pushed in after a short delay. Submitting reads the project text,
 * drops the focus, sends, and moves the focus to the field a failed check names. Timers,
 * subscriptions and the focus listener are collected in fields so that dispose can end them
 * together with the bloc.
 */
import React from 'react';
import { Animated, Easing, Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { Subscription } from 'rxjs';

import { BlocProvider } from '@/bloc/base/bloc_provider';
import { ListYourPropertyBloc } from '@/bloc/property/list_your_property_bloc';
import type { ListYourPropertyServices } from '@/bloc/property/list_your_property_services';
import { AppLogger } from '@/logger/app_logger';
import { ProjectModel } from '@/model/list_your_property/project_model';
import { PRIVATE_STATUS_ID } from '@/model/list_your_property/property_status_model';
import type { ListPropertyScreenParams } from '@/model/params/list_property_screen_params';
import { tr } from '@/localization/app_localization';
import { Screen } from '@/router/screen';
import { assetImage } from '@/theme/asset_images';
import { Spacing } from '@/theme/spacing';
import { ThemePalette } from '@/theme/theme_palette';
import { BaseState } from '@/ui/view/base/base_state';
import type { SimpleAutocompleteFormFieldState } from '@/ui/view/utils/widget/custom_simple_autocomplete';
import { RoundFab } from '@/ui/view/utils/round_fab';
import { SharePropertyPopupState } from '@/ui/view/stand_alone/list_your_property/share_popup/share_property_popup';
import { AppImage } from '@/ui/view/utils/app_image';
import { FormTextField } from './form_text_field';
import { createListPropertyServices } from './list_property_app_services';
import { FormFocus } from './list_property_form_logic';
import { Card, CardTitle, PropertyDetailsCard } from './property_details_card';
import { ChooserOverlay, PropertyFilesCard } from './property_files_card';
import { PublicCard } from './public_card';

/**
 * Gives the fields time to mount and subscribe in their effects before an edited unit's values are
 * pushed.
 */
export const PREFILL_DELAY_MS = 100;
/**
 * Longer than the popup's 300 ms slide, so the overlay has left before sharing starts.
 */
const SHARE_DELAY_MS = 400;
const FADE_MS = 300;
const SCROLL_DELAY_MS = 1000;

export interface ListPropertyScreenProps {
  params?: ListPropertyScreenParams;
  services?: ListYourPropertyServices;
}

/**
 * The bloc itself is a plain field, so a change in it draws nothing until one of these values is
 * set.
 */
interface State {
  hasBloc: boolean;
  isPublic: boolean;
  /** Bumped by the bloc's status and public changes, which move whole sections. */
  tick: number;
  /**
   * Stays true through the closing slide and turns false only when that slide finishes, otherwise
   * the popup would vanish at once.
   */
  shareOpen: boolean;
}

/**
 * A round button whose visibility follows a stream; it counts as shown until the stream says
 * otherwise.
 */
function StreamedFab({ stream, icon, onPress, testID, label }: { stream: ListYourPropertyBloc['showDoneButtonStream']; icon: string; onPress: () => void; testID: string; label: string }): React.JSX.Element {
  const [shown, setShown] = React.useState(true);
  React.useEffect(() => {
    const sub = stream.subscribe(setShown);
    return () => sub.unsubscribe();
  }, [stream]);
  return <RoundFab testID={testID} label={label} icon={assetImage(icon)} shown={shown} fadeMs={FADE_MS} keepsPlace onPress={() => onPress()} />;
}

/** "List your property" / "Edit my property": the owner's unit, its photos and papers, shared and deleted. */
export class ListPropertyScreen extends BaseState<ListPropertyScreenProps, State> {
  override state: State = { hasBloc: false, isPublic: true, tick: 0, shareOpen: false };
  bloc: ListYourPropertyBloc | undefined;
  readonly focus = new FormFocus();
  readonly projectField = React.createRef<SimpleAutocompleteFormFieldState<ProjectModel>>();
  readonly sharePopup = React.createRef<SharePropertyPopupState>();
  private readonly scroll = React.createRef<ScrollView>();
  /**
   * Position of the share popup as a fraction: 0 is in place, 1 is 1600 units further down.
   */
  private readonly shareOffset = new Animated.Value(1);
  private projectY: number | undefined;
  private subscriptions: Subscription[] = [];
  private timers: ReturnType<typeof setTimeout>[] = [];
  private removeFocusListener?: () => void;

  /**
   * A screen opened without params, or without the flag in them, counts as a new property.
   */
  private get isNewProperty(): boolean {
    return this.props.params?.isNewProperty ?? true;
  }

  override setScreenName(): void {
    this.screen = Screen.ListPropertyScreen;
  }

  override initState(): void {
    this.createBloc();
    super.initState();
  }

  /**
   * Answers true only when this call built the bloc and finished wiring it. An existing bloc gives
   * false, so a second call adds no subscriptions; an exception is logged and gives false too.
   */
  createBloc(): boolean {
    if (this.bloc) return false;
    try {
      const bloc = new ListYourPropertyBloc(
        this.isNewProperty ? tr('listYourProperty', 'List your property') : tr('editMyProperty', 'Edit my property'),
        this.props.services ?? createListPropertyServices(),
      );
      this.bloc = bloc;
      // With a model the values arrive through a timer; without one nothing has to be filled in,
      // and direct calls are switched on straight away.
      const model = this.props.params?.propertyModel;
      if (model)
        this.later(() => {
          bloc.addMyPropertyToStreams(model);
          // The unit's public choice and type come without an event: draw the sections they move.
          this.setState((s) => ({ tick: s.tick + 1 }));
        }, PREFILL_DELAY_MS);
      else bloc.setGetDirectCalls(true);
      // The emitted value is ignored: render reads the current state from the bloc, so a changed
      // tick is enough to bring the sections up to date.
      const redraw = () => this.setState((s) => ({ tick: s.tick + 1 }));
      this.subscriptions = [
        bloc.propertyStatusStream.subscribe(redraw),
        bloc.selectedPropertyStatusStream.subscribe(redraw),
        bloc.isPropertyPublicStream.subscribe(redraw),
        bloc.selectedUnitTypeStream.subscribe(redraw),
        bloc.showSharePopupStream.subscribe((open) => this.moveSharePopup(open)),
      ];
      const project = this.focus.project;
      // Fires on losing the focus as well, hence the check. The focus is tested now, not when the
      // timer ends, so the scroll still happens if the field is left within that second.
      const onFocus = () => {
        if (project.hasFocus) this.later(() => this.scrollToProject(), SCROLL_DELAY_MS);
      };
      this.removeFocusListener = project.addListener(onFocus);
      this.setState({ hasBloc: true });
      return true;
    } catch (e) {
      AppLogger.log('Exception ' + AppLogger.describe(e));
      return false;
    }
  }

  /**
   * Runs work after a delay and keeps the timer's id for dispose. Ids of finished timers stay in
   * the list, which does no harm because clearing them has no effect.
   */
  private later(work: () => void, ms: number): void {
    this.timers.push(setTimeout(work, ms));
  }

  /**
   * Leaves 100 units of the form visible above the project field, without going past the top: a
   * field at 340 scrolls to 240, one at 60 scrolls to 0. Before the field has been measured
   * nothing happens.
   */
  private scrollToProject(): void {
    if (this.projectY === undefined) return;
    this.scroll.current?.scrollTo({ y: Math.max(0, this.projectY - 100), animated: true });
  }

  /**
   * Slides the share popup in or out. Opening makes the layer visible before the slide starts;
   * closing hides it after the slide ends.
   */
  private moveSharePopup(open: boolean): void {
    if (open) this.setState({ shareOpen: true });
    Animated.timing(this.shareOffset, { toValue: open ? 0 : 1, duration: 300, easing: Easing.inOut(Easing.ease), useNativeDriver: false }).start(({ finished }) => {
      // Reopening during a closing slide stops that animation with finished false, so the stale
      // callback cannot hide the popup again.
      if (finished && !open) this.setState({ shareOpen: false });
    });
    // The popup's choices are reset as soon as closing begins; an exception there is only logged,
    // and the slide goes on.
    if (!open) {
      try {
        this.sharePopup.current?.reset();
      } catch (e) {
        AppLogger.log('Exception ' + AppLogger.describe(e));
      }
    }
  }

  /**
   * Timers and subscriptions end before the bloc does, so no delayed prefill, share or redraw
   * reaches a disposed bloc or screen.
   */
  override dispose(): void {
    for (const t of this.timers) clearTimeout(t);
    for (const s of this.subscriptions) s.unsubscribe();
    this.removeFocusListener?.();
    this.bloc?.dispose();
    super.dispose();
  }

  /** Takes the focus off the project field, closing its suggestions; answers whether it had it. */
  removeOverlay(): boolean {
    if (!this.focus.project.hasFocus) return false;
    this.focus.project.unfocus();
    return true;
  }

  /**
   * One press does one thing, in this order: close the project suggestions, ask before leaving if
   * the bloc wants an alert, or go back. The answer is true in each case.
   */
  override backIsPressed(): boolean {
    if (this.removeOverlay()) return true;
    const bloc = this.bloc;
    if (bloc?.shouldShowExitAlert()) bloc.showExitAlert();
    else super.backIsPressed();
    return true;
  }

  onSubmitNewPropertyFabPress = (): void => {
    const bloc = this.bloc;
    if (!bloc) return;
    // The text is taken from the field itself, so a name that was typed but not picked from the
    // suggestions is sent too. Trimming only decides whether it is blank: spaces alone give
    // undefined, while a real name keeps its spaces.
    const typed = this.projectField.current?.getText() ?? '';
    bloc.setProject(typed.trim() !== '' ? new ProjectModel({ buildingName: typed }) : undefined);
    Keyboard.dismiss();
    // The old focus has to go before the send, because handleError may request a new one right
    // after it and a later unfocus would undo that.
    for (const node of this.focus.all()) if (node.hasFocus) node.unfocus();
    bloc.hasValidationError = false;
    const result = bloc.sendDataToServer();
    if (result !== undefined) this.handleError(result);
  };

  /**
   * A check without a node, such as the empty contact, leaves the focus where it is.
   */
  handleError(result: Parameters<FormFocus['nodeFor']>[0]): void {
    this.focus.nodeFor(result)?.requestFocus();
  }

  /**
   * Updates both copies of the choice: the state that PublicCard is drawn from and the bloc's own.
   */
  private setPublic = (value: boolean): void => {
    this.setState({ isPublic: value });
    this.bloc?.setPropertyPublic(value);
  };

  /**
   * The public and file cards appear only once a status is selected and it is not the private one.
   * The status is read from the bloc, so this relies on the redraws set up in createBloc.
   */
  private statusBlock(bloc: ListYourPropertyBloc): React.ReactNode {
    const status = bloc.selectedPropertyStatus;
    if (!status || status.statusId === PRIVATE_STATUS_ID) return null;
    return (
      <View>
        <PublicCard bloc={bloc} focus={this.focus} isPublic={this.state.isPublic} onPublic={this.setPublic} />
        <PropertyFilesCard bloc={bloc} />
      </View>
    );
  }

  private form(bloc: ListYourPropertyBloc): React.ReactNode {
    return (
      <ScrollView ref={this.scroll} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content} testID="list-property-scroll">
        <PropertyDetailsCard
          bloc={bloc}
          focus={this.focus}
          projectField={this.projectField}
          onProjectLayout={(y) => {
            // The field's place in the form (below the card's top margin), measured once.
            if (this.projectY === undefined) this.projectY = y + Spacing.m;
          }}
        />
        {this.statusBlock(bloc)}
        <Card testID="notes-card">
          <CardTitle text={tr('notes', 'Notes')} />
          <FormTextField<string>
            label={tr('emptyString', '')}
            spokenName={tr('notes', 'Notes')}
            stream={bloc.noteField.stream}
            toText={(v) => v ?? ''}
            onChange={(t) => bloc.setNote(t)}
            focusNode={this.focus.note}
            multiline
            testID="note-field"
          />
        </Card>
        <View style={styles.bottomSpace} />
      </ScrollView>
    );
  }

  /**
   * Exists only when editing a unit whose model was passed in. While closed it stays mounted,
   * transparent and deaf to touches, so the popup's ref is there for moveSharePopup to reset.
   */
  private shareOverlay(bloc: ListYourPropertyBloc): React.ReactNode {
    const model = this.props.params?.propertyModel;
    if (this.isNewProperty || !model) return null;
    return (
      <Animated.View
        pointerEvents={this.state.shareOpen ? 'auto' : 'none'}
        style={[StyleSheet.absoluteFill, styles.shareLayer, { opacity: this.state.shareOpen ? 1 : 0, transform: [{ translateY: this.shareOffset.interpolate({ inputRange: [0, 1], outputRange: [0, 1600] }) }] }]}
        testID="share-overlay"
      >
        <Pressable role="button" accessibilityLabel={tr('cancel', 'Cancel')} style={[StyleSheet.absoluteFill, { backgroundColor: ThemePalette.uploadVeil }]} onPress={() => bloc.openCloseSharePopup(false)} testID="share-veil" />
        <SharePropertyPopupState
          ref={this.sharePopup}
          property={model}
          onCancel={() => bloc.openCloseSharePopup(false)}
          onShare={(choice) => {
            // Closing comes first and sharing follows by timer; leaving the screen in between
            // cancels the share.
            bloc.openCloseSharePopup(false);
            this.later(() => bloc.shareMyProperty(model, choice), SHARE_DELAY_MS);
          }}
        />
      </Animated.View>
    );
  }

  override render(): React.ReactNode {
    const bloc = this.bloc;
    if (!bloc) return <View style={[styles.fill, { backgroundColor: ThemePalette.backgroundColor }]} />;
    // A new property has nothing to delete, so an empty box of the same size takes the button's
    // place in the app bar.
    const action = this.isNewProperty ? (
      <View key="space" style={[styles.action, styles.deleteAction]} />
    ) : (
      <Pressable key="delete" role="button" accessibilityLabel={tr('delete', 'Delete')} onPress={() => bloc.showDeleteAlert()} style={[styles.action, styles.deleteAction]} testID="delete-property">
        <AppImage source={assetImage('assets/images/icons/delete.png')} style={[styles.deleteIcon, { tintColor: ThemePalette.newIconsColor }]} testID="delete-property-icon" />
      </Pressable>
    );
    return (
      <BlocProvider bloc={bloc}>
        <Pressable style={[styles.fill, { backgroundColor: ThemePalette.backgroundColor }]} onPress={() => this.removeOverlay()} accessible={false} testID="list-property-screen">
          {this.getAppBarWithActionWidget(bloc.titleStream, [action])}
          <View style={styles.fill}>
            {this.form(bloc)}
            {this.showLoader(bloc.loadingStream)}
            {this.showErrorContainer(bloc.messageModelStream)}
            <View style={styles.fabs} pointerEvents="box-none">
              {this.isNewProperty ? null : <StreamedFab stream={bloc.showShareButtonStream} icon="assets/images/icons/share.png" onPress={() => bloc.openCloseSharePopup(true)} testID="AddPropertyShareBtn" label={tr('shareText', 'Share')} />}
              <StreamedFab stream={bloc.showDoneButtonStream} icon="assets/images/icons/tick.png" onPress={this.onSubmitNewPropertyFabPress} testID="AddPropertySubmitBtn" label={tr('submit', 'Submit')} />
            </View>
          </View>
          <ChooserOverlay bloc={bloc} />
          {this.shareOverlay(bloc)}
        </Pressable>
      </BlocProvider>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: Spacing.l },
  bottomSpace: { height: 200 },
  action: { width: 35, height: 35 },
  // The trash sits as far in from the end as the back arrow from the start, and draws as tall.
  deleteAction: { marginEnd: Spacing.s, alignItems: 'center', justifyContent: 'center' },
  deleteIcon: { width: 24, height: 24 },
  fabs: { position: 'absolute', end: Spacing.l, bottom: Spacing.xxl, flexDirection: 'row', gap: 15 },
  shareLayer: { alignItems: 'center', justifyContent: 'center', padding: Spacing.xl },
});
