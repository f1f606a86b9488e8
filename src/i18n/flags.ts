import type { ImageSourcePropType } from 'react-native';

export type FlagCode = 'en' | 'gb' | 'au' | 'fr' | 'es' | 'de';

/* eslint-disable @typescript-eslint/no-require-imports -- Metro bundles only static requires */
/** The flag picture of each flag code ("en" is the United States flag). */
export const flagPictures: Readonly<Record<FlagCode, ImageSourcePropType>> = {
  en: require('../../assets/flags/en.png') as ImageSourcePropType,
  gb: require('../../assets/flags/gb.png') as ImageSourcePropType,
  au: require('../../assets/flags/au.png') as ImageSourcePropType,
  fr: require('../../assets/flags/fr.png') as ImageSourcePropType,
  es: require('../../assets/flags/es.png') as ImageSourcePropType,
  de: require('../../assets/flags/de.png') as ImageSourcePropType,
};
/* eslint-enable @typescript-eslint/no-require-imports */
