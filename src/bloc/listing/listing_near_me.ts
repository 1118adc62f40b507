import { AppLogger } from '@/logger/app_logger';
import { MessageModel } from '@/model/base/message_model';
import type { ListingFilterModel } from '@/model/listings/listing_filter_model';
import { LocationPlatformException } from '@/platform/location/location_channel';
import { tr } from '@/localization/app_localization';
import type { ListingsServices } from './listings_services';

/** What the near-me search needs of its bloc. */
export interface NearMeHost {
  readonly services: Pick<ListingsServices, 'userStore' | 'location' | 'isIOS'>;
  filter(): ListingFilterModel;
  /** The search sheet empties its project field: "Near me" cannot be searched. */
  resetProjectField(): void;
  showPermissionBarSoon(): void;
  stopLoader(): void;
  showError(message: MessageModel): void;
}

/** The device position for a near-me search, asked once at a time. */
export class ListingNearMe {
  isFetchingLocation = false;

  constructor(private readonly host: NearMeHost) {}

  /** The first time only records that it asked; later, a refused permission shows the settings bar. */
  async checkPermissionsForLocation(): Promise<string | undefined> {
    const store = this.host.services.userStore();
    if (!(await store.isLocationPermissionAsked())) {
      store.setIsLocationPermissionAsked();
      return undefined;
    }
    const status = await this.host.services.location().permissionStatus();
    if (status !== 'granted') {
      this.host.resetProjectField();
      this.host.showPermissionBarSoon();
    }
    return status;
  }

  async startLocationFetch(): Promise<void> {
    if (this.isFetchingLocation) return;
    this.isFetchingLocation = true;
    try {
      const status = await this.checkPermissionsForLocation();
      if (status !== undefined && status !== 'granted') return;
      const position = await this.host.services.location().getLocation();
      this.host.filter().setCoordinates(position);
      AppLogger.log(position);
    } catch (e) {
      if (!(e instanceof LocationPlatformException)) throw e;
      AppLogger.log(e.toString());
      this.host.resetProjectField();
      this.host.stopLoader();
      if (e.message.includes(LocationPlatformException.unableToFetch)) {
        this.host.showError(new MessageModel({ message: tr('locationNotFoundError', 'We are not able to determine your current location.'), isError: true }));
      } else if (this.host.services.isIOS() && e.message !== LocationPlatformException.permissionDenied) {
        this.host.showPermissionBarSoon();
      }
    } finally {
      this.isFetchingLocation = false;
    }
  }
}
