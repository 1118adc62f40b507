/*
 * Shows the help text of the sales or the prices tab with a close button and a "do not show"
 * checkbox. Its own state decides whether it is visible, and the callbacks tell the parent what
 * the user did. Closing hides the box at once and then reports; a tap on the checkbox shows the
 * new mark first, and half a second later reports the value and hides the box.
 */
import type React from 'react';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppLocalizations } from '@/localization/app_localization';
import { AppResponsive } from '@/theme/app_responsive';
import { AppTextStyle } from '@/theme/app_text_style';
import { FontType } from '@/theme/font_type';
import { assetImage } from '@/theme/asset_images';
import { Spacing } from '@/theme/spacing';
import { ThemePalette } from '@/theme/theme_palette';
import { AppImage } from '@/ui/view/utils/app_image';

const CLOSE_ICON = assetImage('assets/images/icons/close.png');
const TICK_ICON = assetImage('assets/images/icons/tick.png');

export interface MessagePopUpBoxProps {
  isVisible: boolean;
  isSalesVolume: boolean;
  dontShowAgain: (checked: boolean) => void;
  closeClicked: () => void;
}

/** The inline help box of a tab; once hidden it stays hidden for the life of its state. */
export function MessagePopUpBox(props: MessagePopUpBoxProps): React.JSX.Element | null {
  // The prop is read for the first render only. To show the box again, the parent has to mount a
  // new one, as a later change of isVisible has no effect.
  const [visible, setVisible] = useState(props.isVisible);
  const [checked, setChecked] = useState(false);
  const mounted = useRef(true);
  // The effect does nothing on mount; the function it returns clears the flag on unmount, for
  // timers that are still waiting then.
  useEffect(() => () => void (mounted.current = false), []);
  // Must stay below the hooks, since React needs the same hooks to run in each render, hidden or
  // not.
  if (!visible) return null;
  const l = AppLocalizations.getLocalization();
  const text = props.isSalesVolume
    ? l.text(
        'salesVolumeHelpText',
        'This page gives you a quick idea about the number of the sold properties across all areas. Also, it shows how sales volume have changed compared to the previous year.',
      )
    : l.text(
        'propertyPricesHelpText',
        'This page gives you a quick idea about the property prices per Sq.ft across all areas. Also, it shows the price change compared to the previous year.',
      );
  const toggle = () => {
    // The value is fixed at the tap, so the timer reports what was chosen then. For a tick at 0 ms
    // and an untick at 300 ms, true is reported and the box hidden at 500 ms, and false is
    // reported at 800 ms.
    const value = !checked;
    setChecked(value);
    // Each change waits on its own, so a tick and an untick both report.
    setTimeout(() => {
      props.dontShowAgain(value);
      // Only the state change is skipped after an unmount. The report above goes out either way,
      // so leaving the tab within the half second does not lose the choice.
      if (mounted.current) setVisible(false);
    }, 500);
  };
  const scale = AppResponsive.isSmallScreenDevice ? 0.8 : 0.9;
  return (
    <View testID="help-box" style={[styles.card, { backgroundColor: ThemePalette.cellBackgroundColor }]}>
      <View style={styles.row}>
        <Text style={[AppTextStyle.getMedium1Style(false, ThemePalette.primaryText, FontType.Regular), styles.grow]}>{text}</Text>
        <Pressable
          testID="help-box-close"
          role="button"
          aria-label={l.text('close', 'Close')}
          onPress={() => {
            // A checkbox timer already running is not cancelled by closing, so its report still
            // follows.
            setVisible(false);
            props.closeClicked();
          }}
          style={styles.close}
        >
          <AppImage source={CLOSE_ICON} style={[styles.closeIcon, { tintColor: ThemePalette.secondaryText }]} />
        </Pressable>
      </View>
      <View style={[styles.divider, { backgroundColor: ThemePalette.dividerColor }]} />
      <Pressable testID="help-box-check" role="checkbox" aria-checked={checked} onPress={toggle} style={styles.row}>
        <View style={[styles.box, { borderColor: ThemePalette.secondaryText }]}>
          {checked ? <AppImage source={TICK_ICON} style={[styles.tick, { tintColor: ThemePalette.accentColor }]} /> : null}
        </View>
        <Text
          style={[
            AppTextStyle.getMedium5Style(false, ThemePalette.secondaryText, FontType.Regular),
            { fontSize: AppResponsive.getFontSizeOf(14) * scale },
          ]}
        >
          {l.text('doNotShow', "Don't show this message again")}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 10, marginTop: 6, padding: 12, borderRadius: 8 },
  // A gap, not a margin on one side, so the spacing holds in both directions.
  row: { flexDirection: 'row', alignItems: 'center', columnGap: 10 },
  grow: { flex: 1 },
  close: { paddingHorizontal: Spacing.xs },
  closeIcon: { width: 16, height: 16 },
  tick: { width: 14, height: 14 },
  divider: { height: 0.6, marginVertical: 10 },
  box: { width: 20, height: 20, borderWidth: 1, borderRadius: 3, alignItems: 'center', justifyContent: 'center' },
});
