/*
 * Checks the owner-property records from raw JSON through fromJson and the mappers to the view
 * models, and the way back to JSON. Single rows go through the small map helper, while the list
 * cases read a whole reply and work on its items.
 */
import { MyPropertyDto, MyPropertyDtoList, ProjectDtoList, PropertyStatusDtoList } from '@/repository/storage/cloud/data/dto/my_property/my_property_dto';
import { MyPropertyDtoMapper, ProjectDtoMapper, PropertyStatusDtoMapper } from './my_property_dto_mapper';

const map = (json: Record<string, unknown>) => MyPropertyDtoMapper.map(MyPropertyDto.fromJson(json));

describe('owner property records', () => {
  it.each([
    ['0xffff961a', 'assets/images/icons/underReview.png'],
    ['0xFF74B600', 'assets/images/icons/successTick.png'],
    ['0xff2f93f9', 'assets/images/icons/securitySheild.png'],
    ['0xff000000', 'assets/images/icons/warning.png'],
    [undefined, undefined],
  ])('the text colour %p gives the status icon %p, whatever the background', (textColor, icon) => {
    // The background colour is sent in each case to show that it has no say in the icon. The
    // mapper lowers the case of the text colour before the lookup, so 0xFF74B600 finds the
    // 0xff74b600 entry, while 0xff000000 has none and gets the warning icon.
    expect(map({ LISTING_STATUS_TEXT_COLOR: textColor, LISTING_STATUS_BG_COLOR: '0xffffffff' }).statusIcon).toBe(icon);
  });

  it('reads the bed, unit number and note as their text forms', () => {
    // A row without BED yields the text 'null', not undefined, and its bedObj still gives '0'; an
    // absent UNIT_NO or NOTE stays undefined.
    const missing = map({ ID: 1 });
    expect([missing.bed, missing.bedObj.getValue(), missing.unitNo, missing.note]).toEqual(['null', '0', undefined, undefined]);
    const numbers = map({ BED: 2, UNIT_NO: 1204, NOTE: 5 });
    expect([numbers.bed, numbers.unitNo, numbers.note]).toEqual(['2', '1204', '5']);
  });

  it('keeps the photo addresses in order and skips empty rows; no "IMAGE" gives none', () => {
    // The null row is dropped before the addresses are taken, so three rows give two images.
    expect(map({ IMAGE: [null, { IMAGE_ID: 5, IMAGE_URL: 'u' }, { IMAGE_ID: 6, IMAGE_URL: 'v' }] }).images).toEqual(['u', 'v']);
    expect(map({}).images).toEqual([]);
  });

  it('copies the view fields under their names, the building as buildingName', () => {
    const model = map({ ID: 7, BUILDING: 'Marina Gate', BUILDING_ID: 3, UNIT_SIZE: 950.5, NET_PURCHASE_PRICE: 1200000, OWNER_ID: 9, LISTING_TYPE: 'R', MAKE_PUBLIC: 'Y' });
    expect(model).toMatchObject({ id: 7, buildingName: 'Marina Gate', buildingId: 3, unitSize: 950.5, netPurchasePrice: 1200000, listingType: 'R', makePublic: 'Y' });
    // toMatchObject ignores extra members, so the absence of ownerId needs its own check on the
    // keys.
    expect(Object.keys(model)).not.toContain('ownerId');
  });

  it.each([
    ['a text for a number', { UNIT_SIZE: '950' }],
    ['a fraction for an id', { ID: 1.5 }],
    ['an object for the photos', { IMAGE: {} }],
    ['a text photo row', { IMAGE: ['u'] }],
  ])('%s fails the whole reply', (_what, row) => {
    // One bad row is enough: the list reader throws instead of skipping it, so no partial list
    // reaches the mapper.
    expect(() => MyPropertyDtoList.fromJson({ items: [row] })).toThrow();
  });

  it('writes all 37 keys back, the photos as their records', () => {
    const json = MyPropertyDto.fromJson({ ID: 1, IMAGE: [{ IMAGE_ID: 2, IMAGE_URL: 'u' }] }).toJson();
    // The row holds two keys, yet all 37 come out, so absent members still get a key.
    expect(Object.keys(json)).toHaveLength(37);
    expect(json.IMAGE).toEqual([{ IMAGE_ID: 2, IMAGE_URL: 'u' }]);
    expect(new MyPropertyDtoList([]).toJson()).toEqual({ items: [] });
  });

  it('maps projects by name and statuses by name and value; a list without "items" maps to none', () => {
    expect(ProjectDtoMapper.mapList(ProjectDtoList.fromJson({ items: [{ NAME: 'Bay', ID: 4 }] }).items)).toEqual([expect.objectContaining({ buildingName: 'Bay' })]);
    expect(PropertyStatusDtoMapper.mapList(PropertyStatusDtoList.fromJson({ items: [{ NAME: 'Vacant', VALUE: 1 }] }).items)).toEqual([
      expect.objectContaining({ name: 'Vacant', statusId: 1 }),
    ]);
    expect(PropertyStatusDtoMapper.mapList(PropertyStatusDtoList.fromJson({}).items)).toEqual([]);
    expect(MyPropertyDtoMapper.mapList(undefined)).toEqual([]);
  });
});
