import type { ImageSourcePropType } from 'react-native';

/** The picture reference that every picture view draws as nothing. */
export const emptyImage: ImageSourcePropType = {};

/** The background picture of a picture theme; the empty picture for any other name. */
export function themeGetImage(_name?: string): ImageSourcePropType {
  return emptyImage;
}
