/*
 * Draws a help dialog with a title, a list of texts, an optional checkbox and one or two buttons.
 * The buttons close it through the router at once, while a tick in the checkbox starts a short
 * wait that ends by reporting the choice and then closing. The tick is the component's only state;
 * texts, labels and callbacks come from the props.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { locator } from '../../../di/app_locator';
import { AppRouter } from '../../../router/app_router';
import { useAppLocalizations } from '../../localization/app_localization_scope';
import { colorFromArgb } from '../../theme/app_color';
import { AppTextStyle, FontType } from '../../theme/app_text_style';
import { ThemePalette } from '../../theme/theme_palette';

export interface HelpPopUpProps {
  title: string;
  helpTexts: string[];
  /**
   * True limits the title to 2 lines, otherwise it gets 4.
   */
  isShortTitle: boolean;
  selfClosing: boolean;
  formattedHelpText?: unknown[];
  /**
   * Left out, it counts as true: the text Hello is then drawn with a bullet before it.
   */
  showBullets?: boolean;
  showDoNotShowAgainCheckbox?: boolean;
  dontShowAgain?: (value: boolean) => void;
  /**
   * Anything but false, so also leaving it out, gives the single dismiss button.
   */
  isSingleButton?: boolean;
  /**
   * With a single button a missing label falls back to the localized Ok; with two buttons a
   * missing label drops that button.
   */
  dismissButtonText?: string;
  navigationButtonText?: string;
  navigateToScreenClicked?: () => void;
}

const RED = colorFromArgb(0xffe62635);
/**
 * Long enough for the tick to be seen and taken back before the dialog goes.
 */
const TICK_CLOSE_MS = 700;

/** The screen base's help dialog: texts, an optional "don't show again" box and its buttons. */
export function HelpPopUpView(props: HelpPopUpProps): React.JSX.Element {
  const texts = useAppLocalizations();
  const [ticked, setTicked] = useState(false);
  // Mirrors the tick for the timer callback, whose own closure keeps the value of the render that
  // started it.
  const tickedRef = useRef(false);
  const close = () => locator.get(AppRouter).popDialog();
  // Runs again when the tick or the props object changes. The cleanup then cancels the pending
  // timer, so unticking after 300 ms leaves the dialog open and reports nothing.
  useEffect(() => {
    tickedRef.current = ticked;
    if (!ticked) return undefined;
    const timer = setTimeout(() => {
      if (!tickedRef.current) return;
      // Reported before closing, and just from here: pressing a button before the wait ends closes
      // the dialog without storing the choice.
      props.dontShowAgain?.(true);
      close();
    }, TICK_CLOSE_MS);
    return () => clearTimeout(timer);
  }, [ticked, props]);
  const bullets = props.showBullets ?? true;
  // The label doubles as the React key, because the two-button case renders an array; the two
  // labels therefore have to differ.
  const button = (label: string, onPress: () => void) => (
    <Pressable accessibilityRole="button" key={label} style={styles.button} onPress={onPress}>
      <Text style={{ ...AppTextStyle.getMedium2Style(false, RED, FontType.Medium), color: RED }}>{label}</Text>
    </Pressable>
  );
  // The centring view fills the area, and box-none lets touches beside the dialog pass through it.
  return (
    <View style={styles.center} pointerEvents="box-none">
      <View style={[styles.dialog, { backgroundColor: ThemePalette.popupBackgroundColor }]} testID="help-pop-up">
        <Text numberOfLines={props.isShortTitle ? 2 : 4} style={AppTextStyle.getMedium1Style(true, ThemePalette.primaryText, FontType.Bold)}>
          {props.title}
        </Text>
        {props.helpTexts.map((t, i) => (
          <Text key={i} style={[styles.text, AppTextStyle.getMedium2Style(false, ThemePalette.primaryText, FontType.Regular)]}>
            {bullets ? `• ${t}` : t}
          </Text>
        ))}
        {props.showDoNotShowAgainCheckbox ? (
          <Pressable accessibilityRole="checkbox" accessibilityState={{ checked: ticked }} onPress={() => setTicked(!ticked)} style={styles.check}>
            <Text style={{ color: ThemePalette.primaryText }}>{ticked ? '☑' : '☐'} </Text>
            <Text style={AppTextStyle.getMedium2Style(false, ThemePalette.primaryText, FontType.Regular)}>
              {texts.text('doNotShow', "Don't show this message again")}
            </Text>
          </Pressable>
        ) : null}
        <View style={styles.buttons}>
          {props.isSingleButton !== false
            ? button(props.dismissButtonText ?? texts.text('ok', 'Ok'), close)
            : [
                props.navigationButtonText
                  ? button(props.navigationButtonText, () => {
                      // Closes first, so that the pop cannot act on whatever the navigation
                      // callback opens.
                      close();
                      props.navigateToScreenClicked?.();
                    })
                  : null,
                props.dismissButtonText ? button(props.dismissButtonText, close) : null,
              ]}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dialog: { width: '85%', maxWidth: 460, borderRadius: 8, padding: 20 },
  text: { marginTop: 8 },
  check: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16, gap: 16 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
});
