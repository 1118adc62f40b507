// Written by scripts/render_assets.ts; edit the tables there and run it again.
import type { ImageSourcePropType } from 'react-native';

/**
 * Maps each path the app uses as a name to the image bundled for it. The bundler finds assets by
 * reading literal `require` strings at build time, so a path put together at run time could not be
 * required, and each image needs its own line. The `../../../` climbs from src/ui/theme to the
 * project root, where the key's own path starts. A wrong `require` path breaks the build, while a
 * wrong key only shows up as a failed lookup. Names that look alike are separate entries:
 * `arrowUp.png` and `arrow_up.png` are two files.
 */
const images: Record<string, ImageSourcePropType> = {
  'assets/images/icons/back2.png': require('../../../assets/images/icons/back2.png'),
  'assets/images/icons/back3.png': require('../../../assets/images/icons/back3.png'),
  'assets/images/icons/right2.png': require('../../../assets/images/icons/right2.png'),
  'assets/images/icons/arrowUp.png': require('../../../assets/images/icons/arrowUp.png'),
  'assets/images/icons/arrowDown.png': require('../../../assets/images/icons/arrowDown.png'),
  'assets/images/icons/arrowDown2.png': require('../../../assets/images/icons/arrowDown2.png'),
  'assets/images/icons/close.png': require('../../../assets/images/icons/close.png'),
  'assets/images/icons/filter.png': require('../../../assets/images/icons/filter.png'),
  'assets/images/icons/share.png': require('../../../assets/images/icons/share.png'),
  'assets/images/icons/shortlist.png': require('../../../assets/images/icons/shortlist.png'),
  'assets/images/icons/tick.png': require('../../../assets/images/icons/tick.png'),
  'assets/images/icons/buildingTag.gif': require('../../../assets/images/icons/buildingTag.gif'),
  'assets/images/icons/buy_from_owner_menu.png': require('../../../assets/images/icons/buy_from_owner_menu.png'),
  'assets/images/icons/callSideMenu.png': require('../../../assets/images/icons/callSideMenu.png'),
  'assets/images/icons/checkout.png': require('../../../assets/images/icons/checkout.png'),
  'assets/images/icons/circledUser.png': require('../../../assets/images/icons/circledUser.png'),
  'assets/images/icons/developers.png': require('../../../assets/images/icons/developers.png'),
  'assets/images/icons/email.png': require('../../../assets/images/icons/email.png'),
  'assets/images/icons/eyeSideMenu.png': require('../../../assets/images/icons/eyeSideMenu.png'),
  'assets/images/icons/findProperty.png': require('../../../assets/images/icons/findProperty.png'),
  'assets/images/icons/gear.png': require('../../../assets/images/icons/gear.png'),
  'assets/images/icons/info.png': require('../../../assets/images/icons/info.png'),
  'assets/images/icons/install.png': require('../../../assets/images/icons/install.png'),
  'assets/images/icons/key.png': require('../../../assets/images/icons/key.png'),
  'assets/images/icons/markerRed.png': require('../../../assets/images/icons/markerRed.png'),
  'assets/images/icons/menu.png': require('../../../assets/images/icons/menu.png'),
  'assets/images/icons/newHomes.png': require('../../../assets/images/icons/newHomes.png'),
  'assets/images/icons/offers.png': require('../../../assets/images/icons/offers.png'),
  'assets/images/icons/password.png': require('../../../assets/images/icons/password.png'),
  'assets/images/icons/search.png': require('../../../assets/images/icons/search.png'),
  'assets/images/icons/shareSideMenu.png': require('../../../assets/images/icons/shareSideMenu.png'),
  'assets/images/icons/signIn.png': require('../../../assets/images/icons/signIn.png'),
  'assets/images/icons/status.png': require('../../../assets/images/icons/status.png'),
  'assets/images/icons/supply.png': require('../../../assets/images/icons/supply.png'),
  'assets/images/icons/terms.png': require('../../../assets/images/icons/terms.png'),
  'assets/images/icons/trends.png': require('../../../assets/images/icons/trends.png'),
  'assets/images/icons/trendsByArea.png': require('../../../assets/images/icons/trendsByArea.png'),
  'assets/images/icons/userSideMenu.png': require('../../../assets/images/icons/userSideMenu.png'),
  'assets/images/service.png': require('../../../assets/images/service.png'),
  'assets/images/icons/metro.png': require('../../../assets/images/icons/metro.png'),
  'assets/images/icons/school.png': require('../../../assets/images/icons/school.png'),
  'assets/images/icons/markers/blue_waters.png': require('../../../assets/images/icons/markers/blue_waters.png'),
  'assets/images/icons/markers/dubai_parks.png': require('../../../assets/images/icons/markers/dubai_parks.png'),
  'assets/images/icons/markers/dwc.png': require('../../../assets/images/icons/markers/dwc.png'),
  'assets/images/icons/markers/expo.png': require('../../../assets/images/icons/markers/expo.png'),
  'assets/images/icons/markers/dubai_port.png': require('../../../assets/images/icons/markers/dubai_port.png'),
  'assets/images/icons/markers/hills_mall.png': require('../../../assets/images/icons/markers/hills_mall.png'),
  'assets/images/icons/markers/burj_al_arab.png': require('../../../assets/images/icons/markers/burj_al_arab.png'),
  'assets/images/icons/markers/burj_khalifa.png': require('../../../assets/images/icons/markers/burj_khalifa.png'),
  'assets/images/icons/markers/race.png': require('../../../assets/images/icons/markers/race.png'),
  'assets/images/icons/markers/opera.png': require('../../../assets/images/icons/markers/opera.png'),
  'assets/images/icons/markers/dubai_mall.png': require('../../../assets/images/icons/markers/dubai_mall.png'),
  'assets/images/icons/markers/frame.png': require('../../../assets/images/icons/markers/frame.png'),
  'assets/images/icons/markers/tower.png': require('../../../assets/images/icons/markers/tower.png'),
  'assets/images/icons/markers/dxb.png': require('../../../assets/images/icons/markers/dxb.png'),
  'assets/images/icons/markers/clock_tower.png': require('../../../assets/images/icons/markers/clock_tower.png'),
  'assets/images/icons/markers/marina_mall.png': require('../../../assets/images/icons/markers/marina_mall.png'),
  'assets/images/icons/google.png': require('../../../assets/images/icons/google.png'),
  'assets/images/icons/facebook.png': require('../../../assets/images/icons/facebook.png'),
  'assets/images/apple_logo.png': require('../../../assets/images/apple_logo.png'),
  'assets/images/icons/tickNew.png': require('../../../assets/images/icons/tickNew.png'),
  'assets/images/icons/forgotPassword.png': require('../../../assets/images/icons/forgotPassword.png'),
  'assets/images/icons/forgotPasswordDark.png': require('../../../assets/images/icons/forgotPasswordDark.png'),
  'assets/images/icons/verifyUserLight.png': require('../../../assets/images/icons/verifyUserLight.png'),
  'assets/images/icons/verifyUserDark.png': require('../../../assets/images/icons/verifyUserDark.png'),
  'assets/images/icons/walkthrough.png': require('../../../assets/images/icons/walkthrough.png'),
  'assets/images/icons/kivoLogoDark.png': require('../../../assets/images/icons/kivoLogoDark.png'),
  'assets/images/icons/kivoLogoLight.png': require('../../../assets/images/icons/kivoLogoLight.png'),
  'assets/images/icons/walkthroughBeige.jpg': require('../../../assets/images/icons/walkthroughBeige.jpg'),
  'assets/images/loginBgDark.png': require('../../../assets/images/loginBgDark.png'),
  'assets/images/loginBgLight.png': require('../../../assets/images/loginBgLight.png'),
  'assets/images/groupTrends.gif': require('../../../assets/images/groupTrends.gif'),
  'assets/images/walkthrough_two.gif': require('../../../assets/images/walkthrough_two.gif'),
  'assets/images/tour.gif': require('../../../assets/images/tour.gif'),
  'assets/images/meeting.gif': require('../../../assets/images/meeting.gif'),
  'assets/images/icons/clear_cross.png': require('../../../assets/images/icons/clear_cross.png'),
  'assets/images/icons/arrow_up.png': require('../../../assets/images/icons/arrow_up.png'),
  'assets/images/icons/check_mark.png': require('../../../assets/images/icons/check_mark.png'),
  'assets/images/icons/image_placeholder.png': require('../../../assets/images/icons/image_placeholder.png'),
  'assets/images/icons/near_me.png': require('../../../assets/images/icons/near_me.png'),
};

/**
 * Kept apart from the images because a required JSON file gives its parsed content, an object, and
 * not an image source. Those objects are built when this module loads, so each animation added
 * here costs bundle size and start-up work even if it is never shown. The folder is part of the
 * key and is not uniform: `no_internet.json` and `empty_data.json` lie under assets/animations,
 * the others under assets/images.
 */
const animations: Record<string, object> = {
  'assets/animations/no_internet.json': require('../../../assets/animations/no_internet.json'),
  'assets/animations/empty_data.json': require('../../../assets/animations/empty_data.json'),
  'assets/images/notification.json': require('../../../assets/images/notification.json'),
  'assets/images/manageFiles.json': require('../../../assets/images/manageFiles.json'),
  'assets/images/building.json': require('../../../assets/images/building.json'),
  'assets/images/newHomesJson.json': require('../../../assets/images/newHomesJson.json'),
};

/** The image shipped at an asset path, such as "assets/images/icons/email.png". */
export function assetImage(path: string): ImageSourcePropType | undefined {
  // The match is exact, including case, folder and extension, with no leading slash. A path that
  // is not in the table gives undefined instead of throwing, so the caller has to handle a missing
  // image; the `Record` type alone would not show that, hence the wider return type.
  // `ThemePalette.loginBackgroundImage` returns such a path: in the dark theme it is
  // `assets/images/loginBgDark.png`, which is a key above. Renaming a key means changing the
  // strings that name it.
  return images[path];
}

/** The Lottie animation of an asset path; a ".flr" name finds the animation of the same base name. */
export function assetAnimation(path: string): object | undefined {
  // Only an ending is swapped, since the pattern is anchored with `$` and its dot is escaped:
  // `assets/animations/empty_data.flr` becomes `assets/animations/empty_data.json` and is found,
  // while a path already ending in `.json` passes through unchanged. The folder is not touched, so
  // `assets/animations/building.flr` gives undefined, because that animation is listed under
  // assets/images. The ending is matched in lower case only, and an unknown path gives undefined,
  // as with images.
  return animations[path.replace(/\.flr$/, '.json')];
}

/**
 * Taken from the table's keys, so an entry added there appears here without a second list to
 * maintain. The order is that of the table, and each path gives its image when passed to
 * `assetImage`. `readonly` holds for the type checker only; the array itself is not frozen and is
 * shared by all importers.
 */
export const assetImagePaths: readonly string[] = Object.keys(images);
/**
 * Holds the `.json` keys only; the `.flr` names that `assetAnimation` also accepts are not listed.
 * Each path here leads back to its own animation, since the ending swap leaves `.json` as it is.
 */
export const assetAnimationPaths: readonly string[] = Object.keys(animations);
