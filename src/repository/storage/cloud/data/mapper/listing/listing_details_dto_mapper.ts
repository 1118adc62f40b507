import { ListingDetailsModel } from '../../../../../../model/listings/listing_details_model';
import type { ListingDetailsDto } from '../../dto/listing/listing_details_dto';
import { AgentsDtoMapper } from '../agents/agents_mapper';
import { ListingFeaturesDtoMapper } from './listing_features_dto_mapper';

export class ListingDetailsDtoMapper {
  /** Keeps what the details screen shows; empty agent and feature lists stay unset. */
  map(dto: ListingDetailsDto): ListingDetailsModel {
    return new ListingDetailsModel({
      bed: dto.bed,
      propCode: dto.propCode,
      buildingName: dto.buildingName,
      propSize: dto.propSize,
      price: dto.price,
      features: dto.feature && dto.feature.length > 0 ? new ListingFeaturesDtoMapper().mapList(dto.feature) : undefined,
      adTitle: dto.adTitle,
      overview: dto.overview,
      propCat: dto.propCat,
      project: dto.project,
      deal: dto.deal,
      parking: dto.parking,
      bath: dto.bath,
      ref: dto.ref,
      subtype: dto.subtype,
      url: dto.url,
      isOffplan: dto.isOffplan,
      video: dto.video,
      virtualTourUrl: dto.virtualTourUrl,
      permitNo: dto.permitNo,
      agents:
        dto.assignedToAgent && dto.assignedToAgent.length > 0 ? new AgentsDtoMapper().mapList(dto.assignedToAgent) : undefined,
    });
  }

  mapList(list: readonly ListingDetailsDto[] | undefined | null): ListingDetailsModel[] {
    return (list ?? []).map((d) => this.map(d));
  }
}
