import type React from 'react';
import { StyleSheet, View } from 'react-native';

import { BlocProvider } from '../../../../bloc/base/bloc_provider';
import { FloorPlanBloc } from '../../../../bloc/building/plan_blocs';
import { locator } from '../../../../di/app_locator';
import { tr } from '../../../../localization/app_localization';
import type { MessageModel } from '../../../../model/base/message_model';
import type { BuildingFloorPlanModel } from '../../../../model/building/building_detail_model';
import { ImageGalleryParameters } from '../../../../model/params/image_gallery_parameters';
import { BuildingDataManager } from '../../../../repository/datamanager/building_data_manager';
import { AppRouter } from '../../../../router/app_router';
import { Screen } from '../../../../router/screen';
import { hasText } from '../../../../util/presence';
import { BaseState } from '../../base/base_state';
import { StreamBuilder } from '../../base/stream_builder';
import { FloorPlanItemCell } from './floor_plan_item_cell';
import { closePlanPopup, FloorPlanFrame } from './plan_frames';
import { PlanGrid } from './plan_grid';

export interface FloorPlanPopUpProps {
  buildingName: string | undefined;
  buildingId: number;
  onMessage: (message: MessageModel) => void;
}

/** The floor plans of one building over the current screen; a tap on a plan opens its pictures. */
export class FloorPlanPopUp extends BaseState<FloorPlanPopUpProps, { hasBloc: boolean }> {
  override state = { hasBloc: false };
  bloc: FloorPlanBloc | undefined;

  override setScreenName(): void {
    this.screen = Screen.FloorPlanPopUp;
  }

  override initState(): void {
    super.initState();
    this.bloc ??= new FloorPlanBloc(tr('emptyString', ''), this.props.buildingId, this.props.onMessage, {
      dataManager: () => new BuildingDataManager(),
      closePopup: closePlanPopup,
    });
    this.setState({ hasBloc: true });
  }

  override dispose(): void {
    super.dispose();
    this.bloc?.dispose();
  }

  private openGallery(plan: BuildingFloorPlanModel): void {
    const imageUrls = (plan.images ?? []).filter((u): u is string => hasText(u));
    locator.get(AppRouter).navigateScreenWithParam(Screen.ShowImages, new ImageGalleryParameters({ imageUrls, title: this.props.buildingName ?? '', flag: false }));
  }

  override render(): React.ReactNode {
    const bloc = this.bloc;
    if (!bloc) return null;
    return (
      <BlocProvider bloc={bloc}>
        <View testID="floor-plan-pop-up" style={StyleSheet.absoluteFill}>
          <StreamBuilder<BuildingFloorPlanModel[] | undefined>
            stream={bloc.buildingsFloorPlanStream}
            builder={(snap) =>
              snap.data ? (
                <FloorPlanFrame>
                  <PlanGrid items={snap.data} cell={(plan) => <FloorPlanItemCell plan={plan} onTap={() => this.openGallery(plan)} />} />
                </FloorPlanFrame>
              ) : null
            }
          />
          {this.showLoader(bloc.loadingStream)}
        </View>
      </BlocProvider>
    );
  }
}
