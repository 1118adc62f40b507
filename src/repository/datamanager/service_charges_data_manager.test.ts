/*
 * Checks how service-charge and project records are read from JSON, and how the manager hands them
 * on, with a local server standing in for the backend. The record tests call `fromJson` directly;
 * the manager tests make a call and compare the result, some also the requested path. A search
 * answers through its promise, while charges arrive through a listener, so those tests wait until
 * something has been heard. Without a reply of its own, a test gets status 200 with an empty list.
 */
import { AppLogger } from '@/logger/app_logger';
import type { ServiceChargeModel } from '@/model/service_charges/service_charges_models';
import { startStandInServer } from '@/testing/stand_in_server';
import { until } from '@/testing/until';
import { ServiceChargeDto, ServiceProjectDto } from '@/repository/storage/cloud/data/dto/service_charges/service_charges_dto';
import { ServiceChargesDataManager } from './service_charges_data_manager';

const SERVER_TEXT =
  'We are unable to process your request. Server could be down for maintainence. Kindly try after some time.';

const backend = startStandInServer({ 'Content-Type': 'application/json' });
beforeEach(() => {
  AppLogger.sink = () => undefined;
  backend.reply = { status: 200, body: '{"items":[]}' };
});

const full = { NAME: 'Aria Plaza', TYPES: 'Villa', SERVICE_CHARGES: 12, ADDITIONAL_SERVICES: 2.5, YEARS: '2026', RESERVED_FUND: 1.2 };
/**
 * The order matters: it is the reading order, so a value of a wrong kind leaves its own place and
 * all later ones undefined.
 */
const fields = (d: ServiceChargeDto) => [d.name, d.types, d.serviceCharges, d.additionalServices, d.years, d.reservedFund];

describe('the charge record reads up to the first value of a wrong kind', () => {
  // With TYPES as 3, the name read before it stays and the other five fields are undefined. A
  // missing key does not stop the reading: years is still '2026' without a NAME.
  it.each([
    ['every value of its kind', full, ['Aria Plaza', 'Villa', 12, 2.5, '2026', 1.2]],
    ['a text charge', { ...full, SERVICE_CHARGES: '12' }, ['Aria Plaza', 'Villa', undefined, undefined, undefined, undefined]],
    ['a numeric type', { ...full, TYPES: 3 }, ['Aria Plaza', undefined, undefined, undefined, undefined, undefined]],
    ['a numeric year', { ...full, YEARS: 2026 }, ['Aria Plaza', 'Villa', 12, 2.5, undefined, undefined]],
    ['missing keys', { TYPES: 'Villa', YEARS: '2026' }, [undefined, 'Villa', undefined, undefined, '2026', undefined]],
  ])('%s', (_what, json, expected) => {
    expect(fields(ServiceChargeDto.fromJson(json))).toEqual(expected);
  });

  it('a project record with a numeric name is empty, silently', () => {
    expect(ServiceProjectDto.fromJson({ PROJECT: 7 }).project).toBeUndefined();
  });
});

describe('ServiceChargesDataManager', () => {
  it('the search sends its text trimmed as one segment under the CRM prefix', async () => {
    backend.reply = { status: 200, body: '{"items":[{"PROJECT":"Aria Plaza"},{"PROJECT":1}]}' };
    const projects = await new ServiceChargesDataManager().fetchServiceChargesProjects('  Aria P/1 ');
    // The slash inside the text becomes %2F, so it cannot split the path into a further segment.
    expect(backend.paths).toEqual(['/property/crm/mobile/allemp/GetServicesChargesProject/Aria%20P%2F1']);
    // The row with the numeric PROJECT keeps its place as an empty record.
    expect(projects.map((p) => p.project)).toEqual(['Aria Plaza', undefined]);
  });

  function charges(project: string) {
    // Lists and messages share one array, so comparing all of it also shows that just one callback
    // came.
    const heard: (ServiceChargeModel[] | string)[] = [];
    new ServiceChargesDataManager({
      serviceChargesDataListObtained: (l) => void heard.push(l),
      serviceChargesErrorIsObtained: (m) => void heard.push(m),
    }).getServiceChargesByProject(project);
    return heard;
  }

  it('the charges of a project name, unchanged but encoded, reach the listener in order', async () => {
    backend.reply = { status: 200, body: JSON.stringify({ items: [full, { ...full, TYPES: 'Apartment', ADDITIONAL_SERVICES: 0 }] }) };
    const heard = charges('Aria Plaza ');
    await until(() => heard.length > 0);
    // Unlike the search text, the project name keeps its trailing space, sent as %20.
    expect(backend.paths).toEqual(['/property/marvesta/GetServiceChargesCost/Aria%20Plaza%20']);
    expect(heard).toEqual([[
      expect.objectContaining({ types: 'Villa', serviceCharges: 12, additionalServices: 2.5, years: '2026' }),
      expect.objectContaining({ types: 'Apartment', additionalServices: 0 }),
    ]]);
  });

  it.each([
    ['status 404', 404, '{}'],
    ['status 500', 500, '{}'],
    ['no items', 200, '{}'],
    ['items that are no list', 200, '{"items":{}}'],
    ['a row that is no object', 200, '{"items":[1]}'],
  ])('%s ends in the generic message', async (_what, status, body) => {
    backend.reply = { status, body };
    const heard = charges('ALL');
    await until(() => heard.length > 0);
    expect(heard).toEqual([SERVER_TEXT]);
  });

  it('an empty list is a list', async () => {
    const heard = charges('ALL');
    await until(() => heard.length > 0);
    // One callback with an empty list, not an error.
    expect(heard).toEqual([[]]);
  });
});
