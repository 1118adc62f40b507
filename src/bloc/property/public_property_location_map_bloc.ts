/*
 * Shows a single unit on a map with a price marker and tells the screen, through two replaying
 * streams, when to open the unit's card. Construction starts the marker build at once; a tap on
 * the finished marker feeds both streams. The bloc fetches no listing itself: the unit is handed
 * in and stays the same for its lifetime.
 */
import { ReplaySubject } from 'rxjs';

import { AppLogger } from '@/logger/app_logger';
import type { PropertyModel } from '@/model/list_your_property/property_model';
import { MarkerType } from '@/model/markers/marker_type';
import { EnquiryFormParams } from '@/model/params/enquiry_form_params';
import { Screen } from '@/router/screen';
import { BaseMapsBloc } from '@/bloc/base/base_map_bloc';
import { pushOpen } from '@/bloc/base/push_open';
import { PublicPropertyMarkers } from './public_property_markers';
import type { PublicPropertiesServices } from './public_properties_services';

export type PublicPropertyLocationMapServices = Pick<PublicPropertiesServices, 'navigate' | 'compactPrice' | 'labelBitmap' | 'propertyMarker' | 'newMarkersDataManager'>;

/** The one-unit map: the map base, the unit's price marker, and the card its tap shows. */
export class PublicPropertyLocationMapBloc extends BaseMapsBloc {
  // Replay-last without a first value: the map opens with the card hidden.
  private readonly showDetailCard = new ReplaySubject<boolean>(1);
  private readonly propertyObj = new ReplaySubject<PropertyModel>(1);
  readonly showDetailCardStream = this.showDetailCard.asObservable();
  readonly propertyObjStream = this.propertyObj.asObservable();

  constructor(title: string | undefined, readonly unit: PropertyModel, private readonly services: PublicPropertyLocationMapServices) {
    super(services);
    this.setTitle(title);
    AppLogger.unawaited(this.addMarkersToMaps(), 'Exception ');
  }

  /**
   * A failure reported here is only logged; no message is shown by this method.
   */
  errorObtained(message: string, code: number, tag: string): void {
    AppLogger.log(`${tag} ${code} ${message}`);
  }

  /** One marker, or none for a unit without a usable coordinate or without a price. */
  async addMarkersToMaps(): Promise<void> {
    try {
      // The builder is new on each call, so its kept label pictures and markers are not shared
      // between calls.
      const markers = new PublicPropertyMarkers(this.services, () => {
        this.setShowDetailCard(true);
        this.setPropertyDetailObj(this.unit);
      });
      const items = await markers.build([this.unit]);
      // Painting the label is asynchronous, so the screen may have closed by now; the check keeps
      // a late marker off a disposed bloc. An empty result leaves the map as it was.
      if (items.length > 0 && this.isAlive) this.addMarker(items, MarkerType.Properties);
    } catch (e) {
      AppLogger.log('Exception ' + AppLogger.describe(e));
    }
  }

  setShowDetailCard(show: boolean): void {
    pushOpen(this.showDetailCard, show);
  }

  setPropertyDetailObj(unit: PropertyModel): void {
    pushOpen(this.propertyObj, unit);
  }

  navigateToEnquiryScreen(unit: PropertyModel): void {
    AppLogger.unawaited(this.services.navigate(Screen.EnquiryScreen, new EnquiryFormParams({ message: unit.buildingName, resetToHome: false })), 'Exception ');
  }

  /**
   * The two card subjects complete after the base has been disposed, which ends the streams for
   * their subscribers.
   */
  override dispose(): void {
    if (!this.isAlive) return;
    super.dispose();
    this.propertyObj.complete();
    this.showDetailCard.complete();
  }
}
