/*
 * Checks the app's links with and without build settings. The module reads its settings once,
 * while loading, so `load` sets the environment first and then evaluates a fresh copy for each
 * case.
 */
import type * as AppLinks from './appLinks';

const names = ['EXPO_PUBLIC_POLICY_LINK', 'EXPO_PUBLIC_STORE_LINK_EXTERNAL'] as const;

function load(env: Partial<Record<(typeof names)[number], string>>) {
  const saved = names.map((name) => [name, process.env[name]] as const);
  // Both names are cleared first, so a value from the surrounding environment cannot pass for a
  // default.
  for (const name of names) delete process.env[name];
  Object.assign(process.env, env);
  try {
    let mod: typeof AppLinks | undefined;
    jest.isolateModules(() => {
      mod = jest.requireActual<typeof AppLinks>('./appLinks');
    });
    return mod!;
  } finally {
    for (const [name, value] of saved) {
      // Assigning `undefined` to a `process.env` entry would store the text "undefined", so a name
      // that was unset is deleted instead.
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  }
}

test('default links have their forms', () => {
  const c = load({});
  expect(c.PLAY_STORE_LINK_INTERNAL).toBe('market://details?id=com.valmor.tazzle');
  const external = new URL(c.PLAY_STORE_LINK_EXTERNAL);
  expect(external.protocol).toBe('https:');
  expect(external.pathname).toBe('/store/apps/details');
  expect(external.searchParams.get('id')).toBe('com.valmor.tazzle');
  expect(new URL(c.policyLink).pathname).toMatch(/^\/live\/[\w-]+$/);
});

test('the build settings replace the defaults, trimmed; blank ones do not', () => {
  const c = load({
    EXPO_PUBLIC_POLICY_LINK: 'https://policy.example/live/abc',
    EXPO_PUBLIC_STORE_LINK_EXTERNAL: ' https://store.example/store/apps/details?id=x ',
  });
  expect(c.policyLink).toBe('https://policy.example/live/abc');
  expect(c.PLAY_STORE_LINK_EXTERNAL).toBe('https://store.example/store/apps/details?id=x');
  const blank = load({ EXPO_PUBLIC_POLICY_LINK: '   ', EXPO_PUBLIC_STORE_LINK_EXTERNAL: '' });
  // Three blanks and an empty string both trim to nothing, so the fallback applies; comparing with
  // `load({})` avoids repeating the default links.
  expect(blank.policyLink).toBe(load({}).policyLink);
  expect(blank.PLAY_STORE_LINK_EXTERNAL).toBe(load({}).PLAY_STORE_LINK_EXTERNAL);
});
