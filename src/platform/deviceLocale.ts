import { getLocales } from 'expo-localization';

export type DeviceLocale = { languageCode: string | null; regionCode: string | null };

/** The device's first preferred locale; may throw where the platform gives none. */
export function firstDeviceLocale(): DeviceLocale | undefined {
  return getLocales()[0];
}
