/*
 * Exercises the smaller wire records and their mappers with hand-written JSON. Lists are read with
 * fromJson and their rows handed to a mapper, or made to fail in the reader. The generic and
 * upload records are checked in their written text, where key order and explicit nulls count. Each
 * case builds its own data, so the order of the cases does not matter.
 */
import { DocumentType } from '@/model/reference/document_type';
import { UploadFileModel } from '@/model/reference/upload_file_model';
import { AreaDtoList } from './dto/area/area_dto';
import { CrmLocationDto } from './dto/crm_location/crm_location_dto';
import { CurrencyDtoList } from './dto/currency/currency_dto';
import { GenericDto } from './dto/generic_dto';
import { LanguageDtoList } from './dto/language/language_dto';
import { UploadFileDtoList } from './dto/upload_file/upload_file_dto';
import { AreaDtoMapper } from './mapper/area_dto_mapper';
import { CrmLocationDtoMapper } from './mapper/crm_location_dto_mapper';
import { GenericDtoMapper } from './mapper/generic_dto_mapper';
import { LanguageDtoMapper } from './mapper/language_dto_mapper';
import { UploadFileDtoMapper } from './mapper/upload_file_dto_mapper';

describe('list replies', () => {
  it.each([
    ['no "items"', {}, 0],
    ['"items" null', { items: null }, 0],
    ['an empty list', { items: [] }, 0],
    ['two rows', { items: [{ name_en: 'Dubai Marina', id: 1 }, { name_en: 'JLT', id: 2 }] }, 2],
  ])('map a reply with %s', (_case, json, count) => {
    // A missing key, a null and an empty list all end as zero models, so the result does not tell
    // them apart.
    expect(new AreaDtoMapper().mapList(AreaDtoList.fromJson(json).items)).toHaveLength(count);
  });

  it.each([
    ['an id as text', { items: [{ id: '10', symbol: 'AED' }] }],
    ['a fractional id', { items: [{ id: 10.5 }] }],
    ['a rate as text', { items: [{ id: 10, value: '1.0' }] }],
    ['a symbol as a number', { items: [{ id: 10, symbol: 3 }] }],
    ['rows that are no objects', { items: [1, 2] }],
    ['"items" as an object', { items: { id: 1 } }],
  ])('fail as a whole on %s', (_case, json) => {
    // Any of the three wordings will do, but an error that matches none of them fails the case, so
    // an unrelated crash does not pass for a rejected reply.
    expect(() => CurrencyDtoList.fromJson(json)).toThrow(/FormatException|should be|not a JSON object/);
  });

  it('accepts 1 and 1.0 alike as the rate, and writes the rows back under "items"', () => {
    // JavaScript has one number type: 1 and 1.0 are the same value, and both are written as 1.
    const list = CurrencyDtoList.fromJson({ items: [{ id: 10, symbol: 'AED', name: 'Dirham', value: 1 }] });
    expect(list.toJson()).toEqual({ items: [{ id: 10, symbol: 'AED', name: 'Dirham', value: 1 }] });
  });

  it('reads languages under "language" only', () => {
    const two = { language: [{ language: 'Arabic' }, { language: 'English' }] };
    expect(new LanguageDtoMapper().mapList(LanguageDtoList.fromJson(two).language).map((l) => l.name)).toEqual(['Arabic', 'English']);
    // Rows under "items" are ignored here, and the missing "language" key gives an empty list, not
    // undefined.
    expect(LanguageDtoList.fromJson({ items: two.language }).language).toEqual([]);
  });

  it('maps a CRM location there and back to an equal record', () => {
    const row = CrmLocationDto.fromJson({ display_val: 'Dubai Marina, Dubai', return_val: 'MARINA' });
    const mapper = new CrmLocationDtoMapper();
    // toEqual compares members and not identity, so a newly built record passes as long as both
    // texts survive the two mappings.
    expect(mapper.reverseMap(mapper.map(row))).toEqual(row);
    // Comparing the text also fixes the order of the keys, which toEqual would let pass.
    expect(JSON.stringify(row.toJson())).toBe('{"display_val":"Dubai Marina, Dubai","return_val":"MARINA"}');
  });
});

describe('GenericDto', () => {
  it('reads missing keys as empty and writes all five in order, nulls included', () => {
    const dto = GenericDto.fromJson({ RESPONSE_CODE: 200, RESPONSE: 'Success' });
    // JSON.stringify drops undefined members, so the three nulls in the text show that toJson
    // itself puts null where the row had no key.
    expect(JSON.stringify(dto.toJson())).toBe(
      '{"RESPONSE_CODE":200,"RESPONSE":"Success","RESPONSE_DESCRIPTION":null,"HEADER":null,"FOOTER":null}',
    );
    expect(new GenericDtoMapper().map(dto)).toMatchObject({ responseCode: 200, response: 'Success' });
    // A response code sent as text is refused, not converted to a number.
    expect(() => GenericDto.fromJson({ RESPONSE_CODE: '200' })).toThrow();
  });
});

describe('upload records', () => {
  it('write the wire form with the document types of each kind', () => {
    // The three models cover the three outcomes of the type lookup: imgs, docs and null. Only the
    // first has a seq, and it is 0, which must be written as 0 and not turn into the null that
    // stands for an absent seq.
    const models = [
      new UploadFileModel({
        documentType: DocumentType.images,
        id: 'i1',
        status: 'A',
        fileName: 'a.jpg',
        cloudUrl: 'https://b/properties/imgs/a.jpg',
        seq: 0,
      }),
      new UploadFileModel({
        documentType: DocumentType.document,
        id: 'd1',
        status: 'D',
        fileName: 'deed.pdf',
        cloudUrl: 'https://b/properties/docs/deed.pdf',
      }),
      new UploadFileModel({
        documentType: DocumentType.passport,
        id: 'p1',
        status: 'A',
        fileName: 'passport.png',
        cloudUrl: 'https://b/passport.png',
      }),
    ];
    const text = JSON.stringify(new UploadFileDtoList({ list: new UploadFileDtoMapper().reverseMapList(models) }).toJson());
    // The ids i1, d1 and p1 do not appear in the text, because the mapper does not carry them
    // over.
    expect(text).toBe(
      '{"list":[' +
        '{"file_name":"a.jpg","amazon_url":"https://b/properties/imgs/a.jpg","status":"A","seq":0,"documentType":"imgs"},' +
        '{"file_name":"deed.pdf","amazon_url":"https://b/properties/docs/deed.pdf","status":"D","seq":null,"documentType":"docs"},' +
        '{"file_name":"passport.png","amazon_url":"https://b/passport.png","status":"A","seq":null,"documentType":null}]}',
    );
    expect(new UploadFileDtoMapper().reverseMapList([])).toEqual([]);
  });
});
