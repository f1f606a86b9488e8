/** Opens the app's page in the store's own app. */
export const PLAY_STORE_LINK_INTERNAL = 'market://details?id=com.valmor.tazzle';

// The web links are build settings (Expo inlines EXPO_PUBLIC_ variables, so they are read literally).
function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
}

/** The store's web page of the app; ends the share-the-app message. */
export const PLAY_STORE_LINK_EXTERNAL = setting(
  process.env.EXPO_PUBLIC_STORE_LINK_EXTERNAL,
  'https://play.google.com/store/apps/details?id=com.valmor.tazzle',
);

/** The privacy-policy page. */
export const policyLink = setting(
  process.env.EXPO_PUBLIC_POLICY_LINK,
  'https://www.privacypolicies.com/live/pellamo-privacy',
);
