import { AppLogger } from '@/logger/app_logger';
import { DldRefLocationsModel } from '@/model/ref_locations/dld_ref_locations_model';
import { startStandInServer } from '@/testing/stand_in_server';
import { DldRefLocationsDto, DldRefLocationsDtoList } from '@/repository/storage/cloud/data/dto/dld_ref_locations/dld_ref_locations_dto';
import { DldRefLocationsDtoMapper } from '@/repository/storage/cloud/data/mapper/dld_ref_locations/dld_ref_locations_dto_mapper';
import { DataException } from '@/repository/storage/exception/data_exception';
import { DldRefLocationsDataManager } from './dld_ref_locations_data_manager';

const backend = startStandInServer();
let logs: string[] = [];
beforeEach(() => {
  logs = [];
  AppLogger.sink = (line) => logs.push(line);
});

const search = (q: string) => new DldRefLocationsDataManager().searchRefLocations(q);

describe('DldRefLocationsDataManager.searchRefLocations', () => {
  // A blank query, with or without spaces, asks for `ALL`. Other text is sent untrimmed, so `
  // marina` keeps its space as `%20`. The slash in `JLT/Cluster` must become `%2F`, or it would
  // split the query into two path segments and shift the `200` after it.
  test.each<[string, string]>([
    ['   ', 'ALL'],
    ['', 'ALL'],
    [' marina', '%20marina'],
    ['JLT/Cluster #2 & co?', 'JLT%2FCluster%20%232%20%26%20co%3F'],
  ])('query %j travels as one segment %s', async (query, segment) => {
    backend.reply = { status: 200, body: '{"items": []}' };
    await search(query);
    expect(backend.paths).toEqual([`/property/marvesta/GetAllTransLocationV3/${segment}/200`]);
  });

  test('maps the rows in order', async () => {
    backend.reply = {
      status: 200,
      body: JSON.stringify({ items: [{ location: 'Dubai Marina', id: 12, flag: 'A', transaction_count: 340 }, { location: 'Marina Gate', id: 901.0, flag: 'P' }] }),
    };
    const rows = await search('mar');
    // The second row has no `transaction_count`, which has to stay `undefined` and not turn into
    // 0.
    expect(rows.map((r) => [r.location, r.id, r.flag, r.transactionCount])).toEqual([
      ['Dubai Marina', 12, 'A', 340],
      ['Marina Gate', 901, 'P', undefined],
    ]);
  });

  test.each(['{"items": null}', '{}', '{"items": []}'])('%s gives an empty list', async (body) => {
    backend.reply = { status: 200, body };
    await expect(search('x')).resolves.toEqual([]);
  });

  test('an id sent as text fails with code -1 and the decoder text', async () => {
    backend.reply = { status: 200, body: '{"items": [{"id": "12"}]}' };
    // The `catch` turns the rejection into a value. If the search succeeded, `error` would be an
    // array and the `instanceof` check below would fail.
    const error = await search('x').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(DataException);
    expect((error as DataException).statusCode).toBe(-1);
    expect((error as DataException).message).toMatch(/"id" should be a number/);
    expect(logs.some((l) => l.startsWith('socket exception '))).toBe(true);
  });

  test('a 500 fails with code -1 and the general server text', async () => {
    backend.reply = { status: 500, body: '{}' };
    const error = (await search('x').catch((e: unknown) => e)) as DataException;
    // The HTTP status does not survive in the exception: the caller sees -1, and 500 appears only
    // in the log line checked below.
    expect([error.statusCode, error.message]).toEqual([
      -1,
      'We are unable to process your request. Server could be down for maintainence. Kindly try after some time.',
    ]);
    expect(logs).toContain('api failuer --statusCode 500 Internal Server Error');
  });
});

const place = (location: string, id?: number) => new DldRefLocationsModel({ location, id });

describe('reference-location records', () => {
  test('a stored record written after reverseMap has null sync fields, in the shared key order', () => {
    const model = new DldRefLocationsModel({ location: 'JVC', id: 7, flag: 'A', transactionCount: 10 });
    const dto = new DldRefLocationsDtoMapper().reverseMap(model);
    const json = new DldRefLocationsDtoList([dto]).toJson();
    // Compared as text because `toEqual` on objects ignores key order, and the order of the stored
    // keys is part of what is checked here.
    expect(JSON.stringify(json)).toBe(
      '{"items":[{"location":"JVC","id":7,"flag":"A","isSyncedWithServer":null,"status":null,"transaction_count":10}]}',
    );
    expect(DldRefLocationsDto.fromJson(dto.toJson())).toEqual(dto);
  });

  // The id alone decides: 12 equals 12 although the names differ, while two models without an id
  // stay different even with the same name.
  test.each<[string, DldRefLocationsModel, unknown, boolean]>([
    ['same id, other name', place('A', 12), place('B', 12.0), true],
    ['other id', place('A', 12), place('A', 13), false],
    ['both without id', place('A'), place('A'), false],
    ['not a model', place('A', 12), { id: 12 }, false],
  ])('equality: %s', (_name, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
  });

  // The counterpart of the case without ids above: a missing id must not make a model differ from
  // itself.
  test('a model without id equals itself', () => {
    const m = new DldRefLocationsModel({ location: 'A' });
    expect(m.equals(m)).toBe(true);
  });
});
