/*
 * Checks the supported-build request of ConfigDataManager against a local backend. setSupported
 * decides what the server answers, check runs one request and collects what the listener was told,
 * and the tests compare the two; failures are set as backend faults instead.
 */
import { AppLogger } from '@/logger/app_logger';
import type { SupportedBuildModel } from '@/model/supported_build/supported_build_model';
import { startLocalBackend, type LocalBackend } from '@/testing/local_backend';
import { ApiConfig } from '@/repository/storage/cloud/api/api_config';
import { ConfigDataManager, type SupportedBuildListener } from './config_data_manager';

let backend: LocalBackend;
let lines: string[];
/**
 * Prefers a fetch stored on globalThis as __nodeFetch and falls back to the global one; it is
 * picked once, when the module loads.
 */
const nodeFetch: typeof fetch = (globalThis as { __nodeFetch?: typeof fetch }).__nodeFetch ?? fetch;

beforeAll(async () => {
  backend = await startLocalBackend();
  ApiConfig.baseUrl = backend.url;
}, 30000);
afterAll(() => backend.stop());
beforeEach(async () => {
  await backend.reset();
  lines = [];
  AppLogger.sink = (l) => lines.push(l);
});

/**
 * The status is asserted so that a rejected setup fails here and not later as a puzzling reply.
 */
async function setSupported(body: unknown) {
  const res = await nodeFetch(`${backend.url}/__control/supported-version`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(res.status).toBe(200);
}

/**
 * The listener is set before the request, and the promise is awaited, so both arrays are final
 * when returned.
 */
async function check() {
  const models: SupportedBuildModel[] = [];
  const errors: [string, number][] = [];
  const listener: SupportedBuildListener = {
    responseObtained: (m) => models.push(m),
    buildVersionErrorOccurred: (message, code) => errors.push([message, code]),
  };
  const manager = new ConfigDataManager();
  manager.setSupportedBuildListener(listener);
  await manager.getSupportedVersions();
  return { models, errors };
}

describe('the supported-build request', () => {
  test('asks the fixed address and hands over the first record only', async () => {
    await setSupported({ items: [{ build_ver_ios_appstore: '23', appstore_review_ver: '23' }, { build_ver_ios_appstore: '22' }] });
    const { models, errors } = await check();
    expect(errors).toEqual([]);
    expect(models).toHaveLength(1);
    // The posted record has no Android field, yet the model is expected to carry '21,22'.
    expect(models[0]).toMatchObject({ iosSupportedBuilds: '23', appStoreReviewBuilds: '23', androidSupportedBuilds: '21,22' });
    expect(lines[0]).toMatch(/\/property\/marvesta\/GetSupportedVersion\/\d{12}\/EN$/);
  });

  test('an empty list ends the check silently', async () => {
    // The manager returns before calling the listener when the mapped list is empty, so neither
    // array gets an entry.
    await setSupported({ items: [] });
    expect(await check()).toEqual({ models: [], errors: [] });
  });

  // Only the code is compared, since the message differs by failure; 1 is the literal the manager
  // passes when the request rejects.
  test.each([
    [{ endpoint: 'GetSupportedVersion', kind: 'status', status: 500 } as const],
    [{ endpoint: 'GetSupportedVersion', kind: 'non_json' } as const],
    [{ endpoint: 'GetSupportedVersion', kind: 'wrong_type', field: 'build_ver_android' } as const],
  ])('a failed request reaches the listener with code 1: %j', async (fault) => {
    await backend.fault(fault);
    const { models, errors } = await check();
    expect(models).toEqual([]);
    expect(errors).toHaveLength(1);
    expect(errors[0][1]).toBe(1);
  });

  test('without a listener a reply is dropped', async () => {
    await expect(new ConfigDataManager().getSupportedVersions()).resolves.toBeUndefined();
  });
});
