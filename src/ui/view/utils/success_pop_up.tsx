/*
 * Shows a success card with a title, a message, an optional footer and an Ok button, opened
 * through the pop-up router. Message and footer pass through the line-break conversion, while the
 * title is shown as it came. Pressing Ok pops the dialog first and then calls the caller's
 * handler.
 */
import type React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { tr } from '@/localization/app_localization';
import { AppResponsive } from '@/theme/app_responsive';
import { AppTextStyle, FontType } from '@/theme/app_text_style';
import { ThemePalette } from '@/theme/theme_palette';
import { PopUpRouter } from './dialog_router';
import { Spacing } from '@/theme/spacing';

const MARKER = 'break';

/**
 * The backend marks a line break in its texts with "break": what shows is the part before the
 * first marker, a line break and the part up to the second marker.
 */
export function withLineBreakMarker(text: string): string {
  // Without this return, a text with no marker would have no second part and end in "undefined".
  // With markers, "Sent.breakThank you.breakBye" shows "Sent." and "Thank you." on two lines, and
  // "Bye" is dropped.
  if (!text.includes(MARKER)) return text;
  const parts = text.split(MARKER);
  return `${parts[0]}\n${parts[1]}`;
}

/**
 * A null or omitted title leaves an empty heading without the gap below it; a null or omitted
 * footer leaves out both its text and its gap. An empty string counts as given, so its gap stays.
 */
export interface SuccessPopUpProps {
  title?: string | null;
  message: string;
  onOk?: () => void;
  footer?: string | null;
}

/** Tells the user a submission went through, with the texts the backend returned. */
export function SuccessPopUp(props: SuccessPopUpProps): React.JSX.Element {
  const heading = AppTextStyle.getLargeHeading2(false, ThemePalette.primaryText);
  const body = AppTextStyle.getMedium2Style(false, ThemePalette.secondaryText, FontType.Regular);
  // Applies to the title alone: a size of 28 becomes 25.2 on a tablet.
  const scale = AppResponsive.isDeviceTablet ? 0.9 : 1;
  // The order matters: the dialog is popped before onOk runs, so a dialog opened by onOk is not
  // the one popped. A throw while popping is swallowed, so onOk still runs.
  const ok = () => {
    try {
      PopUpRouter.get().popDialog();
    } catch {
      // Closing reports nothing.
    }
    props.onOk?.();
  };
  return (
    <View style={styles.centre} pointerEvents="box-none">
      <View testID="success-pop-up" style={[styles.card, { backgroundColor: ThemePalette.backgroundColor }]}>
        <Text testID="success-title" numberOfLines={3} ellipsizeMode="clip" style={[heading, { fontSize: (heading.fontSize ?? 28) * scale }]}>
          {props.title ?? ''}
        </Text>
        {props.title != null ? <View testID="success-title-gap" style={styles.titleGap} /> : null}
        <Text testID="success-message" numberOfLines={24} ellipsizeMode="tail" style={body}>
          {withLineBreakMarker(props.message)}
        </Text>
        {props.footer != null ? <View testID="success-footer-gap" style={styles.footerGap} /> : null}
        {props.footer != null ? (
          <Text testID="success-footer" numberOfLines={24} ellipsizeMode="tail" style={body}>
            {withLineBreakMarker(props.footer)}
          </Text>
        ) : null}
        <Pressable testID="success-ok" accessibilityRole="button" onPress={ok} style={styles.okArea}>
          <Text style={AppTextStyle.getMedium2Style(false, ThemePalette.brandRed, FontType.Regular)}>
            {tr('ok', 'Ok')}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * onClosed is handed to the router, whereas onOk in the props runs only when Ok is pressed.
 */
export function showSuccessPopUp(props: SuccessPopUpProps, onClosed?: () => void): void {
  PopUpRouter.show(<SuccessPopUp {...props} />, onClosed);
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: Spacing.xxl },
  card: { borderRadius: 20, paddingLeft: Spacing.xl, paddingTop: Spacing.xl, paddingRight: Spacing.xl, maxWidth: 560, width: '100%' },
  titleGap: { height: 10 },
  footerGap: { height: 40 },
  okArea: { width: 100, height: 40, alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
});
