// Every wire record read from a row holding all of its keys, written back, and mapped both ways:
// the written text must stay byte for byte what the backend and the stored lists expect.
import { type ListingModel } from '@/model/listings/listing_model';
import { AgentLocationsDto, AgentsDto, AgentsDtoList } from './dto/agents/agents_dto';
import { AreaDto, AreaDtoList } from './dto/area/area_dto';
import { BuildingDto, BuildingDtoList } from './dto/building/building_dto';
import { CrmLocationDto, CrmLocationDtoList } from './dto/crm_location/crm_location_dto';
import { CurrencyDto, CurrencyDtoList } from './dto/currency/currency_dto';
import { DevelopersDto, DevelopersDtoList } from './dto/developers/developers_dto';
import {
  DldDailyMedianDto,
  DldDailyMedianDtoList,
} from './dto/dld_daily_median/dld_daily_median_dto';
import {
  DldRefLocationsDto,
  DldRefLocationsDtoList,
} from './dto/dld_ref_locations/dld_ref_locations_dto';
import {
  DldDailyTransactionDto,
  DldDailyTransactionDtoList,
} from './dto/dld_transaction/dld_daily_transaction_dto';
import { GenericDto } from './dto/generic_dto';
import { LanguageDto, LanguageDtoList } from './dto/language/language_dto';
import { AreaProjectDto, AreaProjectDtoList } from './dto/listing/area_project_dto';
import { ListingDetailsDto, ListingDetailsDtoList } from './dto/listing/listing_details_dto';
import { ListingDto, ListingDtoList, ListingImagesDto } from './dto/listing/listing_dto';
import { ListingFeaturesDto, ListingFeaturesDtoList } from './dto/listing/listing_features_dto';
import { MainViewDto, MainViewDtoList } from './dto/listing/main_view_dto';
import { MetroDto, MetroDtoList } from './dto/markers/metro_dto';
import { SchoolDto, SchoolDtoList } from './dto/markers/school_dto';
import {
  ProjectTrackerDto,
  ProjectTrackerDtoList,
} from './dto/project_tracker/project_tracker_dto';
import {
  PropertySupplyDto,
  PropertySupplyDtoList,
} from './dto/property_supply/property_supply_dto';
import { SalesVolumeDto, SalesVolumeDtoList } from './dto/sales_volume/sales_volume_dto';
import {
  SupportedBuildDto,
  SupportedBuildDtoList,
} from './dto/supported_build/supported_build_dto';
import {
  FacebookImageDto,
  FacebookImageDtoList,
  FacebookUserDto,
} from './dto/user/facebook_user_dto';
import { UserDto } from './dto/user/user_dto';
import type { JsonObject } from './json_reader';
import { AgentsDtoMapper } from './mapper/agents/agents_mapper';
import { AreaDtoMapper } from './mapper/area_dto_mapper';
import { CrmLocationDtoMapper } from './mapper/crm_location_dto_mapper';
import { CurrencyDtoMapper } from './mapper/currency_dto_mapper';
import { DldDailyMedianDtoMapper } from './mapper/dld_daily_median/dld_daily_median_dto_mapper';
import { DldRefLocationsDtoMapper } from './mapper/dld_ref_locations/dld_ref_locations_dto_mapper';
import { DldDailyTransactionDtoMapper } from './mapper/dld_transaction/dld_daily_transaction_dto_mapper';
import { GenericDtoMapper } from './mapper/generic_dto_mapper';
import { LanguageDtoMapper } from './mapper/language_dto_mapper';
import { AreaProjectsDtoMapper } from './mapper/listing/area_projects_dto_mapper';
import { ListingDetailsDtoMapper } from './mapper/listing/listing_details_dto_mapper';
import { ListingDtoMapper } from './mapper/listing/listing_dto_mapper';
import { ListingFeaturesDtoMapper } from './mapper/listing/listing_features_dto_mapper';
import { MainViewDtoMapper } from './mapper/listing/main_view_dto_mapper';
import { MetroDtoMapper } from './mapper/markers/metro_dto_mapper';
import { SchoolDtoMapper } from './mapper/markers/school_dto_mapper';
import { SalesVolumeDtoMapper } from './mapper/sales_volume/sales_volume_dto_mapper';
import { SupportedBuildDtoMapper } from './mapper/supported_build_dto_mapper';
import { UserDtoMapper } from './mapper/user/user_mapper';
import golden from './testing/records_round_trip.json';

/**
 * What the tables below need from a record: that it can turn itself back into a JSON object.
 * Records and list wrappers fit by their shape, without declaring it, so one test body can serve
 * them all.
 */
interface Written {
  toJson(): JsonObject;
}

/**
 * The fixture, keyed by record name. sample is the JSON to read and written the exact text toJson
 * must then give; mapped is the model as plain data, and reversed the text after mapping back. The
 * last two are optional because not every record has a mapper here, nor every mapper a way back. A
 * record listed in MAPPERS needs mapped, or its model is compared with undefined; one with a way
 * back needs reversed too.
 */
type Golden = Record<
  string,
  { sample: JsonObject; written: string; mapped?: unknown; reversed?: string }
>;
/**
 * The cast checks nothing at run time. The Record type also accepts any string as a key, so a name
 * in the tables without a fixture entry shows up only when its test takes members from undefined
 * and throws.
 */
const GOLDEN = golden as Golden;

/**
 * Each name is both the title of the test and the key into the fixture, so a new record needs a
 * row here and an entry of the same name there. The tests call the reader as a plain function: a
 * fromJson passed bare must therefore not rely on this, while one wrapped in an arrow is called on
 * its own class.
 */
const READERS: [string, (json: JsonObject) => Written][] = [
  ['AgentLocationsDto', AgentLocationsDto.fromJson],
  ['AgentsDto', AgentsDto.fromJson],
  ['AgentsDtoList', AgentsDtoList.fromJson],
  ['AreaDto', AreaDto.fromJson],
  ['AreaDtoList', (j) => AreaDtoList.fromJson(j)],
  ['BuildingDto', BuildingDto.fromJson],
  ['BuildingDtoList', BuildingDtoList.fromJson],
  ['CrmLocationDto', CrmLocationDto.fromJson],
  ['CrmLocationDtoList', (j) => CrmLocationDtoList.fromJson(j)],
  ['CurrencyDto', CurrencyDto.fromJson],
  ['CurrencyDtoList', (j) => CurrencyDtoList.fromJson(j)],
  ['DevelopersDto', DevelopersDto.fromJson],
  ['DevelopersDtoList', (j) => DevelopersDtoList.fromJson(j)],
  ['DldDailyMedianDto', DldDailyMedianDto.fromJson],
  ['DldDailyMedianDtoList', (j) => DldDailyMedianDtoList.fromJson(j)],
  ['DldRefLocationsDto', DldRefLocationsDto.fromJson],
  ['DldRefLocationsDtoList', (j) => DldRefLocationsDtoList.fromJson(j)],
  ['DldDailyTransactionDto', DldDailyTransactionDto.fromJson],
  ['DldDailyTransactionDtoList', (j) => DldDailyTransactionDtoList.fromJson(j)],
  ['GenericDto', GenericDto.fromJson],
  ['LanguageDto', LanguageDto.fromJson],
  ['LanguageDtoList', LanguageDtoList.fromJson],
  ['AreaProjectDto', AreaProjectDto.fromJson],
  ['AreaProjectDtoList', (j) => AreaProjectDtoList.fromJson(j)],
  ['ListingDetailsDto', ListingDetailsDto.fromJson],
  ['ListingDetailsDtoList', (j) => ListingDetailsDtoList.fromJson(j)],
  ['ListingDto', ListingDto.fromJson],
  ['ListingDtoList', ListingDtoList.fromJson],
  ['ListingImagesDto', ListingImagesDto.fromJson],
  ['ListingFeaturesDto', ListingFeaturesDto.fromJson],
  ['ListingFeaturesDtoList', ListingFeaturesDtoList.fromJson],
  ['MainViewDto', MainViewDto.fromJson],
  ['MainViewDtoList', (j) => MainViewDtoList.fromJson(j)],
  ['MetroDto', MetroDto.fromJson],
  ['MetroDtoList', (j) => MetroDtoList.fromJson(j)],
  ['SchoolDto', SchoolDto.fromJson],
  ['SchoolDtoList', (j) => SchoolDtoList.fromJson(j)],
  ['ProjectTrackerDto', ProjectTrackerDto.fromJson],
  ['ProjectTrackerDtoList', (j) => ProjectTrackerDtoList.fromJson(j)],
  ['PropertySupplyDto', PropertySupplyDto.fromJson],
  ['PropertySupplyDtoList', (j) => PropertySupplyDtoList.fromJson(j)],
  ['SalesVolumeDto', SalesVolumeDto.fromJson],
  ['SalesVolumeDtoList', (j) => SalesVolumeDtoList.fromJson(j)],
  ['SupportedBuildDto', SupportedBuildDto.fromJson],
  ['SupportedBuildDtoList', (j) => SupportedBuildDtoList.fromJson(j)],
  ['FacebookImageDto', FacebookImageDto.fromJson],
  ['FacebookImageDtoList', FacebookImageDtoList.fromJson],
  ['FacebookUserDto', FacebookUserDto.fromJson],
  ['UserDto', UserDto.fromJson],
];

/** The mappers: what a record becomes, and (where there is a way back) what the model writes as. */
const MAPPERS: [string, (json: JsonObject) => unknown, ((model: never) => Written) | null][] = [
  [
    'ListingDto',
    (j) => new ListingDtoMapper().map(ListingDto.fromJson(j)),
    (m: ListingModel) => new ListingDtoMapper().reverseMap(m),
  ],
  [
    'MainViewDto',
    (j) => new MainViewDtoMapper().map(MainViewDto.fromJson(j)),
    (m) => new MainViewDtoMapper().reverseMap(m),
  ],
  [
    'AreaProjectDto',
    (j) => new AreaProjectsDtoMapper().map(AreaProjectDto.fromJson(j)),
    (m) => new AreaProjectsDtoMapper().reverseMap(m),
  ],
  [
    'ListingFeaturesDto',
    (j) => new ListingFeaturesDtoMapper().map(ListingFeaturesDto.fromJson(j)),
    (m) => new ListingFeaturesDtoMapper().reverseMap(m),
  ],
  [
    'CrmLocationDto',
    (j) => new CrmLocationDtoMapper().map(CrmLocationDto.fromJson(j)),
    (m) => new CrmLocationDtoMapper().reverseMap(m),
  ],
  [
    'DldRefLocationsDto',
    (j) => new DldRefLocationsDtoMapper().map(DldRefLocationsDto.fromJson(j)),
    (m) => new DldRefLocationsDtoMapper().reverseMap(m),
  ],
  [
    'UserDto',
    (j) => new UserDtoMapper().map(UserDto.fromJson(j)),
    (m) => new UserDtoMapper().reverseMap(m),
  ],
  [
    'ListingDetailsDto',
    (j) => new ListingDetailsDtoMapper().map(ListingDetailsDto.fromJson(j)),
    null,
  ],
  ['AgentsDto', (j) => new AgentsDtoMapper().map(AgentsDto.fromJson(j)), null],
  ['GenericDto', (j) => new GenericDtoMapper().map(GenericDto.fromJson(j)), null],
  ['MetroDtoList', (j) => MetroDtoMapper.mapList(MetroDtoList.fromJson(j).items), null],
  ['SchoolDtoList', (j) => SchoolDtoMapper.mapList(SchoolDtoList.fromJson(j).items), null],
  ['DldDailyMedianDto', (j) => DldDailyMedianDtoMapper.map(DldDailyMedianDto.fromJson(j)), null],
  [
    'DldDailyTransactionDto',
    (j) => DldDailyTransactionDtoMapper.map(DldDailyTransactionDto.fromJson(j)),
    null,
  ],
  [
    'SalesVolumeDtoList',
    (j) => SalesVolumeDtoMapper.mapList(SalesVolumeDtoList.fromJson(j).items),
    null,
  ],
  ['AreaDtoList', (j) => new AreaDtoMapper().mapList(AreaDtoList.fromJson(j).items), null],
  [
    'CurrencyDtoList',
    (j) => new CurrencyDtoMapper().mapList(CurrencyDtoList.fromJson(j).items),
    null,
  ],
  ['SupportedBuildDto', (j) => SupportedBuildDtoMapper.map(SupportedBuildDto.fromJson(j)), null],
  [
    'LanguageDtoList',
    (j) => new LanguageDtoMapper().mapList(LanguageDtoList.fromJson(j).language),
    null,
  ],
];

/** A model as plain data, members in any order, absent and undefined alike. */
function plain(model: unknown): unknown {
  // Going through text drops the class and the undefined members, leaving the same kind of data as
  // the fixture, which is JSON too. Undefined entries inside an array become null instead, so that
  // arrays keep their length. A mapper that returned undefined would throw here, as there would be
  // no text to parse.
  return JSON.parse(JSON.stringify(model));
}

describe('wire records', () => {
  it.each(READERS)('%s writes back what it read, byte for byte', (name, read) => {
    const { sample, written } = GOLDEN[name];
    // Compared as text and not as objects, so that key order and explicit nulls count. The
    // expected text is held apart from sample because the two need not agree, for example when the
    // sample lists its keys in another order.
    expect(JSON.stringify(read(sample).toJson())).toBe(written);
    // The second pass reads the record's own output: the reader must accept each null and each
    // form that toJson writes, and writing again must change nothing. A record that wrote a value
    // its own reader refuses would pass the line above and fail here.
    expect(JSON.stringify(read(JSON.parse(written)).toJson())).toBe(written);
  });

  // The sample supplies the keys to spoil, so a key it lacks is not tried, and an empty sample
  // would pass without checking anything. Keys inside nested rows are left as they are; for a list
  // wrapper it is the key holding the rows that is spoiled.
  it.each(READERS)('%s fails as a whole when any one key has the wrong kind', (name, read) => {
    const { sample } = GOLDEN[name];
    for (const [key, value] of Object.entries(sample)) {
      // The value must be of a kind the key cannot take. true does for texts, numbers, lists and
      // objects, but would be right for a boolean, which gets 'Y' instead. A null in the sample
      // also gets true, so a boolean key must not be null there: true would be accepted and the
      // expected error would not come.
      const wrong = typeof value === 'boolean' ? 'Y' : true;
      // The copy spoils one key and keeps the rest, so the failure can be pinned on that key.
      // toThrow with a text looks for it inside the message: for a key ID, the message must hold
      // "ID" in double quotes with a space after it. A reader that throws without naming the key
      // fails the test.
      expect(() => read({ ...sample, [key]: wrong })).toThrow(`"${key}" `);
    }
  });
});

describe('mappers', () => {
  // The names here also stand in READERS, so both suites share one sample per record. map does the
  // reading and the mapping in one go, which means that a broken reader fails this suite as well.
  it.each(MAPPERS)('%s maps every member, and back to the same written form', (name, map, back) => {
    const { sample, mapped, reversed } = GOLDEN[name];
    const model = map(sample);
    // The order of members does not matter here, unlike in the text checks. A member that a mapper
    // newly fills must be added to mapped in the fixture, or the case fails.
    expect(plain(model)).toEqual(mapped);
    // The way back starts from the model itself and not from its plain copy, which has lost its
    // class. The cast to never is needed because the table holds functions for different models,
    // and never is the one argument type that fits them all. reversed is separate from written
    // because a mapper may leave wire members behind, as the user mapper does with the reply
    // envelope. Rows with null skip this step.
    if (back) expect(JSON.stringify(back(model as never).toJson())).toBe(reversed);
  });
});
