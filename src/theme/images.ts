/*
 * Maps a theme name to the picture drawn behind it. The table is built once, when the module
 * loads, from literal require calls, because the bundler has to find each asset path in the source
 * text; a path put together from the name at run time would not be bundled. The table is partial,
 * so a valid theme may have no entry. Such a theme and an unknown or absent name both end at the
 * same shared empty picture, so callers get a usable source and need no undefined check.
 */
import type { ImageSourcePropType } from 'react-native';

import { isThemeName } from './colors';
import type { ThemeName } from './colors';

/** The picture reference that every picture view draws as nothing. */
export const emptyImage: ImageSourcePropType = {};

/* eslint-disable @typescript-eslint/no-require-imports -- Metro bundles only static requires */
const pictures: Readonly<Partial<Record<ThemeName, ImageSourcePropType>>> = {
  ink: require('../../assets/pattern/ink.png') as ImageSourcePropType,
  bamboo: require('../../assets/pattern/bamboo.png') as ImageSourcePropType,
  palette: require('../../assets/pattern/palette.png') as ImageSourcePropType,
  'flower-3': require('../../assets/pattern/flower-3.png') as ImageSourcePropType,
  fish: require('../../assets/pattern/fish.png') as ImageSourcePropType,
  island: require('../../assets/pattern/island.png') as ImageSourcePropType,
  vegetal: require('../../assets/pattern/vegetal.png') as ImageSourcePropType,
  flocon: require('../../assets/pattern/flocon.png') as ImageSourcePropType,
  cloud: require('../../assets/pattern/cloud.png') as ImageSourcePropType,
  'flower-4': require('../../assets/pattern/flower-4.png') as ImageSourcePropType,
  dessert: require('../../assets/pattern/dessert.png') as ImageSourcePropType,
  galaxy: require('../../assets/pattern/galaxy.png') as ImageSourcePropType,
  'flower-2': require('../../assets/pattern/flower-2.png') as ImageSourcePropType,
  sunset: require('../../assets/pattern/sunset.png') as ImageSourcePropType,
  paint: require('../../assets/pattern/paint.png') as ImageSourcePropType,
  tree: require('../../assets/pattern/tree.png') as ImageSourcePropType,
  cat: require('../../assets/pattern/cat.png') as ImageSourcePropType,
  japan: require('../../assets/pattern/japan.png') as ImageSourcePropType,
  'galaxy-blur': require('../../assets/pattern/galaxy-blur.png') as ImageSourcePropType,
  'moon-purple': require('../../assets/pattern/moon-purple.png') as ImageSourcePropType,
  shiba: require('../../assets/pattern/shiba.png') as ImageSourcePropType,
  blush: require('../../assets/pattern/blush.png') as ImageSourcePropType,
  splash: require('../../assets/pattern/splash.png') as ImageSourcePropType,
  panda: require('../../assets/pattern/panda.png') as ImageSourcePropType,
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** The background picture of a picture theme; the empty picture for any other name. */
export function themeGetImage(name?: string): ImageSourcePropType {
  // The name is checked before it indexes the table, since a plain object also answers inherited
  // names such as "toString". The ?? then covers themes without a picture: "fish" gives its PNG,
  // undefined gives emptyImage.
  return isThemeName(name) ? (pictures[name] ?? emptyImage) : emptyImage;
}
