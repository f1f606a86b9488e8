/*
 * Checks which unlock levels offer a theme and which offer none.
 */
import { themeForLevel } from './offer';

test.each([
  [1, undefined],
  [3, 'bamboo'],
  [4, undefined],
  [40, 'flocon'],
  [41, 'cloud'],
  [350, 'shiba'],
])('level %i offers %s', (level, name) => {
  expect(themeForLevel(level)?.name).toBe(name);
});
