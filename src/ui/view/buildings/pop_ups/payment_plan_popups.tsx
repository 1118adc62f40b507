/*
 * Shows payment steps in a pop-up, in two variants that share the same frame. The building variant
 * only supplies the bloc, the stream and the dialog, and the loading base class decides when each
 * is used. The developer variant gets its steps through props, so it extends BaseState directly
 * and renders without a bloc or a loader.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';

import { PaymentPlanBloc } from '@/bloc/building/plan_blocs';
import { tr } from '@/localization/app_localization';
import type { MessageModel } from '@/model/base/message_model';
import type { BuildingPaymentPlanModel, DeveloperListingModel, DeveloperListingPaymentPlanModel } from '@/model/building/building_detail_model';
import { locator } from '@/di/app_locator';
import { BuildingDataManagerToken } from '@/repository/datamanager/data_manager_tokens';
import { Screen } from '@/router/screen';
import { BaseState } from '@/ui/view/base/base_state';
import { DeveloperListingPaymentPlanWidget, PaymentPlanWidget } from './payment_plan_cells';
import { LoadedPlanPopUp } from './loaded_plan_pop_up';
import { closePlanPopup, PaymentPlanFrame } from './plan_frames';

export interface PaymentPlanPopupProps {
  buildingId: number;
  onMessage: (message: MessageModel) => void;
}

/** A building's payment plan over the current screen, loaded by its own bloc. */
export class PaymentPlanPopup extends LoadedPlanPopUp<PaymentPlanPopupProps, PaymentPlanBloc, BuildingPaymentPlanModel> {
  protected readonly testID = 'payment-plan-pop-up';

  override setScreenName(): void {
    this.screen = Screen.PaymentPlanPopup;
  }

  /**
   * The base class calls this from initState and disposes of the result in its own dispose. A
   * pop-up for another building needs a new instance, because the id is handed over once, here.
   */
  protected createBloc(): PaymentPlanBloc {
    return new PaymentPlanBloc(tr('emptyString', ''), this.props.buildingId, this.props.onMessage, {
      // Wrapped in a function so that the lookup waits until the bloc calls it.
      dataManager: () => locator.get(BuildingDataManagerToken),
      closePopup: closePlanPopup,
    });
  }

  protected plansOf(bloc: PaymentPlanBloc) {
    return bloc.buildingsPaymentPlanStream;
  }

  /**
   * An empty array is truthy, so the base class calls this for an empty list as well; only a
   * missing list is held back.
   */
  protected dialog(plans: BuildingPaymentPlanModel[]): React.ReactNode {
    return (
      <PaymentPlanFrame>
        <PaymentPlanWidget plans={plans} />
      </PaymentPlanFrame>
    );
  }
}

export interface DeveloperListingPaymentPlanPopupProps {
  steps: DeveloperListingPaymentPlanModel[] | undefined;
  /**
   * Read only for its post-handover month count, which decides the highlighted steps.
   */
  listing: DeveloperListingModel;
  /** Passed by the opener; nothing here fails, so nothing is sent. */
  onMessage?: (message: MessageModel) => void;
}

/** The payment steps of one unit a developer offers; shown at once, nothing to load. */
export class DeveloperListingPaymentPlanPopup extends BaseState<DeveloperListingPaymentPlanPopupProps> {
  override setScreenName(): void {
    this.screen = Screen.DeveloperListingPaymentPlanPopup;
  }

  override render(): React.ReactNode {
    const steps = this.props.steps;
    // Missing and empty lists both stop here, before the frame, so no empty frame is drawn.
    if (!steps || steps.length === 0) return null;
    return (
      <View testID="developer-payment-plan-pop-up" style={StyleSheet.absoluteFill}>
        <PaymentPlanFrame lower>
          <DeveloperListingPaymentPlanWidget steps={steps} listing={this.props.listing} />
        </PaymentPlanFrame>
      </View>
    );
  }
}
