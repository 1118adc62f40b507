/*
 * Checks how an owner's property submission becomes form fields, and how the manager carries
 * requests and answers over real HTTP. The first suite calls `listPropertyForm` directly on
 * variations of one base request. The second starts a local Node server, points
 * `ApiConfig.baseUrl` at it, records what arrives in `seen` and answers from `reply`. A test that
 * needs a special answer sets `reply` before the call, waits for the listener or the promise, and
 * then looks at `seen`. Both variables are shared by the whole suite, so they are put back before
 * each test.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { AppLogger } from '@/logger/app_logger';
import { Bed } from '@/model/listings/bed';
import type { ListPropertyListener } from '@/model/list_your_property/list_property_listener';
import { ListingType } from '@/model/list_your_property/owner_listing_type';
import { ProjectModel } from '@/model/list_your_property/project_model';
import { PropertyStatusModel } from '@/model/list_your_property/property_status_model';
import { UnitType } from '@/model/list_your_property/unit_type';
import { DocumentType } from '@/model/reference/document_type';
import { UploadFileModel } from '@/model/reference/upload_file_model';
import { TypedNumber } from '@/util/number_text';
import { BaseRepository } from '@/repository/storage/base/base_repository';
import { ApiConfig } from '@/repository/storage/cloud/api/api_config';
import { type ListPropertyRequest, listPropertyForm } from '@/repository/storage/cloud/api/list_your_property/list_property_cloud_repository';
import { PreferenceStore } from '@/repository/storage/shared_pref/preference_store';
import { ListPropertyDataManager } from './list_property_data_manager';

/**
 * The `!` holds because only well-formed literals are passed here. The text matters as well as the
 * value: '1,200,000' is expected in the form as '1200000', while '950.0' must keep its trailing
 * zero.
 */
const num = (text: string) => TypedNumber.parse(text)!;
/**
 * Tests spread this object and lay their change on top, so it is never modified. It has no
 * `propertyId`, which makes it a new unit rather than an edit.
 */
const base: ListPropertyRequest = {
  bed: Bed.two,
  unitType: UnitType.commercial,
  unitNumber: '12',
  netPrice: num('1,200,000'),
  unitSize: num('950.0'),
  isPublic: false,
  photos: [],
  documents: [],
  project: new ProjectModel({ buildingName: 'Bay Tower' }),
  status: new PropertyStatusModel({ name: 'Vacant', statusId: 1 }),
};
/**
 * Only an added photo gets a file name. A removed one leaves it undefined, which the form has to
 * send as an explicit null.
 */
const photo = (status: 'A' | 'D', url: string, seq?: number) =>
  new UploadFileModel({ documentType: DocumentType.images, status, cloudUrl: url, fileName: status === 'A' ? 'u_1.jpeg' : undefined, seq });

describe('the AddMyProperty form', () => {
  it('a new, private, commercial unit with nothing optional sends exactly these keys in order', () => {
    // Comparing entries instead of the object makes the key order part of the check, since
    // `toEqual` on two objects ignores it. BED is absent although `base` sets two beds, and
    // FILE_NAME is present although it is empty.
    expect(Object.entries(listPropertyForm(base))).toEqual([
      ['BUILDING_NAME', 'Bay Tower'],
      ['UNIT_NO', '12'],
      ['NET_PURCHASE_PRICE', '1200000'],
      ['UNIT_TYPE', 'C'],
      ['UNIT_SIZE', '950.0'],
      ['MAKE_PUBLIC', 'N'],
      ['IS_IN_DUBAI', 'Y'],
      ['CITY_NAME', 'DUBAI'],
      ['FILE_NAME', ''],
      ['STATUS_ID', '1'],
    ]);
  });

  // Each row gives a title, the change to `base` and the keys to look up. A wanted value of
  // undefined means the key must be missing; keys a row doesn't name are not checked.
  it.each<[string, Partial<ListPropertyRequest>, Record<string, string | undefined>]>([
    ['a plot still sends its bed', { unitType: UnitType.plot }, { UNIT_TYPE: 'P', BED: '2' }],
    ['a studio apartment sends "0"', { unitType: UnitType.apartment, bed: Bed.studio }, { BED: '0' }],
    ['an edit sends its id first', { propertyId: 41 }, { PROP_ID: '41' }],
    [
      'a public unit for rent, premium',
      { isPublic: true, listingType: ListingType.rent, askingPrice: num('950.5'), directCalls: 'N' },
      { LISTING_TYPE: 'R', SELLING_PRICE: '950.5', MAKE_PUBLIC: 'Y', GET_DIRECT_CALLS: 'N' },
    ],
    ['a passport without an address is left out', { passport: new UploadFileModel({ documentType: DocumentType.passport, status: 'A', cloudUrl: '' }) }, { PASSPORT_AWS_FILE: undefined }],
    ['a passport and a phone', { passport: new UploadFileModel({ documentType: DocumentType.passport, status: 'A', cloudUrl: 'p' }), phoneNumber: '971-50123' }, { PASSPORT_AWS_FILE: 'p', PHONE_NUMBER: '971-50123' }],
    ['no project, no status', { project: undefined, status: undefined }, { BUILDING_NAME: undefined, STATUS_ID: undefined }],
  ])('%s', (_what, change, wanted) => {
    // An explicit undefined in `change` overwrites the value from `base`, which is how the row
    // without project and status removes them.
    const form = listPropertyForm({ ...base, ...change });
    for (const [key, value] of Object.entries(wanted)) expect(form[key]).toBe(value);
    // The loop above looks keys up by name and would not notice a wrong position, so the edit
    // row's id is checked for its place too.
    if (change.propertyId !== undefined) expect(Object.keys(form)[0]).toBe('PROP_ID');
  });

  it('photo and deed records travel as {"list": [...]}: a removed stored file with a null name', () => {
    const form = listPropertyForm({
      ...base,
      photos: [photo('D', 'old'), photo('A', 'new', 2)],
      documents: [new UploadFileModel({ documentType: DocumentType.document, status: 'A', fileName: 'd.pdf', cloudUrl: 'deed' })],
    });
    // The field holds JSON text, so it is parsed before comparing. `toEqual` tells null from a
    // missing key, so the absent name and sequence must really be written as null.
    expect(JSON.parse(form.CLOUD_URLS_JSON)).toEqual({
      list: [
        { file_name: null, amazon_url: 'old', status: 'D', seq: null, documentType: 'imgs' },
        { file_name: 'u_1.jpeg', amazon_url: 'new', status: 'A', seq: 2, documentType: 'imgs' },
      ],
    });
    expect(JSON.parse(form.TITLE_DEED_FILE_JSON).list[0]).toEqual({ file_name: 'd.pdf', amazon_url: 'deed', status: 'A', seq: null, documentType: 'docs' });
    // String keys keep their insertion order, so comparing the two positions shows that the photo
    // list is appended after the status.
    expect(Object.keys(form).indexOf('CLOUD_URLS_JSON')).toBeGreaterThan(Object.keys(form).indexOf('STATUS_ID'));
  });
});

/**
 * One request as the server received it. Node lower-cases header names, which is why the tests
 * read `prop_id` and not PROP_ID.
 */
interface Seen {
  method: string;
  url: string;
  headers: http.IncomingHttpHeaders;
  body: string;
}

describe('ListPropertyDataManager over HTTP', () => {
  const seen: Seen[] = [];
  // `send` reads this when it runs, not when the request arrives, so a delayed answer takes the
  // status and body that are set by then.
  let reply: { status: number; body: string; delayMs?: number } = { status: 200, body: '{}' };
  let server: http.Server;
  const quiet = AppLogger.sink;
  beforeAll(async () => {
    server = http.createServer((req, res) => {
      let body = '';
      req.on('data', (c: Buffer) => (body += c.toString()));
      // The request is recorded only when its body is complete, and before the answer goes out.
      // Once a listener has heard the answer, the matching entry is therefore already in `seen`.
      req.on('end', () => {
        seen.push({ method: req.method ?? '', url: req.url ?? '', headers: req.headers, body });
        const send = () => {
          res.writeHead(reply.status, { 'content-type': 'application/json' });
          res.end(reply.body);
        };
        if (reply.delayMs) setTimeout(send, reply.delayMs);
        else send();
      });
    });
    // Port 0 lets the system pick a free port. The number is known only once the server listens,
    // so the base URL has to be set after this await.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    ApiConfig.baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    AppLogger.sink = () => undefined;
  });
  afterAll(async () => {
    AppLogger.sink = quiet;
    // `close` calls back only when the connections have ended. Kept-alive ones could hold it up,
    // so they are dropped first.
    server.closeAllConnections();
    await new Promise<void>((resolve) => server.close(() => resolve()));
  });
  beforeEach(async () => {
    // Emptied in place, because the server's handler keeps pushing into this same array.
    seen.length = 0;
    reply = { status: 200, body: '{}' };
    await AsyncStorage.clear();
    // The preference store is a singleton that outlives a test, so clearing the storage beneath it
    // is not enough for a fresh start.
    PreferenceStore.resetInstance();
  });

  /** The manager with a listener that resolves at its first call. */
  function manager(): { dm: ListPropertyDataManager; first: Promise<[string, unknown[]]> } {
    const dm = new ListPropertyDataManager();
    // A promise settles once, so later callbacks are ignored. The executor runs synchronously, so
    // the listener is in place before `manager` returns.
    const first = new Promise<[string, unknown[]]>((resolve) => {
      // Every callback resolves with its own name and arguments. An unexpected `errorObtained`
      // thus shows up as a failed comparison instead of a test that hangs.
      const on = (name: string) => (...args: unknown[]) => resolve([name, args]);
      const listener: ListPropertyListener = {
        propertyIsAdded: on('propertyIsAdded'),
        errorObtained: on('errorObtained'),
        propertyIsDeleted: on('propertyIsDeleted'),
        propertyListIsObtained: on('propertyListIsObtained'),
        propertyStatusListIsObtained: on('propertyStatusListIsObtained'),
      };
      dm.listener = listener;
    });
    return { dm, first };
  }

  it('archiving sends PROP_ID and IS_ACTIVE before the key headers, as a DELETE without a body', async () => {
    reply = { status: 200, body: '{"RESPONSE_CODE": 0, "RESPONSE": "Deleted"}' };
    const { dm, first } = manager();
    dm.archiveProperty(41);
    expect(await first).toEqual(['propertyIsDeleted', ['Deleted', 0]]);
    const [req] = seen;
    expect([req.method, req.url, req.body]).toEqual(['DELETE', '/property/marvesta/ArchiveProperty', '']);
    // The device key has no fixed value to compare, so only its presence is checked: a missing
    // header would give 'undefined' as its type.
    expect([req.headers.prop_id, req.headers.is_active, typeof req.headers.device_key]).toEqual(['41', 'N', 'string']);
  });

  it('a submission posts the form urlencoded and hands on the reply envelope', async () => {
    reply = { status: 200, body: '{"RESPONSE_CODE": 3, "RESPONSE": "No", "HEADER": "h"}' };
    const { dm, first } = manager();
    dm.listYourProperty(base);
    const [name, [model]] = await first;
    // The reply carries code 3 and the text "No", yet it arrives as `propertyIsAdded`. HTTP
    // success alone picks the callback, so a listener has to read `responseCode` itself.
    expect(name).toBe('propertyIsAdded');
    expect(model).toMatchObject({ responseCode: 3, response: 'No', header: 'h' });
    expect(seen[0].method).toBe('POST');
    // `get` gives null for a missing field and an empty string for an empty one, so this proves
    // the field was sent.
    expect(new URLSearchParams(seen[0].body).get('FILE_NAME')).toBe('');
  });

  it('a status list without "items" is an empty list; a search text keeps its blank as %20', async () => {
    const { dm, first } = manager();
    dm.fetchAllPropertyStatus();
    expect(await first).toEqual(['propertyStatusListIsObtained', [[]]]);
    reply = { status: 200, body: '{"items": [{"NAME": "Bay Tower", "ID": 1}]}' };
    // This manager needs no listener, because project suggestions come back through the promise.
    expect((await new ListPropertyDataManager().fetchAllProjects('bay tower')).map((p) => p.buildingName)).toEqual(['Bay Tower']);
    // Index 1, since the status request above was the first one recorded.
    expect(seen[1].url).toBe('/property/marvesta/GetAllBuildings/bay%20tower');
  });

  // An HTTP failure keeps its status as the code. The second reply is valid JSON, but its `items`
  // is a number and cannot be read as a list, which gives -1.
  it.each([
    ['a status 500', { status: 500, body: 'oops' }, 500],
    ['an unreadable reply', { status: 200, body: '{"items": 3}' }, -1],
  ])('%s reaches errorObtained with its code and the list tag', async (_what, answer, code) => {
    reply = answer;
    const { dm, first } = manager();
    dm.fetchMyPropertyList('ALL');
    const [name, args] = await first;
    expect([name, args[1], args[2]]).toEqual(['errorObtained', code, 'GET_MY_PROPERTIES_LIST']);
    expect(seen[0].url).toBe('/property/marvesta/getMyProperties/ALL');
  });

  it('a time-out reaches errorObtained with code 7; a failed suggestion fails its future', async () => {
    // The limit is static and shared by all repositories. It is restored in the `finally`, so a
    // failed expectation cannot leave later tests with 100 ms.
    const limit = BaseRepository.timeoutMs;
    BaseRepository.timeoutMs = 100;
    try {
      // The 400 ms delay is well beyond the 100 ms limit, so the client gives up before the server
      // answers.
      reply = { status: 200, body: '{}', delayMs: 400 };
      const { dm, first } = manager();
      dm.fetchMyPropertyList('ALL');
      const [name, args] = await first;
      expect([name, args[1]]).toEqual(['errorObtained', 7]);
      reply = { status: 404, body: '' };
      await expect(new ListPropertyDataManager().fetchAllProjects('x')).rejects.toMatchObject({ statusCode: 404 });
    } finally {
      BaseRepository.timeoutMs = limit;
    }
  });

  it('without a listener a result is dropped', async () => {
    const dm = new ListPropertyDataManager();
    dm.fetchAllPropertyStatus();
    // With no listener nothing signals the end, so the test waits a fixed time. The one recorded
    // request shows that a missing listener drops the answer, not the call.
    await new Promise((r) => setTimeout(r, 100));
    expect(seen).toHaveLength(1);
  });
});
