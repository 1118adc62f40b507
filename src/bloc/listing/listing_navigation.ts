/*
 * Opens the screens reachable from the listings and decides what happens on return. Every route
 * builds its parameters and passes through goTo, which pushes the screen and, where asked, waits
 * for it to close. The effects on the list are left to the returns object, so this code holds no
 * rows itself.
 */
import { AppLogger } from '@/logger/app_logger';
import { tr } from '@/localization/app_localization';
import type { ListingModel } from '@/model/listings/listing_model';
import { EnquiryFormParams } from '@/model/params/enquiry_form_params';
import { ImageGalleryParameters } from '@/model/params/image_gallery_parameters';
import { ListingDetailScreenParams } from '@/model/params/listing_detail_screen_params';
import { ListingScreenMode } from '@/model/params/listing_screen_mode';
import { ListingsScreenParams } from '@/model/params/listings_screen_params';
import { MarketInsightParams } from '@/model/params/market_insight_params';
import { WebViewScreenParams } from '@/model/params/web_view_screen_params';
import { Screen } from '@/router/screen';
import type { ScreenParams } from '@/router/screen_params';
import { hasText } from '@/util/presence';
import type { ListingsServices } from './listings_services';

/** What the listings screen does once the user is back from a screen it opened. */
export interface ListingNavigationReturns {
  refresh(): void;
  reflectLike(listing: ListingModel): void;
  reflectFollow(listing: ListingModel): void;
  /**
   * Runs once, when the saved listings screen closes; the two reflect callbacks above are for
   * single rows.
   */
  backFromSaved(): void;
}

/** The screens a listing leads to, and what the list does when the user comes back. */
export class ListingNavigation {
  constructor(
    private readonly services: Pick<ListingsServices, 'navigate' | 'popListingsScreen'>,
    private readonly returns: ListingNavigationReturns,
  ) {}

  /** Opens a screen; `closed` runs once the user is back. */
  private goTo<S extends Screen>(screen: S, params: ScreenParams[S], closed?: () => void): void {
    const back = this.services.navigate(screen, params);
    // If the navigation rejects, closed does not run and the error is logged.
    AppLogger.unawaited(closed ? back.then(closed) : back, 'Exception ');
  }

  toDetails(listing: ListingModel): void {
    // The list is refreshed on return, since the listing's state may have changed on the details
    // screen.
    this.goTo(Screen.ListingDetails, new ListingDetailScreenParams({ listingModel: listing, flag: false }), () => this.returns.refresh());
  }

  toGallery(listing: ListingModel): void {
    // A listing without images opens the gallery with an empty list, starting at index 0.
    this.goTo(Screen.ShowImages, new ImageGalleryParameters({ imageUrls: listing.images ?? [], title: listing.buildingName, initialIndex: 0, flag: false }));
  }

  toEnquiry(listing: ListingModel): void {
    // Without a building name the sentence would end in nothing, so no message is passed at all.
    const message = hasText(listing.buildingName) ? tr('callBackText', 'I would like to receive a call to learn more about ') + listing.buildingName : undefined;
    this.goTo(Screen.EnquiryScreen, new EnquiryFormParams({ message, resetToHome: false }));
  }

  toTour(listing: ListingModel): void {
    this.goTo(Screen.WebViewScreen, new WebViewScreenParams({ virtualTourUrl: listing.virtualTourUrl, buildingName: listing.buildingName, isFromVirtualTour: true }));
  }

  toMarketInsight(): void {
    // Coming back from the insight screen also pops the listings screen.
    this.goTo(Screen.MarketInsight, new MarketInsightParams({ isRoot: false }), () => this.services.popListingsScreen());
  }

  /** After a like is undone there, the saved list's changes show here too. */
  toSavedListings(): void {
    const params = new ListingsScreenParams({
      isRoot: false,
      screenMode: ListingScreenMode.SavedListing,
      // These hand a changed row back through the parameters, so the list behind can update that
      // row without waiting for the close.
      listingIsLikedOrUnliked: (l) => this.returns.reflectLike(l),
      listingIsFollowedOrUnFollowed: (l) => this.returns.reflectFollow(l),
    });
    this.goTo(Screen.ListingsScreen, params, () => this.returns.backFromSaved());
  }
}
