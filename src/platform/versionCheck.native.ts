import { nativeBuildVersion } from 'expo-application';
import SpInAppUpdates from 'sp-react-native-in-app-updates';
import type { AndroidNeedsUpdateResponse } from 'sp-react-native-in-app-updates';

import type { VersionCheck } from './versionCheck.shared';
import { compareVersionCodes } from './versionCheck.shared';

export type { VersionCheck } from './versionCheck.shared';

/**
 * Asks the Play Store whether a newer release is out, and which in-app update it allows. The store
 * answers with a version code, so the installed app's version code (not its version name) is what
 * it is compared with.
 */
export async function checkStoreVersion(
  installedCode: string | null = nativeBuildVersion,
): Promise<VersionCheck> {
  if (installedCode === null) throw new Error('the installed version code is unknown');
  const result = await new SpInAppUpdates(false).checkNeedsUpdate({
    curVersion: installedCode,
    customVersionComparator: compareVersionCodes,
  });
  if (!result.shouldUpdate) return { shouldUpdate: false };
  const other = (result as Partial<AndroidNeedsUpdateResponse>).other;
  let updateType = 'store';
  if (other?.isImmediateUpdateAllowed) updateType = 'immediate';
  else if (other?.isFlexibleUpdateAllowed) updateType = 'flexible';
  return { shouldUpdate: true, updateType };
}
