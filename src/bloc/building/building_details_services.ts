import type { MessageModel } from '@/model/base/message_model';
import type { DeveloperListingModel, DeveloperListingPaymentPlanModel } from '@/model/building/building_detail_model';
import type { BuildingsServices } from './buildings_services';

/** The list bloc's services plus what one project's page needs: its contact actions and the unit pop-up. */
export interface BuildingDetailsServices extends BuildingsServices {
  /** The dialler with the number. */
  launchPhone(number: string): Promise<void>;
  /** A WhatsApp chat with the number, the message prefilled when one is given. */
  launchWhatsAppMessage(number: string, message?: string): Promise<void>;
  /** The payment steps of one unit; the pop-up is a view, so the screen's wiring opens it. */
  openDeveloperListingPaymentPlanPopup(
    steps: DeveloperListingPaymentPlanModel[],
    listing: DeveloperListingModel,
    onMessage: (message: MessageModel) => void,
  ): void;
}
