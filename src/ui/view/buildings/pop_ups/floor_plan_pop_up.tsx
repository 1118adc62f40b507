/*
 * Fills in the floor-plan parts of the shared loading pop-up. The base class creates the bloc
 * through createBloc, listens to the stream that plansOf names and calls dialog when a list
 * arrives. From there a tap on a card runs openGallery, which sends the plan's pictures to the
 * image screen through the router.
 */
import type React from 'react';

import { FloorPlanBloc } from '@/bloc/building/plan_blocs';
import { locator } from '@/di/app_locator';
import { tr } from '@/localization/app_localization';
import type { MessageModel } from '@/model/base/message_model';
import type { BuildingFloorPlanModel } from '@/model/building/building_detail_model';
import { ImageGalleryParameters } from '@/model/params/image_gallery_parameters';
import { BuildingDataManagerToken } from '@/repository/datamanager/data_manager_tokens';
import { AppRouter } from '@/router/app_router';
import { Screen } from '@/router/screen';
import { hasText } from '@/util/presence';
import { FloorPlanItemCell } from './floor_plan_item_cell';
import { LoadedPlanPopUp } from './loaded_plan_pop_up';
import { closePlanPopup, FloorPlanFrame } from './plan_frames';
import { PlanGrid } from './plan_grid';

export interface FloorPlanPopUpProps {
  buildingName: string | undefined;
  buildingId: number;
  onMessage: (message: MessageModel) => void;
}

/** The floor plans of one building over the current screen; a tap on a plan opens its pictures. */
export class FloorPlanPopUp extends LoadedPlanPopUp<FloorPlanPopUpProps, FloorPlanBloc, BuildingFloorPlanModel> {
  protected readonly testID = 'floor-plan-pop-up';

  override setScreenName(): void {
    this.screen = Screen.FloorPlanPopUp;
  }

  /**
   * The base class keeps the first bloc it gets, so the building id and the message callback are
   * those of the props at that moment; later props do not reach the bloc.
   */
  protected createBloc(): FloorPlanBloc {
    return new FloorPlanBloc(tr('emptyString', ''), this.props.buildingId, this.props.onMessage, {
      dataManager: () => locator.get(BuildingDataManagerToken),
      closePopup: closePlanPopup,
    });
  }

  protected plansOf(bloc: FloorPlanBloc) {
    return bloc.buildingsFloorPlanStream;
  }

  private openGallery(plan: BuildingFloorPlanModel): void {
    // Blank and missing entries are dropped, so ["a.jpg", undefined, ""] becomes ["a.jpg"]. A plan
    // without images gives an empty list, and the image screen is opened with that too.
    const imageUrls = (plan.images ?? []).filter((u): u is string => hasText(u));
    locator.get(AppRouter).navigateScreenWithParam(Screen.ShowImages, new ImageGalleryParameters({ imageUrls, title: this.props.buildingName ?? '', flag: false }));
  }

  protected dialog(plans: BuildingFloorPlanModel[]): React.ReactNode {
    return (
      <FloorPlanFrame>
        <PlanGrid items={plans} cell={(plan) => <FloorPlanItemCell plan={plan} onTap={() => this.openGallery(plan)} />} />
      </FloorPlanFrame>
    );
  }
}
