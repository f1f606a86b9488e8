// The first-start dialogs and the menu dialogs in the real web build.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openPage, passFirstStart, persisted, until, useBrowser, wordsOf } from './harness.mjs';

/**
 * Shared by the three tests below, while each of them opens its own page and closes that page's
 * context as its last step.
 */
const live = useBrowser();

test('first start: consent, then the rules, then the game', async () => {
  const { page, context, errors, foreign } = await openPage(live.browser);
  await page.goto(live.server.url);
  await page.getByTestId('consent').waitFor({ timeout: 20000 });
  assert.equal(await page.getByTestId('rules').count(), 0);

  // Accept stays inert until the privacy switch is on.
  const accept = page.getByTestId('consent-accept');
  // `force` skips Playwright's wait for the button to become enabled. Without it the click on an
  // inert button would hang until the timeout instead of showing that nothing happens.
  await accept.click({ force: true });
  assert.equal(await page.getByTestId('consent').count(), 1);
  const look = page.getByTestId('consent-accept-look');
  // Computed styles come back as strings, hence '0.2' and not a number. The dimming sits on an
  // inner element with its own testID, not on the button itself.
  assert.equal(await look.evaluate((el) => getComputedStyle(el).opacity), '0.2');

  await page.getByTestId('consent-privacy').click();
  assert.equal(await look.evaluate((el) => getComputedStyle(el).opacity), '1');
  // One click on each switch ends with privacy true and ads false in the stored settings, so the
  // two start in opposite positions. Accept must work with ads turned off.
  await page.getByTestId('consent-ads').click();
  await accept.click();
  await page.getByTestId('rules').waitFor();
  assert.equal(await page.getByTestId('consent').count(), 0);
  await page.getByText('How to play?').waitFor();

  await page.getByTestId('rules-accept').click();
  await page.getByTestId('rules').waitFor({ state: 'detached' });
  // The dialog can be gone before its answer is stored, so the test waits for the stored `rules`
  // flag and reads both consent answers from that same state.
  const { settings } = await until(page, (s) => s.settings.rules === true, 'the rules read');
  assert.equal(settings.privacyPolicyAccept, true);
  assert.equal(settings.adsPersonalizeAccept, false);

  // The game is free to play.
  await page.getByTestId('key-A').click();
  // `startsWith` because a row in progress may be padded with blanks after its typed letters.
  await until(page, (s) => s.word.attempts[0].startsWith('A'), 'a letter typed');

  await page.reload();
  await page.getByTestId('cell-0-0').waitFor({ timeout: 20000 });
  // `count()` does not wait, so the two zero checks below would pass on a page that has not drawn
  // its dialogs yet. Waiting for the board and a quiet network gives a dialog shown by mistake the
  // time to appear.
  await page.waitForLoadState('networkidle');
  assert.equal(await page.getByTestId('consent').count(), 0);
  assert.equal(await page.getByTestId('rules').count(), 0);
  assert.deepEqual(errors, []);
  assert.deepEqual(foreign, []);
  await context.close();
});

test('French from the settings: texts, a French word, and both kept after a reload', async () => {
  const { page, context, errors, foreign } = await openPage(live.browser);
  await page.goto(live.server.url);
  await passFirstStart(page);
  await page.getByTestId('header-settings').click();
  // Titles and labels that draw smaller when they must keep a measuring copy: read the shown one.
  await page.getByRole('heading', { name: 'Settings', exact: true }).waitFor();
  await page.getByTestId('settings-lang-fr').click();
  await page.getByRole('heading', { name: 'Paramètres', exact: true }).waitFor();
  await page.getByText('Langue (interface/mot)').waitFor();
  await page.getByTestId('settings-length-5').getByText('5 lettres').waitFor();

  // Switching the language also replaces the word in play. The checks that follow use this one
  // state, so language, word and rows belong to the same moment.
  const state = await until(page, (s) => s.word.wordLang === 'fr', 'a French word');
  assert.equal(state.settings.lang, 'fr');
  assert.ok(wordsOf('fr', 5).includes(state.word.word), `${state.word.word} is not a French word`);
  // Five empty rows: nothing typed for the previous word carries over to the new one.
  assert.deepEqual(state.word.attempts, ['', '', '', '', '']);

  await page.getByTestId('modal-close').click();
  await page.getByTestId('header-rules').click();
  await page.getByText('Comment jouer ?').waitFor();
  await page.getByTestId('rules-accept').click();

  await page.reload();
  await page.getByTestId('cell-0-0').waitFor({ timeout: 20000 });
  await page.getByTestId('header-settings').click();
  await page.getByRole('heading', { name: 'Paramètres', exact: true }).waitFor();
  const after = await persisted(page);
  assert.equal(after.settings.lang, 'fr');
  // The same word as before the reload, not merely another French one: the game resumed its board
  // and did not draw again.
  assert.equal(after.word.word, state.word.word);
  assert.equal(after.word.wordLang, 'fr');
  assert.deepEqual(errors, []);
  assert.deepEqual(foreign, []);
  await context.close();
});

test('a theme chosen in the themes dialog applies at once; a locked card does nothing', async () => {
  const { page, context, errors, foreign } = await openPage(live.browser);
  await page.goto(live.server.url);
  await passFirstStart(page);
  await page.getByTestId('header-shop').click();
  await page.getByTestId('theme-bamboo-lock').waitFor();
  await page.getByTestId('theme-bamboo').click();
  // Still the default theme: its swatch keeps the ring, and no card carries the check mark.
  const ring = await page
    .getByTestId('theme-default')
    .evaluate((el) => getComputedStyle(el).borderTopColor);
  // Browsers report computed colours in `rgb()` form, whatever notation the style was written in.
  assert.equal(ring, 'rgb(0, 200, 154)');
  assert.equal(await page.getByTestId('theme-bamboo-check').count(), 0);
  await page.getByTestId('theme-jazz').click();
  // The click on the locked bamboo card came first, so a late effect of it would also have to give
  // way to jazz here.
  const { settings } = await until(page, (s) => s.settings.themeMode === 'jazz', 'jazz chosen');
  assert.equal(settings.themeMode, 'jazz');
  const background = await page
    .getByTestId('app-root')
    .evaluate((el) => getComputedStyle(el).backgroundColor);
  // Read while the dialog is still open: the theme must not wait for the dialog to close.
  assert.equal(background, 'rgb(31, 52, 75)');
  await page.getByTestId('modal-close').click();
  await page.getByTestId('theme-list').waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
  assert.deepEqual(foreign, []);
  await context.close();
});
