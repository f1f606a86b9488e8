/*
 * Checks that a scale in the page address counts from 0.5 to 3 inclusive, while 3.01, 1e1 or a
 * sign falls back to 1.
 */
import { fontScaleOfQuery } from './fontScale.web';

describe('fontScaleOfQuery', () => {
  test.each([
    ['', 1],
    ['?fontScale=1.3', 1.3],
    ['?lang=de&fontScale=2', 2],
    ['?fontScale=0.5', 0.5],
    ['?fontScale=3', 3],
    ['?fontScale=0.4', 1],
    ['?fontScale=3.01', 1],
    ['?fontScale=abc', 1],
    ['?fontScale=1e1', 1],
    ['?fontScale=-1.3', 1],
    ['?fontScale=', 1],
    ['?fontScale=Infinity', 1],
  ])('%p gives %p', (search, scale) => {
    expect(fontScaleOfQuery(search)).toBe(scale);
  });
});
