/*
 * Draws the top of the side menu from the latest user on the stream: picture or initial, greeting,
 * and e-mail or slogan. `MenuHeader` rebuilds on each snapshot and picks `Picture` when the user
 * has an address for one, otherwise `InitialCircle`. `Picture` falls back to the same circle when
 * its load fails, so both routes end in the same look. Until a user has arrived the picture area
 * is empty, no greeting is shown, and the slogan stands where the e-mail would.
 */
import type React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { Observable } from 'rxjs';

import type { UserModel } from '@/model/user/user_model';
import { camelize } from '@/util/string_extension';
import { AppResponsive } from '@/theme/app_responsive';
import { AppTextStyle, FontType } from '@/theme/app_text_style';
import { ThemePalette } from '@/theme/theme_palette';
import { tr } from '@/localization/app_localization';
import { StreamBuilder } from '@/ui/view/base/stream_builder';
import { withTextScale } from '@/ui/view/in_app_notification/text_scale';
import { hasText, hasVisibleText } from '@/util/presence';
import { Spacing } from '@/theme/spacing';
import { LoadingSpinner } from '@/ui/view/utils/loading_spinner';
import { AppImage } from '@/ui/view/utils/app_image';
import { usePictureState } from '@/ui/view/utils/picture_state';

/** The greeting of the menu header: the guest form when the user has no name at all. */
export function menuGreeting(user: UserModel): { text: string; isGuestForm: boolean } {
  // Only a name that is undefined or null gives the guest form; an empty string does not, and
  // neither does the user's guest flag. A user named "Guest" therefore also reads "Welcome Guest",
  // but through the second return and with the style of a named user.
  if (user.userName === undefined || user.userName === null) {
    return { text: tr('welcome', 'Welcome') + tr('emptyStringWithSpace', ' ') + tr('guest', 'Guest'), isGuestForm: true };
  }
  // Only the first name is used, with its case evened out: "john SMITH" becomes "Welcome John".
  return { text: tr('welcome', 'Welcome') + ' ' + camelize(user.getFirstName()), isGuestForm: false };
}

/**
 * An address made only of spaces counts as no picture, so no load is started for it.
 */
function hasPicture(user: UserModel): boolean {
  return hasVisibleText(user.profileImageUrl);
}

function InitialCircle({ user, afterFailure }: { user: UserModel; afterFailure: boolean }): React.JSX.Element {
  // The smaller text applies only when a picture failed on a small screen. A user who never had a
  // picture gets the large style on every device.
  const style =
    afterFailure && AppResponsive.isSmallScreenDevice === true
      ? AppTextStyle.getMedium5Style(false, ThemePalette.secondaryText, FontType.Regular)
      : AppTextStyle.getLargeHeading3(ThemePalette.secondaryText);
  // The first letter is shown as it is stored, without the greeting's change of case: "mary" gives
  // "m". An empty first name leaves the circle blank.
  return (
    <View style={[styles.initialCircle, { borderColor: ThemePalette.dividerColor }]} testID="menu-initial">
      <Text style={style}>{user.getFirstName().substring(0, 1)}</Text>
    </View>
  );
}

function Picture({ user }: { user: UserModel }): React.JSX.Element {
  // The hook turns the image's load and error events into `state`, which decides between the
  // circle, the bare picture and the picture under a spinner.
  const { state, onLoad, onError } = usePictureState(user.profileImageUrl);
  if (state === 'failed') return <InitialCircle user={user} afterFailure />;
  // The image is mounted during loading as well, because its own events are what end that state;
  // the spinner is laid over it rather than shown in its place.
  return (
    <View style={styles.box}>
      <AppImage
        testID="menu-picture"
        source={{ uri: user.profileImageUrl as string }}
        style={styles.picture}
        onLoad={onLoad}
        onError={onError}
      />
      {state === 'loading' && (
        <View style={[StyleSheet.absoluteFill, styles.center]}>
          <LoadingSpinner size={30} color={ThemePalette.fabBtnColor} />
        </View>
      )}
    </View>
  );
}

/** Picture or initial, greeting and e-mail of the current user; a tap on the picture opens the profile. */
export function MenuHeader({ userStream, onPictureTap }: { userStream: Observable<UserModel>; onPictureTap: () => void }): React.JSX.Element {
  return (
    <StreamBuilder
      stream={userStream}
      builder={(snapshot) => {
        const user = snapshot.data;
        const greeting = user ? menuGreeting(user) : undefined;
        const email = user?.email;
        // The picture is keyed by its address, so a new address mounts a fresh `Picture`, and a
        // failure recorded for the old one does not carry over.
        return (
          <View style={styles.header}>
            <Pressable onPress={onPictureTap} style={styles.box} testID="menu-picture-area">
              {user ? hasPicture(user) ? <Picture key={user.profileImageUrl} user={user} /> : <InitialCircle user={user} afterFailure={false} /> : null}
            </Pressable>
            <View style={styles.gap10} />
            {greeting &&
              (greeting.isGuestForm ? (
                <Text style={AppTextStyle.getLargeHeading2(false, ThemePalette.primaryText)} testID="menu-greeting">
                  {greeting.text}
                </Text>
              ) : (
                <Text style={withTextScale(AppTextStyle.getLargeHeading1(true, ThemePalette.primaryText), 0.95)} testID="menu-greeting">
                  {greeting.text}
                </Text>
              ))}
            <Text style={AppTextStyle.getMedium1Style(false, ThemePalette.secondaryText, FontType.Regular)}>
              {hasText(email) ? email : tr('stayAheadOfTheMarket', 'Stay ahead of the market')}
            </Text>
          </View>
        );
      }}
    />
  );
}

/**
 * The box keeps its size whichever content it holds: the picture's 56 plus a margin of 9.5 on both
 * sides makes 75, the same as the initial circle, so the text below does not move when one
 * replaces the other.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'flex-start', paddingHorizontal: Spacing.xl, paddingTop: 40, paddingBottom: Spacing.xl },
  box: { width: 75, height: 75 },
  picture: { width: 56, height: 56, borderRadius: 28, margin: 9.5 },
  center: { alignItems: 'center', justifyContent: 'center' },
  initialCircle: { width: 75, height: 75, borderRadius: 37.5, borderWidth: StyleSheet.hairlineWidth, alignItems: 'center', justifyContent: 'center' },
  gap10: { height: 10 },
});
