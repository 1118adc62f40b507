/*
 * Turns listing detail rows into the model of the details screen. The names to copy come from the
 * model, so row fields it does not have are left out; agents and features go through their own
 * mappers.
 */
import { ListingDetailsModel } from '@/model/listings/listing_details_model';
import { namesExcept, recordMapper } from '@/util/define_record';
import type { ListingDetailsDto } from '@/repository/storage/cloud/data/dto/listing/listing_details_dto';
import { AgentsDtoMapper } from '@/repository/storage/cloud/data/mapper/agents/agents_mapper';
import { ListingFeaturesDtoMapper } from './listing_features_dto_mapper';

/** Keeps what the details screen shows; empty agent and feature lists stay unset. */
const toModel = recordMapper(
  ListingDetailsModel,
  namesExcept(ListingDetailsModel.fieldNames, 'features', 'agents', 'pricePerSqFt'),
  {
    // The row calls these feature and assignedToAgent, so neither would be found by the model's
    // name. The third excluded name, pricePerSqFt, gets no value here.
    features: (dto: ListingDetailsDto) =>
      dto.feature && dto.feature.length > 0
        ? new ListingFeaturesDtoMapper().mapList(dto.feature)
        : undefined,
    agents: (dto: ListingDetailsDto) =>
      dto.assignedToAgent && dto.assignedToAgent.length > 0
        ? new AgentsDtoMapper().mapList(dto.assignedToAgent)
        : undefined,
  },
);

export class ListingDetailsDtoMapper {
  map(dto: ListingDetailsDto): ListingDetailsModel {
    return toModel(dto);
  }

  mapList(list: readonly ListingDetailsDto[] | undefined | null): ListingDetailsModel[] {
    return (list ?? []).map((d) => this.map(d));
  }
}
