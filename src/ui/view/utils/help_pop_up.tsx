/*
 * Draws the general help and alert dialog and pushes it through the pop-up router. The dialog
 * builds its content from its props: an optional heading, paragraphs, an optional "do not show
 * again" row, and either a single Ok or a row of up to two buttons. The buttons, the back button
 * and the delayed tick share one close request from the pop-up hooks, so the dialog closes once
 * however many of them ask. The heading, the Ok label and the tick row are exported as separate
 * parts that hold no state of their own.
 */
import type React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { tr } from '@/localization/app_localization';
import { AppResponsive } from '@/theme/app_responsive';
import { AppTextButton } from './app_text_button';
import { AppTextStyle, FontType } from '@/theme/app_text_style';
import { AppButtonTextTheme } from '@/theme/button_styles';
import { ThemePalette } from '@/theme/theme_palette';
import { CheckBox } from './check_box';
import { PopUpRouter } from './dialog_router';
import { HELP_PARAGRAPH_LINES, helpParagraphStyle } from './help_text_style';
import { usePopUpBackButton, usePopUpClose } from './pop_up_close';
import { useTickToClose } from './use_tick_to_close';
import { Spacing } from '@/theme/spacing';


/** One styled paragraph of a formatted help text. */
export interface StyledTextRun {
  text: string;
  /**
   * Laid over the common paragraph style, so it may change the colour or size, but the bottom
   * margin is applied after it and wins.
   */
  style?: TextStyle;
}

export interface HelpPopUpOptions {
  /**
   * When it holds at least one run it replaces `helpTexts`, and its paragraphs get neither bullets
   * nor a line limit. Null, absent and empty all fall back to `helpTexts`.
   */
  formattedHelpText?: StyledTextRun[] | null;
  /**
   * Counts as true when absent; it affects `helpTexts` only.
   */
  showBullets?: boolean;
  showDoNotShowAgainCheckbox?: boolean;
  /**
   * Told of a tick that has stayed for the delay, after which the pop-up closes. Without it the
   * box can be ticked, but nothing is reported and the pop-up stays open.
   */
  dontShowAgain?: (value: boolean) => void;
  /**
   * Counts as true when absent. The navigation button exists only when this is false.
   */
  isSingleButton?: boolean;
  /**
   * With a single button, null or absent gives the translated "Ok"; with two buttons it leaves the
   * dismiss button out.
   */
  dismissButtonText?: string | null;
  navigationButtonText?: string | null;
  /**
   * Runs after the close has been requested, not before.
   */
  navigateToScreenClicked?: () => void;
}

export interface HelpPopUpProps extends HelpPopUpOptions {
  /**
   * An empty title leaves out both the heading and the gap below it.
   */
  title: string;
  helpTexts: string[];
  /**
   * True cuts the title to one line, false allows two.
   */
  singleLineTitle: boolean;
  closeWithNavigator: boolean;
}

export function HelpHeading({ title, lines }: { title: string; lines: number }): React.JSX.Element {
  const style = AppTextStyle.getLargeHeading2(false, ThemePalette.primaryText);
  // On a tablet the heading shrinks to nine tenths: a style size of 28 becomes 25.2. The 28 in the
  // style below is used only when the style carries no size.
  const scale = AppResponsive.isDeviceTablet ? 0.9 : 1;
  return (
    <Text testID="help-title" numberOfLines={lines} style={[style, styles.centred, { fontSize: (style.fontSize ?? 28) * scale }]}>
      {title}
    </Text>
  );
}

/**
 * Without a label it shows the translated "Ok". The test ID stays "help-ok" whatever the label
 * says.
 */
export function OkLabel({ onPress, height = 40, label }: { onPress: () => void; height?: number; label?: string }): React.JSX.Element {
  return (
    <Pressable testID="help-ok" accessibilityRole="button" onPress={onPress} style={[styles.okArea, { height }]}>
      <Text numberOfLines={1} style={AppTextStyle.getMedium2Style(false, ThemePalette.brandRed, FontType.Regular)}>
        {label ?? tr('ok', 'Ok')}
      </Text>
    </Pressable>
  );
}

/**
 * A controlled row: it shows `value` and passes changes on, so the caller has to feed the new
 * value back for the tick to appear.
 */
export function DoNotShowRow({ value, onChange }: { value: boolean; onChange: (v: boolean) => void }): React.JSX.Element {
  return (
    <View style={styles.checkRow}>
      <CheckBox
        testID="help-do-not-show"
        value={value}
        onChange={onChange}
        label={tr('doNotShow', "Don't show this message again")}
        labelStyle={AppTextStyle.getMedium1Style(false, ThemePalette.primaryText, FontType.Regular)}
      />
    </View>
  );
}

/** The general help and alert dialog. */
export function HelpPopUp(props: HelpPopUpProps): React.JSX.Element {
  // Every way of closing below goes through this one function. Calling the router directly from a
  // button would bypass the guard against popping twice.
  const { requestClose } = usePopUpClose({ withNavigator: props.closeWithNavigator });
  usePopUpBackButton(requestClose);
  // A tick starts a 700 ms wait before the report and the close; unticking within that time
  // cancels both. The wait lets the user see the tick and take it back.
  const [ticked, onTick] = useTickToClose(props.dontShowAgain, requestClose);
  const showBullets = props.showBullets ?? true;
  const isSingleButton = props.isSingleButton ?? true;
  // The style's own label colour is the grey of a press, which reads as a disabled button: the
  // labels take the accent of the single "Ok".
  const rowLabel = { color: ThemePalette.brandRed };
  const runs = props.formattedHelpText ?? [];
  const paragraph = helpParagraphStyle();

  // The close is requested first. In the other order, the pop could take away a dialog that the
  // callback had just opened.
  const navigate = () => {
    requestClose();
    props.navigateToScreenClicked?.();
  };

  // With "box-none" the full-size wrapper takes no touches itself, so a tap beside the card goes
  // through to what lies beneath. The card is limited to 90% of the height and its content
  // scrolls, so the buttons can be reached below a long text.
  return (
    <View style={styles.centre} pointerEvents="box-none">
      <View testID="help-pop-up" style={[styles.card, { backgroundColor: ThemePalette.cellBackgroundColor }]}>
        <ScrollView contentContainerStyle={styles.content}>
          {props.title !== '' ? <HelpHeading title={props.title} lines={props.singleLineTitle ? 1 : 2} /> : null}
          {props.title !== '' ? <View style={styles.gap} /> : null}
          {runs.length > 0
            ? runs.map((run, i) => (
                <Text key={i} testID="help-paragraph" style={[paragraph, run.style, styles.paragraph]}>
                  {run.text}
                </Text>
              ))
            : props.helpTexts.map((text, i) => (
                <Text
                  key={i}
                  testID="help-paragraph"
                  numberOfLines={HELP_PARAGRAPH_LINES}
                  ellipsizeMode="tail"
                  style={[paragraph, styles.paragraph]}
                >
                  {showBullets ? `• ${text}` : text}
                </Text>
              ))}
          {props.showDoNotShowAgainCheckbox ? <DoNotShowRow value={ticked} onChange={onTick} /> : null}
          {isSingleButton ? (
            <OkLabel onPress={requestClose} label={props.dismissButtonText ?? undefined} />
          ) : (
            <View style={styles.buttonRow}>
              {props.navigationButtonText ? (
                <AppTextButton
                  testID="help-navigate"
                  buttonStyle={AppButtonTextTheme.getRoundedBtnTheme2()}
                  textStyle={rowLabel}
                  style={styles.rowButton}
                  onPress={navigate}
                >
                  {props.navigationButtonText}
                </AppTextButton>
              ) : null}
              {props.navigationButtonText ? <View style={styles.rowGap} /> : null}
              {props.dismissButtonText ? (
                <AppTextButton
                  testID="help-dismiss"
                  buttonStyle={AppButtonTextTheme.getRoundedBtnTheme2()}
                  textStyle={rowLabel}
                  style={styles.rowButton}
                  onPress={requestClose}
                >
                  {props.dismissButtonText}
                </AppTextButton>
              ) : null}
            </View>
          )}
        </ScrollView>
      </View>
    </View>
  );
}

/** Pushes a help pop-up as a dialog through the router; `onClosed` runs when it is popped. */
export function showHelpPopUp(props: HelpPopUpProps, onClosed?: () => void): void {
  // The element is only created here; its hooks, including the back button interceptor, start when
  // the router's host mounts it.
  PopUpRouter.show(<HelpPopUp {...props} />, onClosed);
}

/**
 * Both row buttons have flex 1 and so share the width left by the gap: a row of 315 gives (315 -
 * 15) / 2 = 150 to each. A button without a partner fills the row, as the gap depends on the
 * navigation button's text.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: Spacing.xxl },
  card: { borderRadius: 15, maxWidth: 600, width: '100%', maxHeight: '90%', overflow: 'hidden' },
  content: { padding: Spacing.xl },
  centred: { textAlign: 'center' },
  gap: { height: 10 },
  paragraph: { marginBottom: Spacing.s },
  checkRow: { flexDirection: 'row', alignItems: 'center', marginVertical: Spacing.s },
  okArea: { width: 100, alignSelf: 'center', alignItems: 'center', justifyContent: 'center', marginTop: Spacing.s },
  buttonRow: { flexDirection: 'row', marginTop: Spacing.m },
  rowButton: { flex: 1, alignItems: 'center' },
  rowGap: { width: 15 },
});
