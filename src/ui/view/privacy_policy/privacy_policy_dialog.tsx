/*
 * Draws a consent card with a title, a scrolling explanation and two buttons, Decline and Accept.
 * Both buttons run one handler, with false or true: the caller hears the answer first, then
 * storing begins, then the dialog closes. Storing and closing are optional functions whose
 * defaults use the preferences repository and the router, so a caller can replace either.
 */
import type React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { locator } from '@/di/app_locator';
import { AppLogger } from '@/logger/app_logger';
import { UserSharedPrefRepo } from '@/repository/storage/shared_pref/user_shared_pref_repo';
import { AppRouter } from '@/router/app_router';
import { AppLocalizations } from '@/localization/app_localization';
import { AppResponsive } from '@/theme/app_responsive';
import { AppTextStyle, FontType } from '@/theme/app_text_style';
import { Spacing } from '@/theme/spacing';
import { ThemePalette } from '@/theme/theme_palette';
import { FocusableScrollView } from '@/ui/view/utils/focusable_scroll_view';

const BODY =
  'Our app will use your primary account information to enhance your app experience. This information helps us to display the content that is tailored to the your specific needs. Example you can view your saved homes, saved agents, receive followed project notifications etc once you log in.';

/** Asks before a sign-in whether the account data may be used; the answer is stored and handed on. */
export function PrivacyPolicyDialog({
  onAnswer,
  store = (accepted) => new UserSharedPrefRepo().setIsPrivacyAcceptedByUser(accepted),
  close = () => locator.get(AppRouter).popDialog(),
}: {
  /**
   * Called before the write has begun, so the receiver must rely on the argument and not on the
   * stored value.
   */
  onAnswer: (accepted: boolean) => void;
  /**
   * The promise is not awaited here, and its outcome does not reach onAnswer.
   */
  store?: (accepted: boolean) => Promise<unknown>;
  /**
   * Runs once storing has been started, not once it has finished.
   */
  close?: () => void;
}): React.JSX.Element {
  const l = AppLocalizations.getLocalization();
  const answer = (accepted: boolean) => {
    // Nothing here catches an error from onAnswer: if it throws, the answer is not stored and the
    // dialog stays open.
    onAnswer(accepted);
    // The write goes on by itself, so slow storage does not hold the dialog on the screen.
    AppLogger.unawaited(store(accepted), 'setIsPrivacyAcceptedByUser');
    close();
  };
  // With box-none the outer view takes no touches itself, only the card does, so a tap beside the
  // card gives no answer.
  return (
    <View style={styles.center} pointerEvents="box-none">
      <View
        testID="consent-dialog"
        style={[
          styles.dialog,
          {
            backgroundColor: ThemePalette.cellBackgroundColor,
            maxWidth: AppResponsive.isDeviceTablet ? 520 : 360,
          },
        ]}
      >
        <Text
          style={[
            styles.title,
            AppTextStyle.getMedium4Style(true, ThemePalette.primaryText, FontType.Regular),
          ]}
        >
          {l.text('howWeUseYourData', 'How we use your data')}
        </Text>
        <FocusableScrollView style={styles.body}>
          <Text
            style={AppTextStyle.getMedium2Style(
              false,
              ThemePalette.secondaryText,
              FontType.Regular,
            )}
          >
            {l.text('howWeUseYourData', BODY)}
          </Text>
        </FocusableScrollView>
        <View style={styles.buttons}>
          <Pressable
            testID="consent-decline"
            accessibilityRole="button"
            onPress={() => answer(false)}
            style={styles.button}
          >
            <Text
              style={AppTextStyle.getMedium2Style(true, ThemePalette.brandRed, FontType.Regular)}
            >
              {l.text('DisAgree', 'Decline')}
            </Text>
          </Pressable>
          <Pressable
            testID="consent-accept"
            accessibilityRole="button"
            onPress={() => answer(true)}
            style={styles.button}
          >
            <Text
              style={AppTextStyle.getMedium2Style(true, ThemePalette.brandRed, FontType.Regular)}
            >
              {l.text('yesIAgree', 'Accept')}
            </Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The card's full width works together with the maxWidth set in the component: it fills a narrow
 * screen and stops at 520 on a tablet or 360 elsewhere. The body's height limit makes a long text
 * scroll instead of pushing the buttons down.
 */
const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Spacing.xxl },
  dialog: { borderRadius: 5, padding: Spacing.xxl, width: '100%' },
  title: { marginBottom: Spacing.m },
  body: { maxHeight: 320 },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginTop: Spacing.l,
    gap: Spacing.s,
  },
  button: { paddingHorizontal: Spacing.m, paddingVertical: Spacing.s },
});
