/*
 * Checks the listing records from the reply's JSON through to the models, and back to JSON where a
 * record is stored. The first group covers listing rows and the texts and positions their model
 * works out; the second covers the details record and its price per square foot; the last covers
 * features, area projects and agents. Most cases start from raw JSON and go through fromJson
 * before a mapper sees them, so they test strict reading and mapping together.
 */
import { AgentsDto } from '@/repository/storage/cloud/data/dto/agents/agents_dto';
import { AreaProjectDto } from '@/repository/storage/cloud/data/dto/listing/area_project_dto';
import { ListingDetailsDto, ListingDetailsDtoList } from '@/repository/storage/cloud/data/dto/listing/listing_details_dto';
import { ListingDto, ListingDtoList } from '@/repository/storage/cloud/data/dto/listing/listing_dto';
import { ListingFeaturesDtoList } from '@/repository/storage/cloud/data/dto/listing/listing_features_dto';
import { ListingDetailsModel } from '@/model/listings/listing_details_model';
import { ListingModel } from '@/model/listings/listing_model';
import { AreaProjectsModel } from '@/model/listings/area_projects_model';
import { AgentsDtoMapper } from '@/repository/storage/cloud/data/mapper/agents/agents_mapper';
import { AreaProjectsDtoMapper } from './area_projects_dto_mapper';
import { ListingDetailsDtoMapper } from './listing_details_dto_mapper';
import { ListingDtoMapper } from './listing_dto_mapper';

/**
 * The three pictures cover the cases of the address cut: one "?d=", two of them, and none. Sizes
 * and prices come both as text with commas and as numbers.
 */
const fullRow = {
  listing_id: 12, exclude_project_images: 'N', prop_id: 5, project_id: 9, developer: 'D', building_name: 'B', title: 'T',
  building_name_with_area: 'B, A', prop_size: '1,200', prop_size_number: 1200.5, price: '1,500,000', price_number: 1500000,
  ad_title: 'AT', sub_title: 'ST', area: 'A', project: 'P', deal: 'Sale', bath: '2', email: 'e', phone: 'p', cor: '25.1,55.2',
  images: [{ image: 'http://x/a.jpg?d=123' }, { image: 'http://x/b.jpg?d=1?d=2' }, { image: 'http://x/c.jpg' }],
  prop_cat: 'Residential', beds: '2', virtual_tour_url: 'v', is_listing_saved: 'Y', isSyncedWithServer: 'N', status: 'A',
  is_listing_followed: 'N', is_followed: 'N', orignal_price: 1600000, term: '/year',
};

describe('listing rows', () => {
  it('read every member and map pictures cut before "?d="', () => {
    const model = new ListingDtoMapper().map(ListingDto.fromJson(fullRow));
    expect(model).toMatchObject({ listingId: 12, propSizeNumber: 1200.5, originalPrice: 1600000, term: '/year', isListingSaved: 'Y', status: 'A' });
    // The cut is made at the first "?d=", so "b.jpg?d=1?d=2" ends as "b.jpg".
    expect(model.images).toEqual(['http://x/a.jpg', 'http://x/b.jpg', 'http://x/c.jpg']);
    // The row does carry is_followed as "N", yet the model's flag stays unset.
    expect(model.isFollowed).toBeUndefined();
    expect(new ListingDtoMapper().map(ListingDto.fromJson({ listing_id: 1 })).images).toEqual([]);
  });

  it('keep only the id and three flags in the stored form, which reads back', () => {
    const list = new ListingDtoList({ items: [ListingDto.fromJson(fullRow)] });
    const json = list.toJson();
    // Compares the keys in order too, which the object comparison below would not notice.
    expect(Object.keys(json)).toEqual(['urlToShare', 'items', 'followed_listing', 'saved_listing']);
    expect(json).toEqual({
      urlToShare: null,
      items: [{ listing_id: 12, is_listing_saved: 'Y', isSyncedWithServer: 'N', status: 'A' }],
      followed_listing: null,
      saved_listing: null,
    });
    // Going through JSON text imitates real storage. What was not stored, such as price and title,
    // comes back undefined, while images come back as an empty list because the mapper fills in
    // for a missing one.
    const back = new ListingDtoMapper().mapList(ListingDtoList.fromJson(JSON.parse(JSON.stringify(json))).items);
    expect(back[0]).toMatchObject({ listingId: 12, isListingSaved: 'Y', status: 'A', price: undefined, title: undefined, images: [] });
  });

  // Types are not converted on reading: the text '12' is no id and 12.5 is no whole number. A
  // single bad row makes the whole list throw.
  it.each([
    ['an id as text', { items: [{ listing_id: '12' }] }],
    ['a fractional id', { items: [{ listing_id: 12.5 }] }],
    ['a price as a number', { items: [{ price: 12 }] }],
    ['images as an object', { items: [{ images: { image: 'a' } }] }],
    ['a size number as text', { items: [{ prop_size_number: '12' }] }],
  ])('fail the whole reply on %s', (_case, json) => {
    expect(() => ListingDtoList.fromJson(json)).toThrow();
  });

  // JavaScript has one number type, so 12.0 parses to plain 12 and passes as a whole number.
  it('reads an id sent as 12.0 as 12', () => {
    expect(ListingDto.fromJson(JSON.parse('{"listing_id": 12.0}')).listingId).toBe(12);
  });

  // Reading accepts an image without an address; it is the mapper that throws when it comes to cut
  // it.
  it('fail the mapping on a picture without an address', () => {
    expect(() => new ListingDtoMapper().map(ListingDto.fromJson({ images: [{}] }))).toThrow();
  });

  it('are equal by id alone', () => {
    const a = new ListingModel({ listingId: 3, price: '1' });
    const b = new ListingModel({ listingId: 3, price: '2' });
    expect(a.equals(b)).toBe(true);
    expect([a].some((x) => x.equals(b))).toBe(true);
  });

  // A studio keeps its own spelling and loses only the spaces. Numbers are read as such, so '02'
  // shows as "2 Bed", and '7+' is not a number and shows the dash.
  it.each([
    ['Studio', 'Studio'],
    [' studio ', 'studio'],
    ['3', '3 Bed'],
    ['02', '2 Bed'],
    ['7+', '-'],
    ['', '-'],
    [undefined, '-'],
  ])('show beds %p as %p', (beds, shown) => {
    expect(new ListingModel({ beds }).getBedroomsForDisplay()).toBe(shown);
  });

  // A third part after the second comma is ignored. Longitude wraps, so 190 becomes 190 - 360 =
  // -170, while latitude stops at 90. An empty second part gives no position and is not read as 0.
  it.each([
    ['25.2048,55.2708', { latitude: 25.2048, longitude: 55.2708 }],
    [' 25.2 , 55.3 ,x', { latitude: 25.2, longitude: 55.3 }],
    ['95,10', { latitude: 90, longitude: 10 }],
    ['10,190', { latitude: 10, longitude: -170 }],
    ['25.2048', undefined],
    ['25.2048,', undefined],
    ['north,east', undefined],
    [undefined, undefined],
  ])('read the position %p', (cor, position) => {
    expect(new ListingModel({ cor }).getListingCoordinates()).toEqual(position);
  });
});

describe('details rows', () => {
  it('keep what the screen shows and leave empty agent and feature lists unset', () => {
    const dto = ListingDetailsDto.fromJson({
      id: 1, latitude: '25', longitude: '55', developer: 'D', area: 'A', term: '/year', price: '1,000', prop_code: 'C',
      assigned_to_agent: [], feature: [],
    });
    const model = new ListingDetailsDtoMapper().map(dto);
    expect(model).toMatchObject({ price: '1,000', propCode: 'C', agents: undefined, features: undefined });
    expect(Object.keys(model)).not.toEqual(expect.arrayContaining(['latitude', 'developer', 'area', 'term']));
    // The stored form writes keys for unset members as well: 36 here, though the row above gave
    // ten.
    expect(Object.keys(dto.toJson())).toHaveLength(36);
  });

  it('map the agents and features they carry', () => {
    const list = ListingDetailsDtoList.fromJson({
      items: [{ assigned_to_agent: [{ id: 4, name: 'N', whatsapp: '1', experience: 5, agent_location: [{ location: 'Marina' }] }], feature: [{ id: 1, label: 'P' }] }],
    });
    const model = new ListingDetailsDtoMapper().mapList(list.items)[0];
    // The nested location records are flattened to their names under agentLocations.
    expect(model.agents?.[0]).toMatchObject({ id: 4, name: 'N', agentLocations: ['Marina'] });
    expect(model.features?.[0]).toMatchObject({ id: 1, label: 'P' });
  });

  // Commas are removed before dividing: 1,200,000 / 1,000 = 1200. The result is not rounded, as
  // the second case shows, and a size of zero or less gives undefined, as does a price that is no
  // number.
  it.each([
    ['1,200,000', '1,000', 1200],
    ['1,250,000', '1,250.5', 1250000 / 1250.5],
    ['1,000', '0', undefined],
    ['1,000', '-5', undefined],
    ['a lot', '1,000', undefined],
  ])('price %p over size %p per square foot', (price, propSize, perSqFt) => {
    const model = new ListingDetailsModel({ price, propSize });
    expect(model.getPropertyPricePerSqFt()).toBe(perSqFt);
    // The method also keeps its result in the field, so this check relies on the call just before
    // it.
    expect(model.pricePerSqFt).toBe(perSqFt);
  });

  // A missing price differs from an unreadable one: the answer is 0, not undefined, and the field
  // is left alone.
  it('gives 0 without a price and keeps nothing', () => {
    const model = new ListingDetailsModel({ propSize: '1,000' });
    expect(model.getPropertyPricePerSqFt()).toBe(0);
    expect(model.pricePerSqFt).toBeUndefined();
  });
});

describe('catalogue and agent records', () => {
  // Unlike the listing lists above, this reply does not keep its rows under "items".
  it('read features only under "feature"', () => {
    expect(ListingFeaturesDtoList.fromJson({ items: [{ id: 1 }] }).feature).toBeUndefined();
    expect(ListingFeaturesDtoList.fromJson({ feature: [{ id: 1 }] }).feature).toHaveLength(1);
  });

  it('write the near-me entry without its second line and never map it from a reply', () => {
    expect(new AreaProjectsDtoMapper().reverseMap(AreaProjectsModel.nearByObj).toJson()).toEqual({ location: 'Properties near me', url: null });
    const mapped = new AreaProjectsDtoMapper().map(AreaProjectDto.fromJson({ location: 'Properties near me' }));
    // Even a row with the same location text gives a new object, so code that compares with
    // nearByObj by identity will not take a reply row for it.
    expect(mapped).not.toBe(AreaProjectsModel.nearByObj);
  });

  // The record returns exactly the JSON it was read from, whatsapp included; only the model leaves
  // that member out. Locations are joined with ", ".
  it('keep all 13 agent members through a round trip and drop WhatsApp in the model', () => {
    const json = {
      id: 1, name: 'N', photo: 'p', agent_url: 'u', language: 'English:Arabic', email: 'e', mobile: '050-1', job_title: 'j',
      whatsapp: 'w', experience: 5.0, nationality: 'n', agent_location: [{ location: 'A' }, { location: 'B' }], agency_logo_url: 'l',
    };
    const dto = AgentsDto.fromJson(json);
    expect(dto.toJson()).toEqual(json);
    const model = new AgentsDtoMapper().map(dto);
    expect(model).not.toHaveProperty('whatsapp');
    expect(model.getAgentLocations()).toBe('A, B');
    expect(model.getAgentExperience()).toBe('5');
  });

  // Whole years show without decimals. Zero and negative values give no text at all, the same as a
  // missing value.
  it.each([
    [5.5, '5.5'],
    [5, '5'],
    [0, undefined],
    [-1, undefined],
    [undefined, undefined],
  ])('show %p years of experience as %p', (experience, text) => {
    expect(new AgentsDtoMapper().map(new AgentsDto({ experience })).getAgentExperience()).toBe(text);
  });

  // The text '5' is refused and not converted to a number.
  it('fail an agent reply whose experience is a text', () => {
    expect(() => AgentsDto.fromJson({ experience: '5' })).toThrow();
  });
});
