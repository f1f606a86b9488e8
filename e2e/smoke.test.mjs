/*
 * Loads the served page once and passes when the root element appears, the network falls quiet,
 * and the lists of page errors and foreign requests are both empty.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openPage, useBrowser } from './harness.mjs';

const live = useBrowser();

test('the root renders with no page error and no request leaving 127.0.0.1', async () => {
  const { page, context, errors, foreign } = await openPage(live.browser);
  await page.goto(live.server.url);
  await page.getByTestId('app-root').waitFor({ timeout: 20000 });
  await page.waitForLoadState('networkidle');
  assert.deepEqual(errors, []);
  assert.deepEqual(foreign, []);
  await context.close();
});
