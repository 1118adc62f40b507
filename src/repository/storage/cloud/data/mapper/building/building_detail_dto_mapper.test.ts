/*
 * Checks how a project details reply, made of separately optional list sections, is read into
 * records and assembled into one model. Most tests go through `assemble`, which does both steps;
 * the floor plan and developer unit mappers are also called directly for their edge cases. The
 * last group stops at reading, where a value of the wrong kind must throw before any mapping
 * happens.
 */
import { BuildingDetailDtoList, BuildingFloorPlanDto, BuildingPaymentPlanDtoList, DeveloperListingDto } from '@/repository/storage/cloud/data/dto/building/building_detail_dto';
import { BuildingDetailDtoMapper, BuildingFloorPlanDtoMapper, DeveloperListingDtoMapper } from './building_detail_dto_mapper';

const mapper = new BuildingDetailDtoMapper();
/**
 * The cast lets the tests pass partial objects without satisfying the parameter type; it changes
 * nothing at run time, so the readers still check each value.
 */
const assemble = (json: object) => mapper.assemble(BuildingDetailDtoList.fromJson(json as never));

describe('a project details reply', () => {
  it('with only "items": the building, empty list sections, no overview or developer listings', () => {
    const model = assemble({ items: [{ building_id: 4, building_name: 'Creek Rise' }] });
    expect(model.building?.buildingName).toBe('Creek Rise');
    // Absent sections do not all look alike: these six become empty lists, while the overview and
    // the developer listings stay undefined. Code using the model has to check the latter two
    // before reading them.
    expect([model.images, model.paymentPlans, model.features, model.floorPlans, model.agents, model.highlights]).toEqual([[], [], [], [], [], []]);
    expect([model.overview, model.developerListings]).toEqual([undefined, undefined]);
  });

  it('takes the first of two overviews, and an empty "items" gives no building', () => {
    // `overview` arrives as a list although the model holds a single one, so only "first" is kept.
    // The empty `items` does not stop the other sections from being mapped.
    const model = assemble({ items: [], overview: [{ OVERVIEW: 'first' }, { OVERVIEW: 'second' }], highlights: [{ ID: 1, MAIN_TEXT: 'Pool' }] });
    expect(model.building).toBeUndefined();
    expect(model.overview?.text).toBe('first');
    expect(model.highlights?.map((h) => h.text)).toEqual(['Pool']);
  });

  it('maps every section when all nine are there', () => {
    // Several sections change name on the way: `payment_plan` becomes `paymentPlans`, `size_range`
    // becomes `floorPlans`, `specialists` becomes `agents` and `listings` becomes
    // `developerListings`. Note that `building_id` is a number in `items` but text in a payment
    // step.
    const model = assemble({
      items: [{ building_id: 1 }],
      images: [{ image_id: 1, image_url: 'a.png' }],
      features: [{ id: 10, feature: 'Gym', icon: 'g.png', label: 'B' }],
      payment_plan: [{ payment_name: 'Down payment', payment_amount: '10%', building_id: '1', seq: 1, plan_detail_id: 101, project_id: 1 }],
      size_range: [{ floorplan_image: [{ image: 'p.png' }], beds: '2', min_size: '1,200', max_size: '1,450', type: 'Apartment', starting_price: '1,250,000' }],
      specialists: [{ id: 3, name: 'Sara', whatsapp: '971' }],
      highlights: [{ ID: 1, MAIN_TEXT: 'Metro', SUB_TEXT: 'near' }],
      overview: [{ OVERVIEW: 'A tower', META_TITLE: 't', META_DESC: 'd' }],
      listings: [{ UNIT_TYPE: 'Apartment', UNIT_SIZE: 1200, BEDS: '2', PRICE: 1250000, HAS_POST_HANDOVER: 'N', POST_HANDOVER_NO_MONTH: 0 }],
    });
    // Image rows are reduced to their addresses; the `image_id` is dropped.
    expect(model.images).toEqual(['a.png']);
    expect(model.features?.[0].feature).toBe('Gym');
    expect(model.paymentPlans?.map((p) => [p.paymentName, p.paymentAmount, p.buildingId])).toEqual([['Down payment', '10%', '1']]);
    expect(model.floorPlans?.[0]).toMatchObject({ images: ['p.png'], beds: '2', minSize: '1,200', maxSize: '1,450', startingPrice: '1,250,000' });
    expect(model.agents?.[0].name).toBe('Sara');
    // The listing above has no `PAYMENT_PLAN`, so its plan is an empty list and not undefined.
    expect(model.developerListings?.[0]).toMatchObject({ unitType: 'Apartment', unitSize: 1200, price: 1250000, paymentPlan: [] });
  });

  it('a floor plan without pictures has none, and its type is not carried', () => {
    const plan = BuildingFloorPlanDtoMapper.map(BuildingFloorPlanDto.fromJson({ beds: '1', type: 'Villa' }));
    expect(plan.images).toEqual([]);
    // The input does carry a `type`, so its absence from the keys shows that the mapper drops it.
    expect(Object.keys(plan)).not.toContain('type');
  });

  it('a unit without a payment plan has an empty one; a whole percent stays that number', () => {
    const unit = DeveloperListingDtoMapper.map(DeveloperListingDto.fromJson({ UNIT_TYPE: 'Villa' }));
    expect(unit.paymentPlan).toEqual([]);
    const stepped = DeveloperListingDtoMapper.map(
      DeveloperListingDto.fromJson({ PAYMENT_PLAN: [{ PAYMENT_NAME: 'Booking', PAYMENT_PERCENT: 10, PAYMENT_VALUE: 125000, PAYMENT_SEQ: 1, MILESTONE: 0 }] }),
    );
    // A unit's percentage is the number 10, unlike the project's own payment steps, whose amount
    // is text such as "10%".
    expect(stepped.paymentPlan?.[0]).toMatchObject({ paymentName: 'Booking', paymentPercent: 10, paymentValue: 125000, paymentSeq: 1 });
  });

  it('a plans reply without "items" has no rows', () => {
    // The record keeps an absent list undefined; turning it into an empty one is left to the
    // mapping step.
    expect(BuildingPaymentPlanDtoList.fromJson({}).items).toBeUndefined();
  });

  // Each case breaks one rule: text expected but 4 given, a number expected but "1,200" given, an
  // integer expected but 1.5 given, and a list expected but a bare object given.
  it.each([
    ['a number for a payment step\'s "building_id"', { payment_plan: [{ building_id: 4 }] }],
    ['a text for "UNIT_SIZE"', { listings: [{ UNIT_SIZE: '1,200' }] }],
    ['a real number for a highlight\'s "ID"', { highlights: [{ ID: 1.5 }] }],
    ['an object for a list', { overview: { OVERVIEW: 'x' } }],
  ])('%s fails the whole reply', (_case, json) => {
    expect(() => BuildingDetailDtoList.fromJson(json as never)).toThrow();
  });
});
