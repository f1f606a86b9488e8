import { nativeApplicationVersion } from 'expo-application';
import Constants from 'expo-constants';

/** The version string of the installed app; the build's own version where the platform has none. */
export function appVersion(): string {
  return nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}
