// Written by scripts/render_assets.ts; edit the tables there and run it again.
import type { ImageSourcePropType } from 'react-native';

// Each entry is set up on its first lookup: set up together, the pictures and animations were
// one task of some 10 ms before the first screen's first picture.
const images: Record<string, () => ImageSourcePropType> = {
  'assets/images/icons/back2.png': () => require('../../assets/images/icons/back2.png'),
  'assets/images/icons/back3.png': () => require('../../assets/images/icons/back3.png'),
  'assets/images/icons/right2.png': () => require('../../assets/images/icons/right2.png'),
  'assets/images/icons/next2.png': () => require('../../assets/images/icons/next2.png'),
  'assets/images/icons/arrowUp.png': () => require('../../assets/images/icons/arrowUp.png'),
  'assets/images/icons/arrowDown.png': () => require('../../assets/images/icons/arrowDown.png'),
  'assets/images/icons/arrowDown2.png': () => require('../../assets/images/icons/arrowDown2.png'),
  'assets/images/icons/close.png': () => require('../../assets/images/icons/close.png'),
  'assets/images/icons/filter.png': () => require('../../assets/images/icons/filter.png'),
  'assets/images/icons/share.png': () => require('../../assets/images/icons/share.png'),
  'assets/images/icons/shortlist.png': () => require('../../assets/images/icons/shortlist.png'),
  'assets/images/icons/tick.png': () => require('../../assets/images/icons/tick.png'),
  'assets/images/icons/buildingTag.gif': () => require('../../assets/images/icons/buildingTag.gif'),
  'assets/images/icons/buy_from_owner_menu.png': () =>
    require('../../assets/images/icons/buy_from_owner_menu.png'),
  'assets/images/icons/callSideMenu.png': () =>
    require('../../assets/images/icons/callSideMenu.png'),
  'assets/images/icons/checkout.png': () => require('../../assets/images/icons/checkout.png'),
  'assets/images/icons/circledUser.png': () => require('../../assets/images/icons/circledUser.png'),
  'assets/images/icons/developers.png': () => require('../../assets/images/icons/developers.png'),
  'assets/images/icons/email.png': () => require('../../assets/images/icons/email.png'),
  'assets/images/icons/date_icon.png': () => require('../../assets/images/icons/date_icon.png'),
  'assets/images/icons/eyeSideMenu.png': () => require('../../assets/images/icons/eyeSideMenu.png'),
  'assets/images/icons/findProperty.png': () =>
    require('../../assets/images/icons/findProperty.png'),
  'assets/images/icons/gear.png': () => require('../../assets/images/icons/gear.png'),
  'assets/images/icons/info.png': () => require('../../assets/images/icons/info.png'),
  'assets/images/icons/install.png': () => require('../../assets/images/icons/install.png'),
  'assets/images/icons/key.png': () => require('../../assets/images/icons/key.png'),
  'assets/images/icons/markerRed.png': () => require('../../assets/images/icons/markerRed.png'),
  'assets/images/icons/menu.png': () => require('../../assets/images/icons/menu.png'),
  'assets/images/icons/newHomes.png': () => require('../../assets/images/icons/newHomes.png'),
  'assets/images/icons/offers.png': () => require('../../assets/images/icons/offers.png'),
  'assets/images/icons/password.png': () => require('../../assets/images/icons/password.png'),
  'assets/images/icons/search.png': () => require('../../assets/images/icons/search.png'),
  'assets/images/icons/shareSideMenu.png': () =>
    require('../../assets/images/icons/shareSideMenu.png'),
  'assets/images/icons/signIn.png': () => require('../../assets/images/icons/signIn.png'),
  'assets/images/icons/status.png': () => require('../../assets/images/icons/status.png'),
  'assets/images/icons/supply.png': () => require('../../assets/images/icons/supply.png'),
  'assets/images/icons/terms.png': () => require('../../assets/images/icons/terms.png'),
  'assets/images/icons/trends.png': () => require('../../assets/images/icons/trends.png'),
  'assets/images/icons/trendsByArea.png': () =>
    require('../../assets/images/icons/trendsByArea.png'),
  'assets/images/icons/userSideMenu.png': () =>
    require('../../assets/images/icons/userSideMenu.png'),
  'assets/images/icons/crossBtn.png': () => require('../../assets/images/icons/crossBtn.png'),
  'assets/images/icons/filter_search.png': () =>
    require('../../assets/images/icons/filter_search.png'),
  'assets/images/icons/plus.png': () => require('../../assets/images/icons/plus.png'),
  'assets/images/icons/unFollowBell.png': () =>
    require('../../assets/images/icons/unFollowBell.png'),
  'assets/images/icons/login.png': () => require('../../assets/images/icons/login.png'),
  'assets/images/icons/marker.png': () => require('../../assets/images/icons/marker.png'),
  'assets/images/icons/warning.png': () => require('../../assets/images/icons/warning.png'),
  'assets/images/icons/lock.png': () => require('../../assets/images/icons/lock.png'),
  'assets/images/icons/empty_watchlist.png': () =>
    require('../../assets/images/icons/empty_watchlist.png'),
  'assets/images/service.png': () => require('../../assets/images/service.png'),
  'assets/images/icons/metro.png': () => require('../../assets/images/icons/metro.png'),
  'assets/images/icons/school.png': () => require('../../assets/images/icons/school.png'),
  'assets/images/icons/markers/blue_waters.png': () =>
    require('../../assets/images/icons/markers/blue_waters.png'),
  'assets/images/icons/markers/dubai_parks.png': () =>
    require('../../assets/images/icons/markers/dubai_parks.png'),
  'assets/images/icons/markers/dwc.png': () => require('../../assets/images/icons/markers/dwc.png'),
  'assets/images/icons/markers/expo.png': () =>
    require('../../assets/images/icons/markers/expo.png'),
  'assets/images/icons/markers/dubai_port.png': () =>
    require('../../assets/images/icons/markers/dubai_port.png'),
  'assets/images/icons/markers/hills_mall.png': () =>
    require('../../assets/images/icons/markers/hills_mall.png'),
  'assets/images/icons/markers/burj_al_arab.png': () =>
    require('../../assets/images/icons/markers/burj_al_arab.png'),
  'assets/images/icons/markers/burj_khalifa.png': () =>
    require('../../assets/images/icons/markers/burj_khalifa.png'),
  'assets/images/icons/markers/race.png': () =>
    require('../../assets/images/icons/markers/race.png'),
  'assets/images/icons/markers/opera.png': () =>
    require('../../assets/images/icons/markers/opera.png'),
  'assets/images/icons/markers/dubai_mall.png': () =>
    require('../../assets/images/icons/markers/dubai_mall.png'),
  'assets/images/icons/markers/frame.png': () =>
    require('../../assets/images/icons/markers/frame.png'),
  'assets/images/icons/markers/tower.png': () =>
    require('../../assets/images/icons/markers/tower.png'),
  'assets/images/icons/markers/dxb.png': () => require('../../assets/images/icons/markers/dxb.png'),
  'assets/images/icons/markers/clock_tower.png': () =>
    require('../../assets/images/icons/markers/clock_tower.png'),
  'assets/images/icons/markers/marina_mall.png': () =>
    require('../../assets/images/icons/markers/marina_mall.png'),
  'assets/images/icons/deselectedHeart.png': () =>
    require('../../assets/images/icons/deselectedHeart.png'),
  'assets/images/icons/notificationBell.png': () =>
    require('../../assets/images/icons/notificationBell.png'),
  'assets/images/icons/map.png': () => require('../../assets/images/icons/map.png'),
  'assets/images/icons/list.png': () => require('../../assets/images/icons/list.png'),
  'assets/images/icons/call.png': () => require('../../assets/images/icons/call.png'),
  'assets/images/icons/whtsAppCTAbtn.png': () =>
    require('../../assets/images/icons/whtsAppCTAbtn.png'),
  'assets/images/icons/marker2.png': () => require('../../assets/images/icons/marker2.png'),
  'assets/images/icons/bed2.png': () => require('../../assets/images/icons/bed2.png'),
  'assets/images/icons/bathNew.png': () => require('../../assets/images/icons/bathNew.png'),
  'assets/images/icons/size1.png': () => require('../../assets/images/icons/size1.png'),
  'assets/images/icons/360.png': () => require('../../assets/images/icons/360.png'),
  'assets/images/icons/searchFilter.png': () =>
    require('../../assets/images/icons/searchFilter.png'),
  'assets/images/icons/brokenImage.png': () => require('../../assets/images/icons/brokenImage.png'),
  'assets/images/icons/google.png': () => require('../../assets/images/icons/google.png'),
  'assets/images/icons/facebook.png': () => require('../../assets/images/icons/facebook.png'),
  'assets/images/apple_logo.png': () => require('../../assets/images/apple_logo.png'),
  'assets/images/icons/tickNew.png': () => require('../../assets/images/icons/tickNew.png'),
  'assets/images/icons/forgotPassword.png': () =>
    require('../../assets/images/icons/forgotPassword.png'),
  'assets/images/icons/forgotPasswordDark.png': () =>
    require('../../assets/images/icons/forgotPasswordDark.png'),
  'assets/images/icons/verifyUserLight.png': () =>
    require('../../assets/images/icons/verifyUserLight.png'),
  'assets/images/icons/verifyUserDark.png': () =>
    require('../../assets/images/icons/verifyUserDark.png'),
  'assets/images/icons/walkthrough.png': () => require('../../assets/images/icons/walkthrough.png'),
  'assets/images/icons/kivoLogoDark.png': () =>
    require('../../assets/images/icons/kivoLogoDark.png'),
  'assets/images/icons/kivoLogoLight.png': () =>
    require('../../assets/images/icons/kivoLogoLight.png'),
  'assets/images/icons/walkthroughBeige.jpg': () =>
    require('../../assets/images/icons/walkthroughBeige.jpg'),
  'assets/images/loginBgDark.png': () => require('../../assets/images/loginBgDark.png'),
  'assets/images/loginBgLight.png': () => require('../../assets/images/loginBgLight.png'),
  'assets/images/groupTrends.gif': () => require('../../assets/images/groupTrends.gif'),
  'assets/images/walkthrough_two.gif': () => require('../../assets/images/walkthrough_two.gif'),
  'assets/images/tour.gif': () => require('../../assets/images/tour.gif'),
  'assets/images/meeting.gif': () => require('../../assets/images/meeting.gif'),
  'assets/images/icons/clear_cross.png': () => require('../../assets/images/icons/clear_cross.png'),
  'assets/images/icons/arrow_up.png': () => require('../../assets/images/icons/arrow_up.png'),
  'assets/images/icons/check_mark.png': () => require('../../assets/images/icons/check_mark.png'),
  'assets/images/icons/image_placeholder.png': () =>
    require('../../assets/images/icons/image_placeholder.png'),
  'assets/images/icons/download_pdf.png': () =>
    require('../../assets/images/icons/download_pdf.png'),
  'assets/images/logos/dld_logo.png': () => require('../../assets/images/logos/dld_logo.png'),
  'assets/images/logos/google_play.png': () => require('../../assets/images/logos/google_play.png'),
  'assets/images/logos/ap_store.png': () => require('../../assets/images/logos/ap_store.png'),
  'assets/images/icons/near_me.png': () => require('../../assets/images/icons/near_me.png'),
  'assets/images/icons/camera.png': () => require('../../assets/images/icons/camera.png'),
  'assets/images/icons/pictures.png': () => require('../../assets/images/icons/pictures.png'),
  'assets/images/icons/globalFile.png': () => require('../../assets/images/icons/globalFile.png'),
  'assets/images/icons/files.png': () => require('../../assets/images/icons/files.png'),
  'assets/images/icons/cloudUpload.png': () => require('../../assets/images/icons/cloudUpload.png'),
  'assets/images/icons/cloudUploadWhite.png': () =>
    require('../../assets/images/icons/cloudUploadWhite.png'),
  'assets/images/icons/eye.png': () => require('../../assets/images/icons/eye.png'),
  'assets/images/icons/heart.png': () => require('../../assets/images/icons/heart.png'),
  'assets/images/icons/myProperty.png': () => require('../../assets/images/icons/myProperty.png'),
  'assets/images/icons/solideBell.png': () => require('../../assets/images/icons/solideBell.png'),
  'assets/images/icons/feedbackProfile.png': () =>
    require('../../assets/images/icons/feedbackProfile.png'),
  'assets/images/icons/doubleTickWhite.png': () =>
    require('../../assets/images/icons/doubleTickWhite.png'),
  'assets/images/icons/doubleTickBlack.png': () =>
    require('../../assets/images/icons/doubleTickBlack.png'),
  'assets/images/icons/settingsRed.png': () => require('../../assets/images/icons/settingsRed.png'),
  'assets/images/icons/closeWhite.png': () => require('../../assets/images/icons/closeWhite.png'),
  'assets/images/icons/play.png': () => require('../../assets/images/icons/play.png'),
  'assets/images/icons/homePropHighlights.png': () =>
    require('../../assets/images/icons/homePropHighlights.png'),
  'assets/images/icons/size2.png': () => require('../../assets/images/icons/size2.png'),
  'assets/images/icons/parking1.png': () => require('../../assets/images/icons/parking1.png'),
  'assets/images/icons/furniture.png': () => require('../../assets/images/icons/furniture.png'),
  'assets/images/icons/underConstruction.png': () =>
    require('../../assets/images/icons/underConstruction.png'),
  'assets/images/icons/refNo.png': () => require('../../assets/images/icons/refNo.png'),
  'assets/images/icons/permitNo.png': () => require('../../assets/images/icons/permitNo.png'),
  'assets/images/mapBgForPhone.jpg': () => require('../../assets/images/mapBgForPhone.jpg'),
  'assets/images/map_img_bg_tab.jpg': () => require('../../assets/images/map_img_bg_tab.jpg'),
  'assets/images/mapIconForPhone.png': () => require('../../assets/images/mapIconForPhone.png'),
  'assets/images/map_icon_tab.png': () => require('../../assets/images/map_icon_tab.png'),
  'assets/images/icons/brochure.png': () => require('../../assets/images/icons/brochure.png'),
  'assets/images/icons/floorplan.png': () => require('../../assets/images/icons/floorplan.png'),
  'assets/images/icons/paymentPlan.png': () => require('../../assets/images/icons/paymentPlan.png'),
  'assets/images/icons/offer.png': () => require('../../assets/images/icons/offer.png'),
  'assets/images/icons/regiter.png': () => require('../../assets/images/icons/regiter.png'),
  'assets/images/icons/menuClose.png': () => require('../../assets/images/icons/menuClose.png'),
  'assets/images/icons/menuOpen.png': () => require('../../assets/images/icons/menuOpen.png'),
  'assets/images/icons/youtube.png': () => require('../../assets/images/icons/youtube.png'),
  'assets/images/icons/handoverStatus.png': () =>
    require('../../assets/images/icons/handoverStatus.png'),
  'assets/images/icons/chain.png': () => require('../../assets/images/icons/chain.png'),
  'assets/images/icons/bedBorder.png': () => require('../../assets/images/icons/bedBorder.png'),
  'assets/images/icons/downPayment.png': () => require('../../assets/images/icons/downPayment.png'),
  'assets/images/icons/onHandover.png': () => require('../../assets/images/icons/onHandover.png'),
  'assets/images/icons/postHandover.png': () =>
    require('../../assets/images/icons/postHandover.png'),
  'assets/images/icons/pdfFile.png': () => require('../../assets/images/icons/pdfFile.png'),
  'assets/images/tourBgForPhone.jpg': () => require('../../assets/images/tourBgForPhone.jpg'),
  'assets/images/tourIconForPhone.png': () => require('../../assets/images/tourIconForPhone.png'),
  'assets/images/icons/profile_placeholder.png': () =>
    require('../../assets/images/icons/profile_placeholder.png'),
  'assets/images/icons/agency_placeholder.png': () =>
    require('../../assets/images/icons/agency_placeholder.png'),
  'assets/images/icons/id.png': () => require('../../assets/images/icons/id.png'),
  'assets/images/icons/certificate.png': () => require('../../assets/images/icons/certificate.png'),
  'assets/images/icons/globe.png': () => require('../../assets/images/icons/globe.png'),
  'assets/images/icons/language.png': () => require('../../assets/images/icons/language.png'),
  'assets/images/icons/agency.png': () => require('../../assets/images/icons/agency.png'),
  'assets/images/icons/areaMarker.png': () => require('../../assets/images/icons/areaMarker.png'),
  'assets/images/icons/underReview.png': () => require('../../assets/images/icons/underReview.png'),
  'assets/images/icons/successTick.png': () => require('../../assets/images/icons/successTick.png'),
  'assets/images/icons/securitySheild.png': () =>
    require('../../assets/images/icons/securitySheild.png'),
  'assets/images/icons/delete.png': () => require('../../assets/images/icons/delete.png'),
  'assets/images/icons/editNew.png': () => require('../../assets/images/icons/editNew.png'),
  'assets/images/icons/emptyProperty.png': () =>
    require('../../assets/images/icons/emptyProperty.png'),
  'assets/images/icons/sell.png': () => require('../../assets/images/icons/sell.png'),
  'assets/images/icons/rent.png': () => require('../../assets/images/icons/rent.png'),
  'assets/images/icons/follow.png': () => require('../../assets/images/icons/follow.png'),
  'assets/images/icons/solidBell.png': () => require('../../assets/images/icons/solidBell.png'),
  'assets/images/icons/emptySavedProjectList.png': () =>
    require('../../assets/images/icons/emptySavedProjectList.png'),
  'assets/images/icons/whatsapp.png': () => require('../../assets/images/icons/whatsapp.png'),
};

/**
 * Works like the image table, but requiring a .json file gives its parsed content, so a lookup
 * returns the animation object itself. The path is written out twice per entry because Metro
 * resolves require from a literal string while bundling; a path put together from the key at run
 * time would not be bundled. Keys must end in ".json": assetAnimation rewrites ".flr" before it
 * looks, so a key ending in ".flr" could not be reached. Some entries sit under assets/images, yet
 * they are found through assetAnimation alone, as the image table does not list them.
 */
const animations: Record<string, () => object> = {
  'assets/animations/no_internet.json': () => require('../../assets/animations/no_internet.json'),
  'assets/animations/empty_data.json': () => require('../../assets/animations/empty_data.json'),
  'assets/images/notification.json': () => require('../../assets/images/notification.json'),
  'assets/images/manageFiles.json': () => require('../../assets/images/manageFiles.json'),
  'assets/images/building.json': () => require('../../assets/images/building.json'),
  'assets/images/newHomesJson.json': () => require('../../assets/images/newHomesJson.json'),
};

/** The image shipped at an asset path, such as "assets/images/icons/email.png". */
export function assetImage(path: string): ImageSourcePropType | undefined {
  // The own-key test has to come before the call. Plain indexing also reaches the prototype, so
  // "constructor" would find the Object function and calling it would return an empty object,
  // which a caller would take for a picture. The match is exact, including case and folder:
  // "email.png" or "/assets/images/icons/email.png" gives undefined, not an error, so callers must
  // handle undefined. The trailing parentheses run the entry's require; without them the caller
  // would receive a function. Later lookups run the require again, but the module cache answers it
  // with the same value.
  return Object.hasOwn(images, path) ? images[path]() : undefined;
}

/** The Lottie animation of an asset path; a ".flr" name finds the animation of the same base name. */
export function assetAnimation(path: string): object | undefined {
  // Only an ending is replaced, and the folder stays: "assets/animations/no_internet.flr" becomes
  // "assets/animations/no_internet.json", while a ".json" name passes through untouched. The
  // pattern is case-sensitive, so ".FLR" is not rewritten and finds nothing. Because the folder is
  // kept, a ".flr" name resolves only if the table has the ".json" file in that same folder.
  const shipped = path.replace(/\.flr$/, '.json');
  // The check and the call both use the rewritten name; testing `path` here would turn down each
  // ".flr" request. As with images, the own-key test keeps names such as "constructor" out, and an
  // unknown name gives undefined. The object comes from the module cache, so two lookups of one
  // animation share it: a caller that wants to change colours or frames must copy it first, or the
  // change shows wherever that animation is used.
  return Object.hasOwn(animations, shipped) ? animations[shipped]() : undefined;
}

/**
 * Reading the keys runs none of the entry functions, so building this list at import time loads no
 * picture and keeps the set-up on first lookup intact. Using Object.values and calling the results
 * here would bring all of that work back to start-up. The paths come in the order in which the
 * table lists them, and each one is a name assetImage can find. `readonly` is checked by the
 * compiler only; the array is not frozen.
 */
export const assetImagePaths: readonly string[] = Object.keys(images);
/**
 * Holds the names as shipped, all ending in ".json". A ".flr" name that assetAnimation accepts is
 * not in this list, so testing membership here is stricter than asking for the animation:
 * "assets/animations/empty_data.flr" is absent from the list and still resolves. To learn whether
 * a name can be shown, call assetAnimation and test for undefined.
 */
export const assetAnimationPaths: readonly string[] = Object.keys(animations);
