/*
 * Draws the card frame the profile's cards share, a card with the user's picture, name and e-mail,
 * and a card of shortcut buttons. ProfileCard redraws from a user stream and hands the user to
 * Avatar, which chooses between picture and initial by the address and the load state.
 * ShortcutsCard keeps no state: signedIn picks its rows, and navigation is left to the callbacks
 * it is given.
 */
import type React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { Observable } from 'rxjs';

import type { UserModel } from '@/model/user/user_model';
import { capitalizeFirst } from '@/util/string_extension';
import { hasVisibleText } from '@/util/presence';
import { tr } from '@/localization/app_localization';
import { AppResponsive } from '@/theme/app_responsive';
import { AppTextStyle, FontType } from '@/theme/app_text_style';
import { assetImage } from '@/theme/asset_images';
import { Spacing } from '@/theme/spacing';
import { ThemePalette } from '@/theme/theme_palette';
import { StreamBuilder } from '@/ui/view/base/stream_builder';
import type { ProfileShortcuts } from './user_profile_app_services';
import { LoadingSpinner } from '@/ui/view/utils/loading_spinner';
import { AppImage } from '@/ui/view/utils/app_image';
import { usePictureState } from '@/ui/view/utils/picture_state';

/**
 * The margin is set at the top and sides only, so stacked cards stand one gap apart and not two.
 */
export function Card({ children, testID }: { children: React.ReactNode; testID?: string }): React.JSX.Element {
  // The colour is read at render and not in the StyleSheet, which is built once when the module
  // loads and would hold on to the colour of that moment.
  return (
    <View style={[styles.card, { backgroundColor: ThemePalette.cellBackgroundColor }]} testID={testID}>
      {children}
    </View>
  );
}

/**
 * Trimming comes first, so a name with a leading blank still gives its letter: ' wb googler' gives
 * W. An undefined, empty or blank name gives an empty string, since charAt(0) of '' is ''.
 */
function firstLetter(name: string | undefined): string {
  return (name ?? '').trim().charAt(0).toUpperCase();
}

/**
 * Shows the picture, or the initial when the address is blank or the load has failed. While
 * loading, the spinner lies over the picture instead of replacing it, because the mounted image is
 * what reports onLoad and onError.
 */
function Avatar({ user }: { user: UserModel }): React.JSX.Element {
  // A device height of 800 gives a size of 88. The 90 takes over when the product is 0 or NaN, so
  // the avatar does not collapse.
  const size = AppResponsive.heightOfTheDevice * 0.11 || 90;
  const { state, onLoad, onError } = usePictureState(user.profileImageUrl);
  const failed = state === 'failed';
  // A stored user without a picture holds a single blank: that is no address to load.
  const picture = hasVisibleText(user.profileImageUrl) && !failed;
  // Only a failed load on a small screen takes getLargeHeading4. A user with no picture at all
  // gets getLargeHeading on small screens too.
  const letterStyle = failed && AppResponsive.isSmallScreenDevice ? AppTextStyle.getLargeHeading4(ThemePalette.primaryText) : AppTextStyle.getLargeHeading(ThemePalette.primaryText);
  // Half the size as radius makes a circle, 44 for a size of 88, and the avatar style's hidden
  // overflow clips the content to it.
  return (
    <View
      style={[styles.avatar, { width: size, height: size, borderRadius: size / 2, backgroundColor: ThemePalette.backgroundColor, borderColor: ThemePalette.blackBorder }]}
      testID="profile-avatar"
    >
      {picture ? (
        <>
          <AppImage
            source={{ uri: user.profileImageUrl }}
            style={{ width: size, height: size, borderRadius: size / 2 }}
            onLoad={onLoad}
            onError={onError}
          />
          {state === 'loading' ? <LoadingSpinner style={styles.avatarSpinner} color={ThemePalette.brandRed} /> : null}
        </>
      ) : (
        <Text style={letterStyle}>{firstLetter(user.userName)}</Text>
      )}
    </View>
  );
}

/** The user's picture or initial, name and e-mail. */
export function ProfileCard({ userStream }: { userStream: Observable<UserModel> }): React.JSX.Element {
  return (
    <StreamBuilder<UserModel>
      stream={userStream}
      builder={(snap) => {
        const user = snap.data;
        // Until a user has been delivered there is no card at all, rather than an empty frame.
        if (!user) return null;
        // The capital in the name and the lower case of the e-mail are for display; the user
        // object is not changed. An e-mail without visible text leaves no empty line, and a long
        // one is cut in the middle, so its start and its domain stay readable.
        return (
          <Card testID="profile-card">
            <View style={styles.centre}>
              <Avatar user={user} />
              <Text style={[AppTextStyle.getLargeHeading(ThemePalette.primaryText), styles.name]} testID="profile-name">
                {capitalizeFirst(user.userName ?? '')}
              </Text>
              {hasVisibleText(user.email) ? (
                <Text numberOfLines={1} ellipsizeMode="middle" style={[styles.email, AppTextStyle.getMedium4Style(false, ThemePalette.secondaryText, FontType.Regular)]}>
                  {(user.email ?? '').toLowerCase()}
                </Text>
              ) : null}
            </View>
          </Card>
        );
      }}
    />
  );
}

function Shortcut({ label, icon, onPress, testID }: { label: string; icon: string; onPress: () => void; testID: string }): React.JSX.Element {
  // The empty view after the label has the icon's size. It balances the icon, so the label is
  // centred on the whole row and not just on the space beside the icon.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.shortcut, { borderColor: ThemePalette.dividerColor }]} testID={testID}>
      <AppImage source={assetImage(icon)} style={styles.shortcutIcon} />
      {/* A long label wraps to a second line rather than losing its end. */}
      <Text numberOfLines={2} style={[styles.shortcutLabel, AppTextStyle.getMedium4Style(false, ThemePalette.primaryText, FontType.Regular)]}>
        {label}
      </Text>
      <View style={styles.shortcutIcon} />
    </Pressable>
  );
}

/** The saved lists for a signed-in user, the feedback form for all, sign-in for a guest. */
export function ShortcutsCard({
  signedIn,
  shortcuts,
  onShortlisted,
  onFollowed,
}: {
  signedIn: boolean;
  /**
   * Its methods are passed to onPress as bare functions, so an implementation must not rely on
   * this.
   */
  shortcuts: ProfileShortcuts;
  /**
   * This list and the followed one are opened by the caller's own callbacks and not through
   * shortcuts.
   */
  onShortlisted: () => void;
  onFollowed: () => void;
}): React.JSX.Element {
  return (
    <Card testID="shortcuts-card">
      {signedIn ? (
        <>
          <Shortcut testID="shortcut-watchlist" label={tr('propertySalesWatchlist', 'Property sales watchlist')} icon="assets/images/icons/eye.png" onPress={shortcuts.openWatchlist} />
          <Shortcut testID="shortcut-projects" label={tr('mySavedProject', 'My saved project')} icon="assets/images/icons/heart.png" onPress={shortcuts.openSavedProjects} />
          <Shortcut testID="shortcut-shortlisted" label={tr('myShortlistedProperties', 'My shortlisted properties')} icon="assets/images/icons/myProperty.png" onPress={onShortlisted} />
          <Shortcut testID="shortcut-followed" label={tr('myFollowedPriceChanges', 'My followed price changes')} icon="assets/images/icons/solideBell.png" onPress={onFollowed} />
        </>
      ) : null}
      <Shortcut testID="shortcut-feedback" label={tr('feedback', 'Feedback')} icon="assets/images/icons/feedbackProfile.png" onPress={shortcuts.openFeedback} />
      {!signedIn ? <Shortcut testID="shortcut-login" label={tr('login', 'Login')} icon="assets/images/icons/signIn.png" onPress={shortcuts.openLogin} /> : null}
    </Card>
  );
}

/**
 * A shortcut has a minimum height and not a fixed one, so it can grow when its label takes two
 * lines. The card's gap spaces its children, which is why the rows carry no margins.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: Spacing.m, marginTop: Spacing.m, padding: Spacing.l, borderRadius: 10, gap: Spacing.s },
  centre: { alignItems: 'center', gap: Spacing.xs },
  avatar: { borderWidth: 2, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  avatarSpinner: { position: 'absolute', width: 30, height: 30 },
  name: { textAlign: 'center', marginTop: Spacing.s },
  email: { textAlign: 'center', maxWidth: '100%' },
  shortcut: { minHeight: 45, paddingVertical: Spacing.xs, borderWidth: 1, borderRadius: 8, flexDirection: 'row', alignItems: 'center', paddingHorizontal: Spacing.s },
  shortcutIcon: { width: 35, height: 35 },
  shortcutLabel: { flex: 1, textAlign: 'center' },
});
