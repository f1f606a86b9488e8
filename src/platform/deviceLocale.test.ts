/*
 * Checks how the first browser language tag splits into language and region.
 */
import { firstDeviceLocale } from './deviceLocale.web';

describe('the browser locale, as the localisation library reads it', () => {
  // The last two tags are ones Intl.Locale rejects, so only the part before the first hyphen is
  // used.
  test.each([
    [['en-GB', 'fr'], 'en', 'GB'],
    [['fr-CA'], 'fr', 'CA'],
    [['de'], 'de', null],
    [['zh-Hant-TW'], 'zh', 'TW'],
    [['en-GB-oed'], 'en', null],
    [['x-bad-'], 'x', null],
  ])('%j gives %s / %s', (tags, languageCode, regionCode) => {
    expect(firstDeviceLocale(tags)).toEqual({ languageCode, regionCode });
  });

  test.each([[[]], [['']], [undefined]])('no tag (%j) gives nothing', (tags) => {
    expect(firstDeviceLocale(tags)).toBeUndefined();
  });
});
