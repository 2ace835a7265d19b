import { startStandIn, type StandIn } from './standin';

let service: StandIn;
beforeAll(async () => {
  service = await startStandIn();
});
afterAll(() => service.close());
afterEach(() => service.reset());

test('answers the line list and records the request', async () => {
  const response = await fetch(`${service.url}/v1/mobility/lines?limit=100&cityId=cochabamba`);
  expect(response.status).toBe(200);
  expect(Array.isArray(await response.json())).toBe(true);
  expect(service.state.requests[0]).toMatchObject({ method: 'GET', path: '/v1/mobility/lines', query: { cityId: 'cochabamba' } });
});

test('answers 503 while down and 404 for unknown paths', async () => {
  expect((await fetch(`${service.url}/v1/unknown`)).status).toBe(404);
  service.state.down = true;
  expect((await fetch(`${service.url}/v1/mobility/lines`)).status).toBe(503);
});
