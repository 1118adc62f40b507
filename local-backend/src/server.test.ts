import { startServer, type RunningServer } from './server';

let server: RunningServer;
beforeAll(async () => {
  server = await startServer({ testMode: true });
});
afterAll(() => server.close());

test('loads every endpoint file', async () => {
  const res = await fetch(`${server.url}/property/marvesta/GetCurrencyValues`);
  expect(res.status).toBe(200);
});
