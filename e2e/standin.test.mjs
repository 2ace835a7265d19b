// The end-to-end build's service address reaches the test file's own stand-in.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { appForFile, openPage, waitForApp } from './helpers.mjs';
import { STANDIN_BUILD_BASE } from './standinAddress.mjs';

const app = appForFile({ standin: true });

test('a page of the stand-in build reaches the stand-in through the build address', async () => {
  const { page, errors, context } = await openPage(app(), '/');
  await waitForApp(page);
  const answer = await page.evaluate(async (base) => {
    const response = await fetch(`${base}/v1/mobility/lines?cityId=cochabamba&limit=1`, { headers: { Authorization: 'Bearer x' } });
    return { status: response.status, body: await response.json() };
  }, STANDIN_BUILD_BASE);
  assert.equal(answer.status, 200);
  assert.ok(Array.isArray(answer.body));
  assert.ok(app().standin.state.requests.some((request) => request.path === '/v1/mobility/lines'));
  app().standin.state.down = true;
  const down = await page.evaluate(async (base) => (await fetch(`${base}/v1/mobility/lines`)).status, STANDIN_BUILD_BASE);
  assert.equal(down, 503);
  app().standin.reset();
  assert.deepEqual(errors, []);
  await context.close();
});
