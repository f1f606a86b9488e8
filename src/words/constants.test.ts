/*
 * Checks the fixed numbers and how build settings override the web links. The links are computed
 * while the module loads, so each test sets the environment first and then gets a fresh copy
 * through `load`; this type-only import does not run the module.
 */
import type * as Constants from './constants';

const names = [
  'EXPO_PUBLIC_POLICY_LINK',
  'EXPO_PUBLIC_STORE_LINK_EXTERNAL',
  'EXPO_PUBLIC_STORE_LINK_SHARE',
] as const;

function load(env: Partial<Record<(typeof names)[number], string>>) {
  // Unset names are saved as undefined, so `finally` can restore the environment exactly, even
  // when loading throws.
  const saved = names.map((name) => [name, process.env[name]] as const);
  for (const name of names) delete process.env[name];
  Object.assign(process.env, env);
  try {
    let mod: typeof Constants | undefined;
    // The isolated registry makes the module run again; a cached copy would keep the links of an
    // earlier environment.
    jest.isolateModules(() => {
      mod = jest.requireActual<typeof Constants>('./constants');
    });
    return mod!;
  } finally {
    for (const [name, value] of saved) {
      // Assigning undefined to a `process.env` key would store the text 'undefined', which counts
      // as a setting.
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  }
}

test('sizes and vibrations', () => {
  const c = load({});
  expect([c.LayoutMaxWidth, c.LayoutPadding, c.VIBRATION_TOUCH, c.VIBRATION_ERROR]).toEqual([
    728, 16, 50, 300,
  ]);
  expect(c.PLAY_STORE_LINK_INTERNAL).toBe('market://details?id=com.valmor.tazzle');
});

test('default links have their forms', () => {
  const c = load({});
  const external = new URL(c.PLAY_STORE_LINK_EXTERNAL);
  expect(external.protocol).toBe('https:');
  expect(external.pathname).toBe('/store/apps/details');
  expect(external.searchParams.get('id')).toBe('com.valmor.tazzle');
  const share = new URL(c.PLAY_STORE_LINK_SHARE);
  expect(share.protocol).toBe('https:');
  expect(share.pathname).toMatch(/^\/[\w-]+$/);
  expect(new URL(c.policyLink).pathname).toMatch(/^\/live\/[\w-]+$/);
});

test('the build settings replace the defaults; blank ones do not', () => {
  const c = load({
    EXPO_PUBLIC_POLICY_LINK: 'https://policy.example/live/abc',
    EXPO_PUBLIC_STORE_LINK_EXTERNAL: ' https://store.example/store/apps/details?id=x ',
    EXPO_PUBLIC_STORE_LINK_SHARE: '   ',
  });
  expect(c.policyLink).toBe('https://policy.example/live/abc');
  expect(c.PLAY_STORE_LINK_EXTERNAL).toBe('https://store.example/store/apps/details?id=x');
  // Three spaces trim to nothing, so the default stays.
  expect(c.PLAY_STORE_LINK_SHARE).toBe('https://bit.ly/pellamo-app');
});
