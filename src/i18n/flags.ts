import type { ImageSourcePropType } from 'react-native';

export type FlagCode = 'en' | 'gb' | 'au' | 'fr' | 'es' | 'de';

/** The flag picture of each flag code (filled in once the pictures exist). */
export const flagPictures: Partial<Record<FlagCode, ImageSourcePropType>> = {};
