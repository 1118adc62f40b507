/*
 * Shows the feedback form, a choice of three kinds and a comment box, and sends both through a
 * FeedbackBloc. The chosen kind is held twice, as state for drawing the radios and as text in the
 * bloc for sending. The comment goes straight to the bloc on each change. Submit asks the bloc to
 * send, and if it names a missing part, the focus moves there. The bloc is made in initState, and
 * the form's contents appear only once it exists.
 */
import React from 'react';
import { map, type Observable } from 'rxjs';
import { Keyboard, Pressable, StyleSheet, Text, type TextInput, View } from 'react-native';

import { FeedbackBloc, type FeedbackServices, type FeedbackTextEvent, FormWidget } from '@/bloc/feedback_bloc';
import { AppLogger } from '@/logger/app_logger';
import { tr } from '@/localization/app_localization';
import { Screen } from '@/router/screen';
import { AppTextStyle, FontType } from '@/theme/app_text_style';
import { Spacing } from '@/theme/spacing';
import { ThemePalette } from '@/theme/theme_palette';
import { BaseMenuExtension } from '@/ui/view/base/base_menu_extension';
import { BaseState } from '@/ui/view/base/base_state';
import { FormPage } from '@/ui/view/base/form_page';
import { Scaffold } from '@/ui/view/base/scaffold';
import { FormTextField } from '@/ui/view/utils/form_text_field';
import { readingStart } from '@/ui/view/utils/reading_start';
import { SubmitFab } from '@/ui/view/utils/submit_fab';
import { FormCard } from '@/ui/view/stand_alone/form_card';
import { createFeedbackServices } from '@/ui/view/stand_alone/form_reply_app_services';

/** The three kinds of feedback, in the order of their indexes. */
const TYPES = [
  () => tr('positiveFeedback', 'Tell us what you like'),
  () => tr('featureFeedback', 'Request a new feature'),
  () => tr('negativeFeedback', 'Tell us what can be better'),
];

export interface FeedbackScreenProps {
  services?: FeedbackServices;
}

interface State {
  hasBloc: boolean;
  /** -1: none chosen yet. */
  typeIndex: number;
}

/** The feedback form: a kind of feedback and a comment. */
export class FeedbackScreen extends BaseState<FeedbackScreenProps, State> {
  /**
   * With -1 no index matches, so the form opens with no radio checked.
   */
  override state: State = { hasBloc: false, typeIndex: -1 };
  bloc?: FeedbackBloc;
  /**
   * Built once beside the bloc. Piping inside render would hand the comment field a new observable
   * on every redraw.
   */
  private commentErrors?: Observable<string>;
  private readonly commentField = React.createRef<TextInput>();
  private readonly firstRadio = React.createRef<View>();

  override setScreenName(): void {
    this.screen = Screen.FeedbackScreen;
  }

  override initState(): void {
    super.initState();
    // If the bloc cannot be made, the error is logged and hasBloc stays false. The screen then
    // shows its scaffold and drawer without app bar, form or submit button.
    try {
      this.bloc = new FeedbackBloc(tr('feedback', 'Feedback'), this.props.services ?? createFeedbackServices());
      // An event without an error becomes an empty string and is not skipped, so the field hears
      // about those events too.
      this.commentErrors = this.bloc.feedbackTypeStreamController.pipe(map((e: FeedbackTextEvent) => e.error ?? ''));
      this.setState({ hasBloc: true });
    } catch (e) {
      AppLogger.log('Exception ' + AppLogger.describe(e));
    }
  }

  override dispose(): void {
    // The bloc can be missing here when its creation failed.
    this.bloc?.dispose();
    super.dispose();
  }

  /**
   * State redraws the radios, while the bloc gets the index as text: a tap on the second kind
   * stores 1 and passes '1'.
   */
  private choose(index: number): void {
    this.setState({ typeIndex: index });
    this.bloc?.validateFeedbackTypeText(String(index));
  }

  /**
   * An arrow property, so it keeps its this when handed to the button as a bare callback.
   */
  private readonly submit = (): void => {
    // Comes before the focus calls below. Done afterwards, it would take the focus away from the
    // comment field again.
    Keyboard.dismiss();
    const problem = this.bloc?.sendDataToServer();
    // A missing kind has no text field to go to, so the first radio stands for the group. The cast
    // makes focus optional: where the view has no such method, nothing happens.
    if (problem === FormWidget.EmptyEmotion) (this.firstRadio.current as unknown as { focus?: () => void } | null)?.focus?.();
    // Without a problem, or without a bloc, the focus stays where it is.
    if (problem === FormWidget.EmptyFeedback) this.commentField.current?.focus();
  };

  /**
   * The captions are functions called while drawing, so they are translated at each render and not
   * once when the module loads. The index of a caption is also the value sent, so reordering TYPES
   * changes what a choice means to the bloc.
   */
  private typeCard(): React.ReactNode {
    const label = AppTextStyle.getMedium2Style(false, ThemePalette.primaryText, FontType.Regular);
    return (
      <FormCard testID="feedback-type-card">
        <Text style={[AppTextStyle.getMediumStyle(true, ThemePalette.primaryText, FontType.Medium), readingStart()]}>{tr('feedbackType', 'Feedback type ')}</Text>
        <View accessibilityRole="radiogroup" style={styles.radios}>
          {TYPES.map((text, index) => {
            // Comparing with the single stored index means that at most one radio is checked.
            const chosen = this.state.typeIndex === index;
            return (
              <Pressable
                key={index}
                ref={index === 0 ? this.firstRadio : undefined}
                accessibilityRole="radio"
                aria-checked={chosen}
                accessibilityLabel={text()}
                onPress={() => this.choose(index)}
                style={styles.radioRow}
                testID={`feedback-type-${index}`}
              >
                <View style={[styles.ring, { borderColor: chosen ? ThemePalette.fabBtnColor : ThemePalette.secondaryText }]}>
                  {chosen ? <View style={[styles.dot, { backgroundColor: ThemePalette.fabBtnColor }]} /> : null}
                </View>
                <Text style={[label, styles.radioText, readingStart()]}>{text()}</Text>
              </Pressable>
            );
          })}
        </View>
      </FormCard>
    );
  }

  /**
   * Takes the bloc as an argument because render has already ruled out a missing one. The field
   * gets no starting text, so what the bloc knows of the comment comes from typing.
   */
  private notesCard(bloc: FeedbackBloc): React.ReactNode {
    return (
      <FormCard testID="feedback-notes-card">
        <Text style={[AppTextStyle.getMediumStyle(true, ThemePalette.primaryText, FontType.Medium), readingStart()]}>{tr('notes', 'Notes')}</Text>
        <FormTextField
          label={tr('writeComment', 'Write your comment')}
          errors={this.commentErrors}
          onChangeText={(t) => bloc.validateFeedbackText(t)}
          lines={{ min: 6, max: 10 }}
          inputRef={this.commentField}
          testID="feedback-comment"
        />
      </FormCard>
    );
  }

  override render(): React.ReactNode {
    // Reads the field and not hasBloc, which spares a second check for undefined in the parts
    // below.
    const bloc = this.bloc;
    return (
      <Scaffold
        ref={this.scaffoldKey}
        appBar={bloc ? this.getAppBarWithSubtitle(bloc.titleStream, undefined, false, true, false) : null}
        drawer={() => BaseMenuExtension.getMenu()}
        floatingActionButton={bloc ? <SubmitFab onPress={this.submit} label={tr('submit', 'Submit')} testID="feedback-submit" /> : null}
      >
        {bloc ? (
          <FormPage bloc={bloc} background={ThemePalette.backgroundColor} testID="feedback-screen">
            <View style={styles.cards}>
              {this.typeCard()}
              {this.notesCard(bloc)}
            </View>
            <View style={styles.bottomGap} />
          </FormPage>
        ) : null}
      </Scaffold>
    );
  }
}

/**
 * The ring is 20 wide with a border of 2, leaving 16 inside. The centred dot of 10 then has 3 free
 * on each side. Both radii are half the width, which makes them circles, so change size and radius
 * together.
 */
const styles = StyleSheet.create({
  cards: { gap: 15, paddingTop: Spacing.l },
  radios: { gap: Spacing.s },
  radioRow: { flexDirection: 'row', alignItems: 'center', gap: Spacing.m, paddingVertical: Spacing.xs },
  ring: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5 },
  radioText: { flex: 1 },
  bottomGap: { height: 200 },
});
