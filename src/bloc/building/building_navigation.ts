/*
 * Turns the actions of a building cell or card into screen openings, plan pop-ups or a URL launch,
 * and keeps no state beyond the services and hooks it was given. Screen openings pass through one
 * private helper, which waits for the navigate promise in the background and can run a return step
 * once it resolves. The plan pop-ups bypass that helper and get a callback that passes their
 * messages to the owner's hook. Owners with nothing to do on return, such as the one-building map,
 * supply hooks that do nothing.
 */
import { tr } from '@/localization/app_localization';
import { AppLogger } from '@/logger/app_logger';
import type { MessageModel } from '@/model/base/message_model';
import type { BuildingModel } from '@/model/building/building_model';
import { BuildingDetailScreenParams } from '@/model/params/building_detail_screen_params';
import { BuildingListScreenMode } from '@/model/params/building_list_screen_mode';
import { EnquiryFormParams } from '@/model/params/enquiry_form_params';
import { ImageGalleryParameters } from '@/model/params/image_gallery_parameters';
import { NewHomesScreenParams } from '@/model/params/new_homes_screen_params';
import { WebViewScreenParams } from '@/model/params/web_view_screen_params';
import { YouTubeScreenParam } from '@/model/params/you_tube_screen_param';
import { Screen } from '@/router/screen';
import { hasText, present } from '@/util/presence';
import type { BuildingsServices } from './buildings_services';

/** What the navigation needs of its bloc: the return steps and the message bar for the pop-ups. */
export interface BuildingNavigationHooks {
  /**
   * Runs after the details screen and also after the video player, so it has to suit a return from
   * either.
   */
  backFromDetails(): void;
  backFromSaved(): void;
  /**
   * Called with the changed building while the saved screen is open; `backFromSaved` follows when
   * its navigation resolves.
   */
  reflectLike(building: BuildingModel): void;
  showError(message: MessageModel): void;
  launchURL(url: string): Promise<void>;
}

/** What the navigation uses of the services; the one-building map has no more than this. */
export type BuildingNavigationServices = Pick<BuildingsServices, 'navigate' | 'openPaymentPlanPopup' | 'openFloorPlanPopup' | 'isAndroid'>;

/** Every screen and pop-up a building cell or map card leads to. */
export class BuildingNavigation {
  constructor(private readonly services: BuildingNavigationServices, private readonly hooks: BuildingNavigationHooks) {}

  private open(back: Promise<unknown>, then?: () => void): void {
    // `then` is chained before the promise is handed over, so an error thrown in the return step
    // travels with a failed navigation. A rejected `back` skips the return step.
    AppLogger.unawaited(then ? back.then(then) : back, 'Exception ');
  }

  toDetails(building: BuildingModel | undefined, buildingId: number | undefined): void {
    this.open(this.services.navigate(Screen.BuildingDetails, new BuildingDetailScreenParams({ buildingModel: building, buildingId })), () => this.hooks.backFromDetails());
  }

  toLocationMap(building: BuildingModel, onResume?: () => void): void {
    this.open(this.services.navigate(Screen.BuildingLocationMap, building), onResume);
  }

  toSaved(): void {
    // Likes changed on the saved screen come back one by one through this callback, without
    // waiting for that screen to close.
    const params = new NewHomesScreenParams({ screenMode: BuildingListScreenMode.SavedBuilding, isOpenedOnTop: true, buildingIsLikedOrUnliked: (b) => this.hooks.reflectLike(b) });
    this.open(this.services.navigate(Screen.NewHome, params), () => this.hooks.backFromSaved());
  }

  toPaymentPlan(buildingId: number | undefined): void {
    // Without an id the tap is dropped silently: no pop-up and no message.
    if (!present(buildingId)) return;
    this.services.openPaymentPlanPopup(buildingId, (m) => this.hooks.showError(m));
  }

  toFloorPlan(buildingId: number | undefined, buildingName: string | undefined): void {
    if (!present(buildingId)) return;
    this.services.openFloorPlanPopup(buildingId, buildingName, (m) => this.hooks.showError(m));
  }

  toEnquiry(building: BuildingModel): void {
    // A building without a name leaves the sentence ending at "about " instead of printing
    // "undefined".
    const message = tr('callBackText', 'I would like to receive a call to learn more about ') + (building.buildingName ?? '');
    this.open(this.services.navigate(Screen.EnquiryScreen, new EnquiryFormParams({ message, resetToHome: false })));
  }

  toVideo(video: string | undefined | null): void {
    if (!hasText(video)) return;
    this.open(this.services.navigate(Screen.YouTubePlayer, new YouTubeScreenParam({ videoId: video })), () => this.hooks.backFromDetails());
  }

  toGallery(building: BuildingModel, index: number): void {
    const imageUrls = (building.images ?? []).filter((u): u is string => hasText(u));
    this.open(this.services.navigate(Screen.ShowImages, new ImageGalleryParameters({ imageUrls, title: building.buildingName ?? '', initialIndex: index, flag: false })));
  }

  toBrochures(buildingName: string | undefined, url: string | undefined): void {
    // Android hands the brochure to `launchURL` and does nothing for a blank URL; elsewhere it
    // opens in the app's own web view.
    if (this.services.isAndroid()) {
      if (hasText(url)) AppLogger.unawaited(this.hooks.launchURL(url), 'Exception ');
      return;
    }
    // `isFromVirtualTour` is what tells a brochure from a tour, since both use the same screen and
    // parameter type.
    this.open(this.services.navigate(Screen.WebViewScreen, new WebViewScreenParams({ virtualTourUrl: url, buildingName, isFromVirtualTour: false })));
  }

  toTour(buildingName: string | undefined, url: string | undefined): void {
    this.open(this.services.navigate(Screen.WebViewScreen, new WebViewScreenParams({ virtualTourUrl: url, buildingName, isFromVirtualTour: true })));
  }
}
