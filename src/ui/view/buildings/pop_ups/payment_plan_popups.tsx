import type React from 'react';
import { StyleSheet, View } from 'react-native';

import { BlocProvider } from '../../../../bloc/base/bloc_provider';
import { PaymentPlanBloc } from '../../../../bloc/building/plan_blocs';
import { tr } from '../../../../localization/app_localization';
import type { MessageModel } from '../../../../model/base/message_model';
import type { BuildingPaymentPlanModel, DeveloperListingModel, DeveloperListingPaymentPlanModel } from '../../../../model/building/building_detail_model';
import { BuildingDataManager } from '../../../../repository/datamanager/building_data_manager';
import { Screen } from '../../../../router/screen';
import { BaseState } from '../../base/base_state';
import { StreamBuilder } from '../../base/stream_builder';
import { DeveloperListingPaymentPlanWidget, PaymentPlanWidget } from './payment_plan_cells';
import { closePlanPopup, PaymentPlanFrame } from './plan_frames';

export interface PaymentPlanPopupProps {
  buildingId: number;
  onMessage: (message: MessageModel) => void;
}

/** A building's payment plan over the current screen, loaded by its own bloc. */
export class PaymentPlanPopup extends BaseState<PaymentPlanPopupProps, { hasBloc: boolean }> {
  override state = { hasBloc: false };
  bloc: PaymentPlanBloc | undefined;

  override setScreenName(): void {
    this.screen = Screen.PaymentPlanPopup;
  }

  override initState(): void {
    super.initState();
    this.bloc ??= new PaymentPlanBloc(tr('emptyString', ''), this.props.buildingId, this.props.onMessage, {
      dataManager: () => new BuildingDataManager(),
      closePopup: closePlanPopup,
    });
    this.setState({ hasBloc: true });
  }

  override dispose(): void {
    super.dispose();
    this.bloc?.dispose();
  }

  override render(): React.ReactNode {
    const bloc = this.bloc;
    if (!bloc) return null;
    return (
      <BlocProvider bloc={bloc}>
        <View testID="payment-plan-pop-up" style={StyleSheet.absoluteFill}>
          <StreamBuilder<BuildingPaymentPlanModel[] | undefined>
            stream={bloc.buildingsPaymentPlanStream}
            builder={(snap) => (snap.data ? <PaymentPlanFrame><PaymentPlanWidget plans={snap.data} /></PaymentPlanFrame> : null)}
          />
          {this.showLoader(bloc.loadingStream)}
        </View>
      </BlocProvider>
    );
  }
}

export interface DeveloperListingPaymentPlanPopupProps {
  steps: DeveloperListingPaymentPlanModel[] | undefined;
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
