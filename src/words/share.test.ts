/*
 * Checks how the share link follows its build setting: each case sets or clears the environment
 * variable, loads the share module and reads the link, then puts the variable back even if loading
 * throws.
 */
import type * as Share from './share';

const NAME = 'EXPO_PUBLIC_STORE_LINK_SHARE';

/** The share link of a build made with `value` as its setting (undefined: none set). */
function linkOf(value: string | undefined): string {
  const saved = process.env[NAME];
  if (value === undefined) delete process.env[NAME];
  else process.env[NAME] = value;
  try {
    let mod: typeof Share | undefined;
    // The link is computed once, as the module loads, so a second value is seen only through a
    // fresh module registry.
    jest.isolateModules(() => {
      mod = jest.requireActual<typeof Share>('./share');
    });
    return mod!.PLAY_STORE_LINK_SHARE;
  } finally {
    if (saved === undefined) delete process.env[NAME];
    else process.env[NAME] = saved;
  }
}

test('the default share link is a short link: a host and one code', () => {
  const share = new URL(linkOf(undefined));
  expect(share.protocol).toBe('https:');
  expect(share.pathname).toMatch(/^\/[\w-]+$/);
});

test.each([
  ['replaces the default, trimmed', ' https://s.example/abc ', 'https://s.example/abc'],
  ['blank: the default', '   ', 'https://bit.ly/pellamo-app'],
  ['empty: the default', '', 'https://bit.ly/pellamo-app'],
])('the share link setting %s', (_what, value, link) => {
  expect(linkOf(value)).toBe(link);
});
