import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { launchBrowser, openPage, serveDist } from './harness.mjs';

let server;
let browser;
before(async () => {
  server = await serveDist();
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
  await server?.close();
});

test('the root renders with no page error and no request leaving 127.0.0.1', async () => {
  const { page, context, errors, foreign } = await openPage(browser);
  await page.goto(server.url);
  await page.getByTestId('app-root').waitFor({ timeout: 20000 });
  await page.waitForLoadState('networkidle');
  assert.deepEqual(errors, []);
  assert.deepEqual(foreign, []);
  await context.close();
});
