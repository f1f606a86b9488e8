/*
 * Checks how the web build takes safe-area insets from the page address: first the parser alone,
 * then the component drawn on a page with a given query.
 */
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { insetsOfQuery } from './safeArea.web';
import type * as SafeAreaWeb from './safeArea.web';

// Only two plain decimals from 0 to 200 are accepted, top before bottom. `48,1e2` fails on its
// exponent although it would mean 100, and `201,0` fails on the upper limit.
describe('insetsOfQuery', () => {
  test.each([
    ['', null],
    ['?insets=48,48', { top: 48, bottom: 48, left: 0, right: 0 }],
    ['?fontScale=1.3&insets=24.5,0', { top: 24.5, bottom: 0, left: 0, right: 0 }],
    ['?insets=48', null],
    ['?insets=48,48,0', null],
    ['?insets=-4,48', null],
    ['?insets=abc,48', null],
    ['?insets=48,1e2', null],
    ['?insets=201,0', null],
    ['?insets=', null],
  ])('%p gives %p', (search, insets) => {
    expect(insetsOfQuery(search)).toEqual(insets);
  });
});

describe('SafeArea on the web', () => {
  function Insets() {
    const { top, bottom } = useSafeAreaInsets();
    return <Text testID="insets">{`${top},${bottom}`}</Text>;
  }

  /** The web module as loaded on a page at `search`. */
  function loadAt(search: string): typeof SafeAreaWeb {
    const host = globalThis as { location?: unknown };
    const before = host.location;
    // Must be set before the module is loaded, as the module reads the address once while it
    // loads.
    host.location = { search };
    try {
      let loaded: typeof SafeAreaWeb | undefined;
      // A registry of its own makes the module run afresh for this address; a cached copy would
      // keep the insets of an earlier one.
      jest.isolateModules(() => {
        loaded = jest.requireActual<typeof SafeAreaWeb>('./safeArea.web');
      });
      if (loaded === undefined) throw new Error('not loaded');
      return loaded;
    } finally {
      host.location = before;
    }
  }

  test.each([
    ['?insets=48,24', '48,24'],
    ['?fontScale=1.3', '0,0'],
  ])('on a page at %p its children draw with insets %p', (search, drawn) => {
    const { SafeArea } = loadAt(search);
    render(
      <SafeArea>
        <Insets />
      </SafeArea>,
    );
    expect(screen.getByTestId('insets')).toHaveTextContent(drawn);
  });
});
