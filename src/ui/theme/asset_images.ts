// Written by scripts/render_assets.ts; edit the tables there and run it again.
import type { ImageSourcePropType } from 'react-native';

const images: Record<string, ImageSourcePropType> = {
  'assets/images/icons/back2.png': require('../../../assets/images/icons/back2.png'),
  'assets/images/icons/back3.png': require('../../../assets/images/icons/back3.png'),
  'assets/images/icons/right2.png': require('../../../assets/images/icons/right2.png'),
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
  'assets/images/icons/arrowDown.png': require('../../../assets/images/icons/arrowDown.png'),
  'assets/images/icons/arrowUp.png': require('../../../assets/images/icons/arrowUp.png'),
  'assets/images/icons/crossBtn.png': require('../../../assets/images/icons/crossBtn.png'),
  'assets/images/icons/tick.png': require('../../../assets/images/icons/tick.png'),
  'assets/images/icons/filter_search.png': require('../../../assets/images/icons/filter_search.png'),
  'assets/images/icons/download_pdf.png': require('../../../assets/images/icons/download_pdf.png'),
  'assets/images/icons/filter.png': require('../../../assets/images/icons/filter.png'),
  'assets/images/icons/plus.png': require('../../../assets/images/icons/plus.png'),
  'assets/images/icons/unFollowBell.png': require('../../../assets/images/icons/unFollowBell.png'),
  'assets/images/icons/login.png': require('../../../assets/images/icons/login.png'),
  'assets/images/icons/marker.png': require('../../../assets/images/icons/marker.png'),
  'assets/images/icons/share.png': require('../../../assets/images/icons/share.png'),
  'assets/images/icons/warning.png': require('../../../assets/images/icons/warning.png'),
  'assets/images/icons/lock.png': require('../../../assets/images/icons/lock.png'),
  'assets/images/icons/empty_watchlist.png': require('../../../assets/images/icons/empty_watchlist.png'),
  'assets/images/service.png': require('../../../assets/images/service.png'),
  'assets/images/icons/kivoLogoDark.png': require('../../../assets/images/icons/kivoLogoDark.png'),
  'assets/images/icons/kivoLogoLight.png': require('../../../assets/images/icons/kivoLogoLight.png'),
  'assets/images/icons/walkthroughBeige.jpg': require('../../../assets/images/icons/walkthroughBeige.jpg'),
  'assets/images/loginBgDark.png': require('../../../assets/images/loginBgDark.png'),
  'assets/images/loginBgLight.png': require('../../../assets/images/loginBgLight.png'),
  'assets/images/groupTrends.gif': require('../../../assets/images/groupTrends.gif'),
  'assets/images/walkthrough_two.gif': require('../../../assets/images/walkthrough_two.gif'),
  'assets/images/tour.gif': require('../../../assets/images/tour.gif'),
  'assets/images/meeting.gif': require('../../../assets/images/meeting.gif'),
};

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
  return images[path];
}

/** The Lottie animation of an asset path; a ".flr" name finds the animation of the same base name. */
export function assetAnimation(path: string): object | undefined {
  return animations[path.replace(/\.flr$/, '.json')];
}

export const assetImagePaths: readonly string[] = Object.keys(images);
export const assetAnimationPaths: readonly string[] = Object.keys(animations);
