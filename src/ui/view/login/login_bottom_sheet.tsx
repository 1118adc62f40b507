/*
 * Draws a login prompt over the current screen, with social buttons, an e-mail button and a
 * sign-up link, and raises it through the router. A tap outside, a downward drag and the back
 * action all end in the same `close`, which pops the router's dialog. One snapshot of the bloc's
 * Apple stream sets both the sheet's height and the presence of the Apple button, so the two
 * change together. The bloc comes from the screen base and also supplies the loading and message
 * streams shown inside the sheet.
 */
import type React from 'react';
import { PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';

import { BlocProvider } from '@/bloc/base/bloc_provider';
import { SocialLoginBloc } from '@/bloc/login/social_login_bloc';
import { locator } from '@/di/app_locator';
import { exposeTestHooks } from '@/platform/test_hooks/test_hooks';
import { AppRouter } from '@/router/app_router';
import { AppLocalizations, tr } from '@/localization/app_localization';
import { AppTextStyle, FontType } from '@/theme/app_text_style';
import { Spacing } from '@/theme/spacing';
import { ThemePalette } from '@/theme/theme_palette';
import { ErrorContainer } from '@/ui/view/base/error_container';
import { LoaderView } from '@/ui/view/base/loader_views';
import { StreamBuilder } from '@/ui/view/base/stream_builder';
import { readingStart } from '@/ui/view/utils/reading_start';
import { createAccountServices } from './account_app_services';
import { AccountScreenState } from './account_screen_state';
import { OrDivider, PrimaryButton, SignUpLink } from './account_components';
import { SocialButtons } from './social_buttons';
import { FocusableScrollView } from '@/ui/view/utils/focusable_scroll_view';

/**
 * The height is fixed, so content that needs more room, with large text for example, has to scroll
 * inside the sheet.
 */
const HEIGHT = 400;
/**
 * The extra 100 makes room for the Apple bar; a change to that bar's size needs a look at this
 * difference.
 */
const HEIGHT_WITH_APPLE = 500;
/**
 * A window 500 wide gets a sheet across its full width; one 1000 wide gets a centred sheet of 640.
 */
const MAX_WIDTH = 640;
/**
 * Compared with a strict "greater than": a release at 60 leaves the sheet open, one at 61 closes
 * it.
 */
const DRAG_TO_CLOSE = 60;

/** The login prompt a feature raises over its screen; it closes on a tap outside, a drag down or back. */
export class LoginBottomSheet extends AccountScreenState<SocialLoginBloc> {
  /**
   * Created once as a field, so a rebuild from the Apple stream during a drag keeps the same
   * responder and its gesture state. The sheet doesn't follow the finger; only the release
   * decides.
   */
  private readonly drag = PanResponder.create({
    // Takes the touch only for a clearly downward move, which leaves taps to the buttons. A move
    // of dy 9 and dx 4 is taken; dy 9 and dx 12 is mostly sideways and isn't; an upward move has a
    // negative dy and fails the first test.
    onMoveShouldSetPanResponder: (_e, g) => g.dy > 8 && Math.abs(g.dy) > Math.abs(g.dx),
    onPanResponderRelease: (_e, g) => {
      if (g.dy > DRAG_TO_CLOSE) this.close();
    },
  });

  protected makeBloc(): SocialLoginBloc {
    return new SocialLoginBloc(createAccountServices());
  }

  /** The sheet is a dialog entry: `popDialog` removes it and its `Screen.HelpPopUp` record together. */
  private close(): void {
    locator.get(AppRouter).popDialog();
  }

  /**
   * Back takes the same path as a tap outside, and the result is true each time because the sheet
   * has dealt with it.
   */
  override backIsPressed(): boolean {
    this.close();
    return true;
  }

  /**
   * `withApple` is handed on to SocialButtons so that it doesn't listen to the stream itself,
   * which could put the button and the height out of step. The "sheet-" prefix gives ids such as
   * "sheet-google-button", distinct from the "google-button" of the sign-in screen.
   */
  private content(bloc: SocialLoginBloc, withApple: boolean): React.ReactNode {
    const l = AppLocalizations.getLocalization();
    return (
      <FocusableScrollView contentContainerStyle={styles.list}>
        <Text
          style={[
            styles.title,
            AppTextStyle.getMedium4Style(true, ThemePalette.primaryText, FontType.Regular),
            readingStart(),
          ]}
        >
          {l.text('loginToContinue', 'Login to continue with')}
        </Text>
        <SocialButtons bloc={bloc} testIDPrefix="sheet-" apple={withApple} />
        <OrDivider />
        <PrimaryButton
          testID="sheet-email-button"
          label={l.text('continueWithEmail', 'Login with your email')}
          onPress={() => bloc.navigateToEmailSignIn()}
        />
        <SignUpLink onPress={() => bloc.navigateToSignUp()} />
      </FocusableScrollView>
    );
  }

  /**
   * The outside Pressable takes all the space the sheet leaves, which both pushes the sheet to the
   * bottom and makes the area above it close on a tap. It stays a sibling of the sheet: as its
   * parent it would also get presses meant for the sheet's empty areas.
   */
  protected renderPage(bloc: SocialLoginBloc): React.ReactNode {
    return (
      <BlocProvider bloc={bloc}>
        <View style={styles.fill} testID="login-bottom-sheet-layer">
          <Pressable role="button"
            testID="login-sheet-outside"
            accessibilityLabel={tr('close', 'Close')}
            style={styles.fill}
            onPress={() => this.close()}
          />
          <StreamBuilder<boolean>
            stream={bloc.appleSignInStream}
            builder={(snap) => {
              // A missing value counts as false, so until the stream gives true the sheet has the
              // lower height and no Apple button.
              const withApple = snap.data === true;
              return (
                <View
                  testID="login-bottom-sheet"
                  {...this.drag.panHandlers}
                  style={[
                    styles.sheet,
                    {
                      height: withApple ? HEIGHT_WITH_APPLE : HEIGHT,
                      backgroundColor: ThemePalette.popupBackgroundColor,
                    },
                  ]}
                >
                  <View style={[styles.handle, { backgroundColor: ThemePalette.dividerColor }]} />
                  <View style={styles.fill}>{this.content(bloc, withApple)}</View>
                  <LoaderView stream={bloc.loadingStream} />
                  <ErrorContainer stream={bloc.messageModelStream} />
                </View>
              );
            }}
          />
        </View>
      </BlocProvider>
    );
  }
}

/** Raises the sheet over the current screen; `onClosed` runs however it closes. */
export function showLoginBottomSheet(onClosed?: () => void): void {
  // Each call builds a new element, so a sheet raised again starts with its own bloc.
  locator.get(AppRouter).showBottomSheet(<LoginBottomSheet />, onClosed);
}

/** Browser tests raise the sheet through `window.__testHooks.loginSheet.show()` until features do. */
export function exposeLoginSheetTestHooks(): void {
  exposeTestHooks('loginSheet', { show: () => showLoginBottomSheet() });
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  sheet: {
    width: '100%',
    maxWidth: MAX_WIDTH,
    alignSelf: 'center',
    borderTopLeftRadius: Spacing.l,
    borderTopRightRadius: Spacing.l,
    overflow: 'hidden',
  },
  handle: { width: 40, height: 4, borderRadius: 2, alignSelf: 'center', marginTop: Spacing.s },
  list: { padding: Spacing.xxl, paddingTop: Spacing.m },
  title: { marginBottom: Spacing.m },
});
