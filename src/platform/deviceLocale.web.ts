export type DeviceLocale = { languageCode: string | null; regionCode: string | null };

/**
 * The browser's first preferred locale, read from its language tag. The localisation library's
 * own reader also formats numbers in every preferred locale, which costs a cold start about 30 ms.
 */
export function firstDeviceLocale(
  tags: readonly string[] | undefined = typeof navigator === 'undefined'
    ? undefined
    : // Typed as always there, but an older browser has no list.
      (navigator.languages as readonly string[] | undefined)?.length
      ? navigator.languages
      : [navigator.language],
): DeviceLocale | undefined {
  const tag = tags?.[0];
  if (typeof tag !== 'string' || tag === '') return undefined;
  try {
    const locale = new Intl.Locale(tag);
    return { languageCode: locale.language, regionCode: locale.region ?? null };
  } catch {
    // A tag Intl cannot read (such as "en-GB-oed"): its language part still counts.
    return { languageCode: tag.split('-')[0] || null, regionCode: null };
  }
}
