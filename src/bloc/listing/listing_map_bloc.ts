import { ReplaySubject } from 'rxjs';

import { AppLogger } from '@/logger/app_logger';
import { MessageModel } from '@/model/base/message_model';
import type { ListingModel } from '@/model/listings/listing_model';
import { EnquiryFormParams } from '@/model/params/enquiry_form_params';
import { ImageGalleryParameters } from '@/model/params/image_gallery_parameters';
import { Screen } from '@/router/screen';
import type { ScreenParams } from '@/router/screen_params';
import { tr } from '@/localization/app_localization';
import { hasText } from '@/util/presence';
import { BaseMapsBloc, type MapLayerServices } from '@/bloc/base/base_map_bloc';
import { withoutDashes } from './listing_rows';

/** What the one-listing map reaches outside itself; the screen hands in the app's wiring. */
export interface ListingMapServices extends MapLayerServices {
  /** Pushes a screen; resolves when it closes. */
  navigate<S extends Screen>(screen: S, params: ScreenParams[S]): Promise<unknown>;
  launchPhone(number: string): Promise<void>;
  launchWhatsApp(number: string): Promise<void>;
}

export const UNABLE_TO_PERFORM = 'Unable to perform the operation.';

/** The bloc of the one-listing map: the map base plus the card's shown flag and its four actions. */
export class ListingMapBloc extends BaseMapsBloc {
  // Replay-last without a first value: the screen opens with the card hidden.
  private readonly showListingDetailCard = new ReplaySubject<boolean>(1);
  readonly showListingDetailCardStream = this.showListingDetailCard.asObservable();

  constructor(title: string | undefined, private readonly services: ListingMapServices) {
    super(services);
    this.setTitle(title);
  }

  errorObtained(message: string, code: number, tag: string): void {
    AppLogger.log(`${tag} ${code} ${message}`);
  }

  setShowDetailCard(show: boolean): void {
    if (!this.isAlive || this.showListingDetailCard.closed || this.showListingDetailCard.isStopped) return;
    this.showListingDetailCard.next(show);
  }

  navigateToGallery(listing: ListingModel): void {
    const params = new ImageGalleryParameters({ imageUrls: listing.images ?? [], title: listing.buildingName, initialIndex: 0, flag: false });
    AppLogger.unawaited(this.services.navigate(Screen.ShowImages, params), 'Exception ');
  }

  /** A listing without a phone cannot be called; the user is told so rather than shown an empty bar. */
  openPhone(listing: ListingModel): void {
    if (!hasText(listing.phone)) return this.unableToPerform();
    AppLogger.unawaited(this.services.launchPhone(withoutDashes(listing.phone)), 'Exception ');
  }

  openWhatsApp(listing: ListingModel): void {
    if (!hasText(listing.phone)) return this.unableToPerform();
    AppLogger.unawaited(this.services.launchWhatsApp(withoutDashes(listing.phone)), 'Exception ');
  }

  navigateToEnquiryScreen(listing: ListingModel): void {
    const message = tr('callBackText', 'I would like to receive a call to learn more about ') + (listing.buildingName ?? '');
    AppLogger.unawaited(this.services.navigate(Screen.EnquiryScreen, new EnquiryFormParams({ message, resetToHome: false })), 'Exception ');
  }

  private unableToPerform(): void {
    this.showMessageAtTopLevel(new MessageModel({ message: tr('unableToPerformOperation', UNABLE_TO_PERFORM), isError: true }));
  }

  override dispose(): void {
    if (!this.isAlive) return;
    super.dispose();
    this.showListingDetailCard.complete();
  }
}
